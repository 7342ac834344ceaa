import AsyncStorage from '@react-native-async-storage/async-storage';

export type PrefValue = boolean | string | number;

/**
 * The key-value preference store: loaded once into a snapshot, read synchronously afterwards.
 * Values are kept as JSON so a flag stays a boolean across restarts (localStorage on the web).
 */
export class PreferenceStore {
  private constructor(private readonly snapshot: Map<string, unknown>) {}

  private static loading: Promise<PreferenceStore> | null = null;

  /** The one store instance; the first call starts the load, later calls share it. */
  static getInstance(): Promise<PreferenceStore> {
    if (PreferenceStore.loading === null) {
      PreferenceStore.loading = PreferenceStore.load();
      // A failed load may be retried by a later caller.
      PreferenceStore.loading.catch(() => {
        PreferenceStore.loading = null;
      });
    }
    return PreferenceStore.loading;
  }

  /** Drops the shared instance (tests). */
  static resetForTests(): void {
    PreferenceStore.loading = null;
  }

  private static async load(): Promise<PreferenceStore> {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const snapshot = new Map<string, unknown>();
    for (const [key, raw] of pairs) {
      if (raw === null) continue;
      try {
        snapshot.set(key, JSON.parse(raw));
      } catch {
        // Not written by us: keep it out of the snapshot, so it reads as absent.
      }
    }
    return new PreferenceStore(snapshot);
  }

  getBool(key: string): boolean | undefined {
    const value = this.snapshot.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.snapshot.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.snapshot.set(key, value);
    await AsyncStorage.setItem(key, JSON.stringify(value));
  }
}
