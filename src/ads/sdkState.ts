import type { AdSdk } from '../platform/ads/adSdk';
import { log } from '../core/log';

/**
 * The ad SDK's start: whether initialisation was started, and whether it finished (sdkReady).
 * The composition root keeps one for the app's one SDK.
 */
export class SdkState {
  private started = false;
  private ready = false;

  constructor(private readonly sdk: AdSdk) {}

  isReady(): boolean {
    return this.ready;
  }

  /** Started when the first ad unit list is built; later calls do nothing. */
  start(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    return this.sdk.initialize().then((statuses) => {
      for (const s of statuses) {
        log('Admob adapters:');
        log(`${s.name}::${s.description}`);
      }
      this.ready = true;
      log('Admob isFinished: true');
    });
  }
}
