// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { createPlatformServices } from './index';
import { PREVIEW_LOAD_MS } from './ads/previewSdk';


describe('the browser shell', () => {
  it('is the web, with a store that needs no plug-in', async () => {
    const services = await createPlatformServices({ loadErrorReportingWhen: () => {} });
    expect(services.platform).toBe('web');
    const store = await services.preferences.open();
    await store.setBool('launchNoticeShown', true);
    expect(localStorage.getItem('CapacitorStorage.launchNoticeShown')).toBe('true');
  });

  it('the ad preview is ready as soon as it starts, before its creatives may be fetched', async () => {
    const services = await createPlatformServices({ loadErrorReportingWhen: () => {}, loadAdPreviewWhen: () => {} });
    expect(await services.adSdk.initialize()).toEqual([expect.objectContaining({ state: 'ready' })]);
  });

  it("a banner asked for before the preview's code was fetched ahead still shows", async () => {
    const services = await createPlatformServices({ loadErrorReportingWhen: () => {}, loadAdPreviewWhen: () => {} });
    const host = document.createElement('div');
    const banner = services.adSdk.createBanner('unit', { width: 320, height: 50 }, { nonPersonalizedAds: true }, { onImpression: () => {} });
    services.adSdk.displayBanner(banner, host);
    await new Promise((r) => setTimeout(r, 2 * PREVIEW_LOAD_MS));
    expect(host.querySelector('[data-testid="preview-banner"]')).not.toBeNull();
  });
});
