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

const store: PreferencesStore = {
  async getBool(key) {
    const { value } = await Preferences.get({ key });
    if (value === null) return undefined;
    if (value === 'true') return true;
    if (value === 'false') return false;
    throw new TypeError(`Stored value under "${key}" is not a bool`);
  },
  async setBool(key, value) {
    await Preferences.set({ key, value: String(value) });
  },
};

/** The Capacitor plugin keeps localStorage in the browser and the native store on a phone. */
export const capacitorPreferences: PreferencesService = { open: async () => store };
