/*
 * Checks that booleans survive the trip through text storage, first over an in-memory plug-in,
 * then through localStoragePlugin over a fake localStorage. Both fakes expose the Map behind them,
 * so a test can compare the raw text with what getBool makes of it. No Map is shared between
 * tests, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { createPreferences, localStoragePlugin, type PreferencesPlugin } from './preferences';

/** The preferences plug-in's side: a map of stored texts. */
function plugin(stored: Record<string, string> = {}): PreferencesPlugin & { values: Map<string, string> } {
  const values = new Map(Object.entries(stored));
  return {
    values,
    // A Map gives undefined for a missing key, but getBool takes only null as absent; without the
    // fallback an unset key would end in the TypeError.
    get: async ({ key }) => ({ value: values.get(key) ?? null }),
    set: async ({ key, value }) => void values.set(key, value),
  };
}

describe('the preferences store', () => {
  it.each([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
  ])('getBool reads %s', async (_n, stored, expected) => {
    const store = await createPreferences(plugin({ k: stored })).open();
    expect(await store.getBool('k')).toBe(expected);
  });

  it('getBool of a key never stored is absent', async () => {
    const store = await createPreferences(plugin()).open();
    expect(await store.getBool('launchNoticeShown')).toBeUndefined();
  });

  // The match is exact: 'TRUE' is not lower-cased and ' true' is not trimmed, so both reject
  // rather than pass for true or for absent.
  it.each(['1', 'TRUE', 'yes', '', ' true'])('getBool of %j, which is not a bool, rejects', async (stored) => {
    const store = await createPreferences(plugin({ k: stored })).open();
    await expect(store.getBool('k')).rejects.toThrow(new TypeError('Stored value under "k" is not a bool'));
  });

  it('setBool stores the text that getBool reads back', async () => {
    const p = plugin();
    const store = await createPreferences(p).open();
    await store.setBool('licenseAgreementAccepted', true);
    expect(p.values.get('licenseAgreementAccepted')).toBe('true');
    expect(await store.getBool('licenseAgreementAccepted')).toBe(true);
  });
});

describe('the browser store', () => {
  /** localStorage, as a browser keeps it. */
  function storage(stored: Record<string, string> = {}) {
    const items = new Map(Object.entries(stored));
    return { items, getItem: (k: string) => items.get(k) ?? null, setItem: (k: string, v: string) => void items.set(k, v) };
  }

  it('reads what an earlier build of the web preview stored, under the same names', async () => {
    // The bare key holds the opposite value, so true can only come from the prefixed name; a read
    // without the prefix would give false.
    const local = storage({ 'CapacitorStorage.launchNoticeShown': 'true', launchNoticeShown: 'false' });
    const store = await createPreferences(localStoragePlugin(() => local)).open();
    expect(await store.getBool('launchNoticeShown')).toBe(true);
    expect(await store.getBool('licenseAgreementAccepted')).toBeUndefined();
  });

  it('writes under the same names, and reads the value back', async () => {
    const local = storage();
    const store = await createPreferences(localStoragePlugin(() => local)).open();
    await store.setBool('licenseAgreementAccepted', false);
    expect([...local.items]).toEqual([['CapacitorStorage.licenseAgreementAccepted', 'false']]);
    expect(await store.getBool('licenseAgreementAccepted')).toBe(false);
  });

  it('a storage the browser refuses rejects the call, it does not throw at the caller', async () => {
    // The storage is asked for inside the plug-in's async get, not while the store is built or
    // opened, so the throw surfaces as a rejection of getBool.
    const store = await createPreferences(
      localStoragePlugin(() => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      }),
    ).open();
    await expect(store.getBool('launchNoticeShown')).rejects.toThrow('insecure');
  });
});
