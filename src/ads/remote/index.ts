/**
 * The remote settings and event service client.
 *
 * The ad set-up calls, once:
 *   const remote = holder.create(scheduler, config.remoteService, deps);
 * where scheduler has a writable `minIntervalMs` and deps are the platform services it uses.
 * Then:
 *   remote.splashDelays()                      → the splash screen's SplashDelaySource
 *   holder.instance().interstitialsEnabled()   before every interstitial show
 *   void holder.instance().reportImpression()  on every impression
 */
export { RemoteSettingsHolder, RemoteSettingsService, PING_INTERVAL_MS } from './remoteSettings';
export type { MinIntervalTarget, RemoteSettingsDeps } from './remoteSettings';
export { SplashDelayStream } from './splashDelayStream';
