/**
 * The remote settings and event service client.
 *
 * The ad set-up calls, once:
 *   const remote = RemoteSettingsService.create(scheduler, config.remoteService, deps);
 * where scheduler has a writable `minIntervalMs` and deps are the platform's
 * { http: httpClient, clock: systemClock, random: systemRandom, lifecycle: appLifecycle, hmacSha1 }.
 * Then:
 *   remote.splashDelays()                           → the splash screen's SplashDelaySource
 *   RemoteSettingsService.instance().interstitialsEnabled()  before every interstitial show
 *   void RemoteSettingsService.instance().reportImpression() on every impression
 */
export { RemoteSettingsService, PING_INTERVAL_MS } from './remoteSettings';
export type { MinIntervalTarget, RemoteSettingsDeps } from './remoteSettings';
export { SplashDelayStream } from './splashDelayStream';
