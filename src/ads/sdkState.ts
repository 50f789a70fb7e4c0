import type { AdSdk } from '../platform/ads/adSdk';
import { log } from '../core/log';

/** Process-wide: whether initialisation was started, and whether it finished (sdkReady). */
let sdkInitStarted = false;
let sdkReady = false;

export function isSdkReady(): boolean {
  return sdkReady;
}

/** Started when the first ad unit list is built; later calls do nothing. */
export function startSdkInitialization(sdk: AdSdk): Promise<void> {
  if (sdkInitStarted) return Promise.resolve();
  sdkInitStarted = true;
  return sdk.initialize().then((statuses) => {
    for (const s of statuses) {
      log('Admob adapters:');
      log(`${s.name}::${s.description}`);
    }
    sdkReady = true;
    log('Admob isFinished: true');
  });
}

/** Tests only: forget the process-wide flags. */
export function resetSdkStateForTests(): void {
  sdkInitStarted = false;
  sdkReady = false;
}
