/** One fake for every platform service, as one record; tests replace the parts they drive. */
import type { PlatformServices } from '../../platform';
import { hmacSha1 } from '../../platform/crypto';
import { FakeAdSdk } from './adSdk';
import { FakeClock, fixedInts } from './clock';
import { FakeVideoMetadataClient } from './metadata';
import { FakeHttp, FakeLauncher, FakeLifecycle, FakePreferences, fakeDevice } from './platform';
import { FakeBackButton, FakeChannel, FakeErrorZone, FakePush, FakeSystemBars, RecordingErrorReporter } from './shell';
import { FakeWebView } from './webView';
import { FakePrefetcher } from './prefetch';

export function fakePlatformServices(over: Partial<PlatformServices> = {}): PlatformServices {
  return {
    platform: 'web',
    clock: new FakeClock(),
    random: fixedInts([0]),
    http: new FakeHttp(),
    lifecycle: new FakeLifecycle(),
    launcher: new FakeLauncher(),
    preferences: new FakePreferences(),
    push: new FakePush(),
    backButton: new FakeBackButton(),
    systemBars: new FakeSystemBars(),
    hideLaunchScreen: () => {},
    device: fakeDevice('web'),
    adSdk: new FakeAdSdk(),
    createVideoMetadataClient: () => new FakeVideoMetadataClient(),
    // HMAC is plain computation; the real one gives tests the published digests.
    hmacSha1,
    errorReporter: new RecordingErrorReporter(),
    installErrorZone: new FakeErrorZone().install,
    analyticsChannel: new FakeChannel(),
    webView: new FakeWebView().Component,
    preloadWebView: () => {},
    prefetcher: new FakePrefetcher(),
    ...over,
  };
}

export * from './adSdk';
export * from './clock';
export * from './launchScreen';
export * from './metadata';
export * from './platform';
export * from './shell';
export * from './webView';
export * from './prefetch';
