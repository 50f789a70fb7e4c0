/**
 * Every outside service, for the shell the app runs in. The shell is asked once, here; the
 * composition root hands each part of the app the services it uses.
 */
import { createElement, lazy, type ComponentType } from 'react';
import type { AdSdk } from './ads/adSdk';
import { DeferredAdSdk } from './ads/deferredSdk';
import { previewInitialize } from './ads/previewInit';
import { webBackButton, type BackButton } from './backButton';
import { flurryChannel, webFlurryPlugin, type MethodChannel } from './channel';
import { systemClock, systemRandom, type Clock, type Random } from './clock';
import { hmacSha1, type HmacSha1 } from './crypto';
import { currentPlatform, webDevice, type DeviceInfo, type PlatformName } from './device';
import { createErrorReporter, type ErrorReporter } from './errorReporting';
import { installErrorZone, type InstallErrorZone } from './errorZone';
import { fetchHttp, type HttpClient } from './http';
import type { HideLaunchScreen, LaunchScreen } from './launchScreen';
import { webLauncher, type UrlLauncher } from './launcher';
import { webLifecycle, type AppLifecycle } from './lifecycle';
import type { VideoMetadataClient } from './metadata';
import { webPreferences, type PreferencesService } from './preferences';
import { WebPush, type PushClient } from './push';
import { webSystemBars, type SystemBars } from './systemBars';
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
  /** Hides the phone's own launch screen, up until then over the app. */
  readonly hideLaunchScreen: HideLaunchScreen;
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

/** The services whose implementation depends on the shell. */
export type ShellServices = Pick<
  PlatformServices,
  | 'http'
  | 'lifecycle'
  | 'launcher'
  | 'preferences'
  | 'push'
  | 'backButton'
  | 'systemBars'
  | 'hideLaunchScreen'
  | 'device'
  | 'adSdk'
  | 'analyticsChannel'
>;

export interface PlatformOptions {
  /** When the error-reporting SDK may load; captures queue until then. */
  readonly loadErrorReportingWhen: (load: () => void) => void;
  /** When the code of the browser's ad preview may be fetched ahead (the first screen shows no ad). */
  readonly loadAdPreviewWhen?: (load: () => void) => void;
}

function webServices(options: PlatformOptions, prefetcher: Prefetcher): ShellServices {
  // The ad preview starts at once, as the SDK of a phone does; the code of its creatives, which
  // no screen needs before the first one is up, comes in an idle moment after that (or with its
  // first use).
  const adSdk = new DeferredAdSdk(
    () => import('./ads/previewSdk').then((m) => new m.PreviewAdSdk()),
    () => previewInitialize(systemClock),
  );
  const { loadAdPreviewWhen = (load) => load() } = options;
  loadAdPreviewWhen(() => prefetcher.whenIdle(() => adSdk.preload()));
  return {
    http: fetchHttp,
    lifecycle: webLifecycle,
    launcher: webLauncher,
    // localStorage, as the phone's plug-in keeps it in a web view.
    preferences: webPreferences,
    push: new WebPush(),
    backButton: webBackButton,
    systemBars: webSystemBars,
    // The browser has no launch screen.
    hideLaunchScreen: () => {},
    device: webDevice,
    adSdk,
    analyticsChannel: flurryChannel(webFlurryPlugin),
  };
}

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

/** The services of the shell the app runs in; a phone's shell first loads its plug-ins' code. */
export async function createPlatformServices(options: PlatformOptions): Promise<PlatformServices> {
  const platform = currentPlatform();
  // The first page fetched ahead is laid out ahead too, at a still moment: its layout is one long task.
  const prefetcher: Prefetcher = browserPrefetcher(window, (path) =>
    import('./webview/preparedPages').then((m) => m.preparePage(path, undefined, (task) => void prefetcher.whenIdle(task, { untilStill: true }))),
  );
  const shell = platform === 'web' ? webServices(options, prefetcher) : (await import('./native')).nativeServices(platform);
  return {
    platform,
    clock: systemClock,
    random: systemRandom,
    ...shell,
    createVideoMetadataClient: () => lazyMetadataClient(shell.http),
    hmacSha1,
    errorReporter: createErrorReporter(undefined, options.loadErrorReportingWhen),
    installErrorZone,
    webView: WebViewOnceLoaded,
    preloadWebView: () => void loadWebView(),
    prefetcher,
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
