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

/**
 * The browser's store: localStorage, under the names the phone's plug-in gives its keys in a web
 * view ("CapacitorStorage." and the key), so what the web preview stored before is read as before.
 */
export function localStoragePlugin(storage: () => Pick<Storage, 'getItem' | 'setItem'>): PreferencesPlugin {
  const name = (key: string) => `CapacitorStorage.${key}`;
  return {
    get: async ({ key }) => ({ value: storage().getItem(name(key)) }),
    set: async ({ key, value }) => storage().setItem(name(key), value),
  };
}

export const webPreferences: PreferencesService = createPreferences(localStoragePlugin(() => window.localStorage));
