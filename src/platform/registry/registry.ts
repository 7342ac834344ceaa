import { Controller } from './controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Type<T> = abstract new (...args: any[]) => T;

/** The owner of objects made outside any route (the global services): they live for the whole run. */
export const PERMANENT = 0;

interface Entry {
  factory: (() => unknown) | null;
  instance: unknown;
  hasInstance: boolean;
  owner: number;
}

function initialise(instance: unknown): void {
  if (instance instanceof Controller) instance.onInit();
}

function close(instance: unknown): void {
  if (instance instanceof Controller) {
    instance.markClosed();
    instance.onClose();
  }
}

/**
 * The dependency registry, keyed by class. Each registration is owned by a route (by its id); when
 * that route leaves the stack, `removeOwner` deletes what it owns and runs their `onClose`.
 */
class Registry {
  private readonly entries = new Map<Type<unknown>, Entry>();
  private topOwner: () => number = () => PERMANENT;
  private openingOwner: number | null = null;

  private defaultOwner(): number {
    return this.openingOwner ?? this.topOwner();
  }

  /** Runs `register` with its registrations owned by `owner` (a route being opened). */
  withOwner(owner: number, register: () => void): void {
    const previous = this.openingOwner;
    this.openingOwner = owner;
    try {
      register();
    } finally {
      this.openingOwner = previous;
    }
  }

  /** Tells the registry how to find the route on top (used for registrations without an owner). */
  setTopOwnerSource(source: () => number): void {
    this.topOwner = source;
  }

  /** Records a factory for `type`; changes nothing when `type` is registered already. */
  lazyPut<T>(type: Type<T>, factory: () => T, owner: number = this.defaultOwner()): void {
    if (this.entries.has(type)) return;
    this.entries.set(type, { factory, instance: undefined, hasInstance: false, owner });
  }

  /**
   * Registers the object that `make` returns unless `type` is registered already; returns the live
   * object either way (and makes nothing when it is registered).
   */
  put<T>(type: Type<T>, make: () => T, owner: number = this.defaultOwner()): T {
    const entry = this.entries.get(type);
    if (entry) return this.instanceOf(entry) as T;
    const instance = make();
    this.entries.set(type, { factory: null, instance, hasInstance: true, owner });
    initialise(instance);
    return instance;
  }

  /**
   * The object registered for `type`, made from its factory first if need be. A view's look-up
   * (`owner`, its route) that makes the object hands it to the older of the two routes, the one that
   * registered it and the one that looked it up: routes leave the stack from the top, so the object
   * then lives as long as both. (A screen opened by its address covers the start-up splash, whose
   * controller the later splash screen looks up first: the controller stays with the start-up route.)
   */
  find<T>(type: Type<T>, owner?: number): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered; run its binding first`);
    if (!entry.hasInstance && owner !== undefined) entry.owner = Math.min(entry.owner, owner);
    return this.instanceOf(entry) as T;
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Whether `type` has a made object (not only a factory). */
  isPrepared(type: Type<unknown>): boolean {
    return this.entries.get(type)?.hasInstance ?? false;
  }

  delete(type: Type<unknown>): void {
    const entry = this.entries.get(type);
    if (!entry) return;
    this.entries.delete(type);
    if (entry.hasInstance) close(entry.instance);
  }

  /** Deletes every registration owned by a route that has left the stack. */
  removeOwner(owner: number): void {
    if (owner === PERMANENT) return;
    for (const [type, entry] of [...this.entries]) {
      if (entry.owner === owner) this.delete(type);
    }
  }

  get size(): number {
    return this.entries.size;
  }

  /** Deletes everything (tests). */
  reset(): void {
    for (const type of [...this.entries.keys()]) this.delete(type);
    this.openingOwner = null;
  }

  private instanceOf(entry: Entry): unknown {
    if (!entry.hasInstance) {
      entry.instance = entry.factory!();
      entry.hasInstance = true;
      entry.factory = null;
      initialise(entry.instance);
    }
    return entry.instance;
  }
}

export const Get = new Registry();
export type { Registry };
