import { Controller } from './controller';
import { Get, PERMANENT } from './registry';

class Counter extends Controller {
  static made = 0;
  closed = 0;
  constructor() {
    super();
    Counter.made += 1;
  }
  override onClose(): void {
    this.closed += 1;
  }
}

class Service {}

beforeEach(() => {
  jest.useFakeTimers();
  Get.reset();
  Counter.made = 0;
});

describe('registry', () => {
  it('makes a lazily registered object at its first look-up, once', () => {
    Get.lazyPut(Counter, () => new Counter(), 1);
    expect(Counter.made).toBe(0);
    const first = Get.find(Counter);
    expect(Get.find(Counter)).toBe(first);
    expect(Counter.made).toBe(1);
  });

  it('keeps the first factory and the live object when a type is registered again', () => {
    const live = Get.put(Counter, () => new Counter(), 1);
    Get.lazyPut(Counter, () => new Counter(), 1);
    const make = jest.fn(() => new Counter());
    expect(Get.put(Counter, make, 1)).toBe(live);
    expect(make).not.toHaveBeenCalled();
    expect(Get.find(Counter)).toBe(live);
  });

  it('treats a look-up of a type never registered as a programming error', () => {
    expect(() => Get.find(Service)).toThrow(/Service is not registered/);
  });

  it('deletes what a route owns when it leaves, running onClose, and nothing else', () => {
    const owned = Get.put(Counter, () => new Counter(), 7);
    Get.put(Service, () => new Service(), PERMANENT);
    Get.removeOwner(7);
    expect(owned.closed).toBe(1);
    expect(owned.isClosed).toBe(true);
    expect(Get.isRegistered(Counter)).toBe(false);
    expect(Get.isRegistered(Service)).toBe(true);
    Get.removeOwner(PERMANENT);
    expect(Get.isRegistered(Service)).toBe(true);
  });

  // Routes leave from the top: the object must outlive whichever of the two routes leaves first.
  it.each([
    { registeredBy: 3, lookedUpBy: 4, firstToLeave: 4, lastToLeave: 3 },
    { registeredBy: 5, lookedUpBy: 4, firstToLeave: 5, lastToLeave: 4 },
    { registeredBy: PERMANENT, lookedUpBy: 4, firstToLeave: 4, lastToLeave: null },
  ])(
    'keeps a lazily made object (registered by $registeredBy, made by $lookedUpBy) while either route is on the stack',
    ({ registeredBy, lookedUpBy, firstToLeave, lastToLeave }) => {
      Get.lazyPut(Counter, () => new Counter(), registeredBy);
      Get.find(Counter, lookedUpBy);
      Get.removeOwner(firstToLeave);
      expect(Get.isRegistered(Counter)).toBe(true);
      if (lastToLeave === null) return;
      Get.removeOwner(lastToLeave);
      expect(Get.isRegistered(Counter)).toBe(false);
    },
  );

  it('drops a factory that was never used when its route leaves', () => {
    Get.lazyPut(Counter, () => new Counter(), 5);
    Get.removeOwner(5);
    expect(Get.size).toBe(0);
    expect(Counter.made).toBe(0);
  });

  it('runs onReady after the next frame, and not once the controller is closed', () => {
    jest.useFakeTimers();
    const ready = jest.fn();
    class Screen extends Controller {
      override onReady(): void {
        ready();
      }
    }
    Get.put(Screen, () => new Screen(), 1);
    expect(ready).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(ready).toHaveBeenCalledTimes(1);

    ready.mockClear();
    class Closed extends Screen {}
    Get.put(Closed, () => new Closed(), 2);
    Get.removeOwner(2);
    jest.runOnlyPendingTimers();
    expect(ready).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
