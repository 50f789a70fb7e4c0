import { describe, expect, it, vi } from 'vitest';
import { LICENSE_KEY, NOTICE_KEY, runFirstRunChecks, type FirstRunDialogs } from './firstRun';
import { setDebugPrintHook } from '../log';
import { FakePreferences } from '../../testing/fakes/platform';

const agreement = { title: 'Terms', text: 'Be kind.' };
const notice = { title: 'Welcome', text: 'New guides every week.' };

function dialogs() {
  const d = { agreements: 0, notices: 0, accept: null as null | (() => void) };
  const impl: FirstRunDialogs = {
    showAgreement: (_n, accept) => {
      d.agreements++;
      d.accept = accept;
    },
    showNotice: () => void d.notices++,
  };
  return { d, impl };
}

describe('runFirstRunChecks', () => {
  it('with neither configured opens no store, shows nothing, writes nothing', async () => {
    const prefs = new FakePreferences();
    const { d, impl } = dialogs();
    await runFirstRunChecks({ licenseAgreement: null, launchNotice: null }, prefs, impl, vi.fn());
    expect(prefs.opened).toBe(0);
    expect(d).toMatchObject({ agreements: 0, notices: 0 });
    expect(prefs.values.size).toBe(0);
  });

  it('a launch notice shows on the first launch only, even if that launch ended with the dialog open', async () => {
    const prefs = new FakePreferences();
    const first = dialogs();
    await runFirstRunChecks({ licenseAgreement: null, launchNotice: notice }, prefs, first.impl, vi.fn());
    expect(first.d.notices).toBe(1);
    expect(prefs.values.get(NOTICE_KEY)).toBe(true);
    const second = dialogs();
    await runFirstRunChecks({ licenseAgreement: null, launchNotice: notice }, prefs, second.impl, vi.fn());
    expect(second.d.notices).toBe(0);
  });

  it('an agreement never accepted shows on every launch; accepting stores the flag', async () => {
    const prefs = new FakePreferences();
    for (let i = 0; i < 2; i++) {
      const run = dialogs();
      await runFirstRunChecks({ licenseAgreement: agreement, launchNotice: null }, prefs, run.impl, vi.fn());
      expect(run.d.agreements).toBe(1);
    }
    const run = dialogs();
    await runFirstRunChecks({ licenseAgreement: agreement, launchNotice: null }, prefs, run.impl, vi.fn());
    run.d.accept!();
    await vi.waitFor(() => expect(prefs.values.get(LICENSE_KEY)).toBe(true));
    const after = dialogs();
    await runFirstRunChecks({ licenseAgreement: agreement, launchNotice: null }, prefs, after.impl, vi.fn());
    expect(after.d.agreements).toBe(0);
  });

  it.each([
    ['false', false, []],
    [
      'a value of another type',
      'yes',
      [
        `TypeError: Stored value under "${LICENSE_KEY}" is not a bool`,
        `TypeError: Stored value under "${NOTICE_KEY}" is not a bool`,
      ],
    ],
  ])('a stored %s behaves like an absent key', async (_n, stored, debugLines) => {
    const printed: string[] = [];
    setDebugPrintHook((m) => printed.push(m));
    try {
      const prefs = new FakePreferences();
      prefs.values.set(NOTICE_KEY, stored);
      prefs.values.set(LICENSE_KEY, stored);
      const a = dialogs();
      await runFirstRunChecks({ licenseAgreement: agreement, launchNotice: null }, prefs, a.impl, vi.fn());
      const n = dialogs();
      await runFirstRunChecks({ licenseAgreement: null, launchNotice: notice }, prefs, n.impl, vi.fn());
      expect([a.d.agreements, n.d.notices]).toEqual([1, 1]);
      expect(printed).toEqual(debugLines);
    } finally {
      setDebugPrintHook((m) => console.debug(m));
    }
  });

  it('a store that cannot be opened is reported and shows nothing', async () => {
    const prefs = new FakePreferences();
    prefs.failOpen = true;
    const report = vi.fn();
    const { d, impl } = dialogs();
    await runFirstRunChecks({ licenseAgreement: null, launchNotice: notice }, prefs, impl, report);
    expect(report).toHaveBeenCalledOnce();
    expect(d.notices).toBe(0);
  });
});
