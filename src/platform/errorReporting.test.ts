import { describe, expect, it, vi } from 'vitest';
import { createErrorReporter, type LoadedSdk } from './errorReporting';

function fakeSdk() {
  const applied: string[] = [];
  let bind: () => void = () => {};
  const bound = new Promise<void>((r) => (bind = r));
  const sdk: LoadedSdk = {
    init: () => bound,
    apply: (c) => void applied.push(c.kind === 'capture' ? `capture ${String(c.error)} ${c.hint}` : c.kind),
  };
  return { sdk, applied, bind: () => bind() };
}

describe('createErrorReporter', () => {
  it('keeps what is captured before the client is bound and hands it over in order', async () => {
    const f = fakeSdk();
    let loadNow: () => void = () => {};
    const reporter = createErrorReporter(async () => f.sdk, (load) => (loadNow = load));
    reporter.captureException('early', '/about');
    let ran = 0;
    const done = reporter.init({ dsn: 'x', release: 'r', beforeSend: (e) => e }, async () => void ran++);
    reporter.configureScope('123456', { appId: 'a' });
    loadNow();
    await new Promise((r) => setTimeout(r, 0));
    expect(f.applied).toEqual([]);
    f.bind();
    await done;
    reporter.captureException('late');
    expect(ran).toBe(1);
    expect(f.applied).toEqual(['capture early /about', 'scope', 'capture late undefined']);
  });

  it('an SDK that fails to load leaves the app running and completes init', async () => {
    const reporter = createErrorReporter(
      () => Promise.reject(new Error('offline')),
      (load) => load(),
    );
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    let ran = false;
    await reporter.init({ dsn: 'x', release: 'r', beforeSend: (e) => e }, async () => void (ran = true));
    expect(ran).toBe(true);
    expect(() => reporter.captureException('still fine')).not.toThrow();
    expect(warn.mock.calls).toEqual([['Error reporting unavailable', new Error('offline')]]);
  });
});
