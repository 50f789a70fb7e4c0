import { currentPlatform } from '../device';
import type { AdSdk } from './adSdk';
import { AdMobSdk } from './admobSdk';
import { PreviewAdSdk } from './previewSdk';

let sdk: AdSdk | null = null;

/** The process's ad SDK: AdMob on a phone, the preview's test creatives in the browser. */
export function adSdk(): AdSdk {
  sdk ??= currentPlatform() === 'web' ? new PreviewAdSdk() : new AdMobSdk();
  return sdk;
}
