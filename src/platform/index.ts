/**
 * Every outside service, for the shell the app runs in. The shell is asked once, here; the
 * composition root hands each part of the app the services it uses.
 */
import { createElement, lazy, type ComponentType } from 'react';
import type { AdSdk } from './ads/adSdk';
import { DeferredAdSdk } from './ads/deferredSdk';
import { PreviewAdSdk } from './ads/previewSdk';
import { nativeBackButton, webBackButton, type BackButton } from './backButton';
import { flurryChannel, type MethodChannel } from './channel';
import { systemClock, systemRandom, type Clock, type Random } from './clock';
import { hmacSha1, type HmacSha1 } from './crypto';
import { capacitorDevice, currentPlatform, type DeviceInfo, type PlatformName } from './device';
import { createErrorReporter, type ErrorReporter } from './errorReporting';
import { installErrorZone, type InstallErrorZone } from './errorZone';
import { fetchHttp, nativeHttp, type HttpClient } from './http';
import { capacitorLaunchScreen, noLaunchScreen, type LaunchScreen } from './launchScreen';
import { nativeLauncher, webLauncher, type UrlLauncher } from './launcher';
import { nativeLifecycle, webLifecycle, type AppLifecycle } from './lifecycle';
import type { VideoMetadataClient } from './metadata';
import { capacitorPreferences, type PreferencesService } from './preferences';
import { nativePush, WebPush, type PushClient } from './push';
import { nativeSystemBars, webSystemBars, type SystemBars } from './systemBars';
import type { WebViewProps } from './webview/types';
import { browserPrefetcher, type Prefetcher } from './prefetch';

/** Our web view; screens get it from the services like every other outside component. */
export type WebViewComponent = ComponentType<WebViewProps>;

export interface PlatformServices {
  readonly platform: PlatformName;
  readonly clock: Clock;
  readonly random: Random;
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
  readonly launcher: UrlLauncher;
  readonly preferences: PreferencesService;
  readonly push: PushClient;
  readonly backButton: BackButton;
  readonly systemBars: SystemBars;
  /** The phone's own launch screen, up until start-up hides it. */
  readonly launchScreen: LaunchScreen;
  readonly device: DeviceInfo;
  readonly adSdk: AdSdk;
  /** A new client of the video service's watch pages; each video page makes its own. */
  readonly createVideoMetadataClient: () => VideoMetadataClient;
  readonly hmacSha1: HmacSha1;
  readonly errorReporter: ErrorReporter;
  readonly installErrorZone: InstallErrorZone;
  /** The platform channel named "flurry". */
  readonly analyticsChannel: MethodChannel;
  readonly webView: WebViewComponent;
  /** Starts loading the web view's code, so a screen that shows one does not wait for it after its own. */
  readonly preloadWebView: () => void;
  /** Idle moments and fetching ahead, for what the next screens need. */
  readonly prefetcher: Prefetcher;
}

export interface PlatformOptions {
  /** When the error-reporting SDK may load; captures queue until then. */
  readonly loadErrorReportingWhen: (load: () => void) => void;
}

// The native ads binding is fetched only in a native shell; the web build starts without it.
const nativeAdSdk = () => new DeferredAdSdk(() => import('./ads/admobSdk').then((m) => new m.AdMobSdk()));

// The web view's code loads with the first screen that shows one, not with the app.
let loadedWebView: ComponentType<WebViewProps> | null = null;
const loadWebView = () =>
  import('./webview/WebView').then((m) => {
    loadedWebView = m.WebView;
    return m;
  });
const LazyWebView = lazy(() => loadWebView().then((m) => ({ default: m.WebView })));
/** Once its code is there the view renders at once: a lazy one would still suspend on its first render. */
function WebViewOnceLoaded(props: WebViewProps) {
  return createElement(loadedWebView ?? LazyWebView, props);
}

/** The watch-page reader loads with the first video page that asks, not with the app. */
function lazyMetadataClient(http: HttpClient): VideoMetadataClient {
  let client: Promise<VideoMetadataClient> | null = null;
  return {
    getVideo: (videoId) =>
      (client ??= import('./metadata').then((m) => m.createVideoMetadataClient(http))).then((c) => c.getVideo(videoId)),
  };
}

export function createPlatformServices(options: PlatformOptions): PlatformServices {
  const platform = currentPlatform();
  const web = platform === 'web';
  const http = web ? fetchHttp : nativeHttp;
  return {
    platform,
    clock: systemClock,
    random: systemRandom,
    http,
    lifecycle: web ? webLifecycle : nativeLifecycle,
    launcher: platform === 'web' ? webLauncher : nativeLauncher(platform),
    preferences: capacitorPreferences,
    push: web ? new WebPush() : nativePush,
    backButton: web ? webBackButton : nativeBackButton,
    systemBars: web ? webSystemBars : nativeSystemBars,
    launchScreen: web ? noLaunchScreen : capacitorLaunchScreen,
    device: capacitorDevice(platform),
    adSdk: web ? new PreviewAdSdk() : nativeAdSdk(),
    createVideoMetadataClient: () => lazyMetadataClient(http),
    hmacSha1,
    errorReporter: createErrorReporter(undefined, options.loadErrorReportingWhen),
    installErrorZone,
    analyticsChannel: flurryChannel,
    webView: WebViewOnceLoaded,
    preloadWebView: () => void loadWebView(),
    prefetcher: browserPrefetcher(window, (path) => import('./webview/engine').then((m) => m.preparePage(path))),
  };
}

export type {
  AdSdk,
  AppLifecycle,
  BackButton,
  Clock,
  DeviceInfo,
  ErrorReporter,
  HmacSha1,
  HttpClient,
  LaunchScreen,
  MethodChannel,
  PlatformName,
  Prefetcher,
  PreferencesService,
  PushClient,
  Random,
  SystemBars,
  UrlLauncher,
  VideoMetadataClient,
};
