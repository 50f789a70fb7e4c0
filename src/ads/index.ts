import type { AdSetup } from '../core/shell/routes';
import { systemClock, systemRandom } from '../platform/clock';
import { hmacSha1 } from '../platform/crypto';
import { capacitorDevice } from '../platform/device';
import { httpClient } from '../platform/http';
import { appLifecycle } from '../platform/lifecycle';
import { adSdk } from '../platform/ads';
import { runAdSetup } from './adSetup';
import { isSdkReady } from './sdkState';

/** The ad set-up with this platform's SDK, device information and network. */
export const platformAdSetup: AdSetup = (config, dispatcher) =>
  runAdSetup(config, dispatcher, {
    sdk: adSdk(),
    clock: systemClock,
    random: systemRandom,
    device: capacitorDevice,
    isSdkReady,
    remote: { http: httpClient, clock: systemClock, random: systemRandom, lifecycle: appLifecycle, hmacSha1 },
    // The app goes on without ads; the failure reaches the error zone like any uncaught one.
    reportError: (error) =>
      queueMicrotask(() => {
        throw error;
      }),
  });
