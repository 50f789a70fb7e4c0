/**
 * The outside services of a phone's shell, over Capacitor's plug-ins. Loaded only there: the
 * browser starts without any of this code.
 */
import { CapacitorHttp, registerPlugin } from '@capacitor/core';
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Device } from '@capacitor/device';
import { Preferences } from '@capacitor/preferences';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';
import { DeferredAdSdk } from './ads/deferredSdk';
import { pluginBackButton } from './backButton';
import { flurryChannel, type FlurryPlugin } from './channel';
import { pluginDevice } from './device';
import { createNativeHttp } from './http';
import { nativeLauncher } from './launcher';
import { pluginLifecycle } from './lifecycle';
import { createPreferences } from './preferences';
import { nativePush } from './push';
import type { ShellServices } from './index';

export function nativeServices(platform: 'android' | 'ios'): ShellServices {
  return {
    http: createNativeHttp(CapacitorHttp),
    lifecycle: pluginLifecycle(App),
    launcher: nativeLauncher(platform, { appLauncher: AppLauncher, browser: Browser }),
    // The native store: shared preferences, user defaults.
    preferences: createPreferences(Preferences),
    push: nativePush,
    backButton: pluginBackButton(App),
    systemBars: { hide: () => StatusBar.hide(), show: () => StatusBar.show() },
    launchScreen: { hide: () => SplashScreen.hide() },
    device: pluginDevice(platform, Device),
    // The ads binding's code comes with its first call.
    adSdk: new DeferredAdSdk(() => import('./ads/admobSdk').then((m) => new m.AdMobSdk())),
    analyticsChannel: flurryChannel(registerPlugin<FlurryPlugin>('Flurry')),
  };
}
