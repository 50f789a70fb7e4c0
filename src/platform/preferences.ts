import { Preferences } from '@capacitor/preferences';

/** Persistent booleans (the platform store: shared preferences, user defaults, localStorage). */
export interface PreferencesStore {
  /** Absent when the key is not stored; rejects when the stored value is not a boolean. */
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
}

export interface PreferencesService {
  open(): Promise<PreferencesStore>;
}

/** What we ask of the preferences plug-in: text values by key, null when absent. */
export interface PreferencesPlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
}

/** Booleans are kept as the texts "true" and "false". */
export function createPreferences(plugin: PreferencesPlugin): PreferencesService {
  const store: PreferencesStore = {
    async getBool(key) {
      const { value } = await plugin.get({ key });
      if (value === null) return undefined;
      if (value === 'true') return true;
      if (value === 'false') return false;
      throw new TypeError(`Stored value under "${key}" is not a bool`);
    },
    async setBool(key, value) {
      await plugin.set({ key, value: String(value) });
    },
  };
  return { open: async () => store };
}

/** The Capacitor plugin keeps localStorage in the browser and the native store on a phone. */
export const capacitorPreferences: PreferencesService = createPreferences(Preferences);
