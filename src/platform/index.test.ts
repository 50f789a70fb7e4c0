// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { createPlatformServices } from './index';
import { PREVIEW_INIT_MS } from './ads/previewSdk';

const settled = (p: Promise<unknown>) => {
  let done = false;
  void p.then(() => (done = true));
  return () => done;
};

describe('the browser shell', () => {
  it('is the web, with a store that needs no plug-in', async () => {
    const services = await createPlatformServices({ loadErrorReportingWhen: () => {} });
    expect(services.platform).toBe('web');
    const store = await services.preferences.open();
    await store.setBool('launchNoticeShown', true);
    expect(localStorage.getItem('CapacitorStorage.launchNoticeShown')).toBe('true');
  });

  it('the ad preview loads only once it may, and calls made before wait for it', async () => {
    let allow: () => void = () => {};
    const services = await createPlatformServices({ loadErrorReportingWhen: () => {}, loadAdPreviewWhen: (load) => (allow = load) });
    const init = services.adSdk.initialize();
    const done = settled(init);
    // Longer than the preview takes to start once loaded.
    await new Promise((r) => setTimeout(r, 3 * PREVIEW_INIT_MS));
    expect(done()).toBe(false);
    allow();
    expect(await init).toEqual([expect.objectContaining({ state: 'ready' })]);
  });
});
