import type { AdSdk } from '../platform/ads/adSdk';
import { log } from '../core/log';

/** Process-wide: whether initialisation was started, and whether it finished (sdkReady). */
let sdkInitStarted = false;
let sdkReady = false;
const readyListeners = new Set<() => void>();

export function isSdkReady(): boolean {
  return sdkReady;
}

export function onSdkReady(listener: () => void): () => void {
  readyListeners.add(listener);
  return () => readyListeners.delete(listener);
}

/** Started when the first ad unit list is built; later calls do nothing. */
export function startSdkInitialization(sdk: AdSdk): void {
  if (sdkInitStarted) return;
  sdkInitStarted = true;
  void sdk.initialize().then((statuses) => {
    for (const s of statuses) {
      log('Admob adapters:');
      log(`${s.name}::${s.description}`);
    }
    sdkReady = true;
    log('Admob isFinished: true');
    for (const l of [...readyListeners]) l();
  });
}

/** Tests only: forget the process-wide flags. */
export function resetSdkStateForTests(): void {
  sdkInitStarted = false;
  sdkReady = false;
  readyListeners.clear();
}
