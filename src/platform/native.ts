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
import type { BackButton } from './backButton';
import { flurryChannel, type FlurryPlugin } from './channel';
import type { DeviceInfo } from './device';
import type { UrlLauncher } from './launcher';
import type { AppLifecycle } from './lifecycle';
import { systemClock } from './clock';
import { launchScreenHider } from './launchScreen';
import { createNativeHttp } from './nativeHttp';
import { createPreferences } from './preferences';
import type { PushClient } from './push';
import type { ShellServices } from './index';

/** The App plugin's pause and resume. */
const lifecycle: AppLifecycle = {
  subscribe(listener) {
    const handles = [App.addListener('pause', () => listener('paused')), App.addListener('resume', () => listener('resumed'))];
    return () => handles.forEach((h) => void h.then((x) => x.remove()));
  },
};

const backButton: BackButton = {
  subscribe(handler) {
    const h = App.addListener('backButton', () => handler());
    return () => void h.then((x) => x.remove());
  },
  exitApp() {
    void App.exitApp();
  },
};

const isWeb = (url: string) => /^https?:/i.test(url);

/** Web addresses: default browser on Android, in-app browser view on iOS. */
function launcher(platform: 'android' | 'ios'): UrlLauncher {
  return {
    async canLaunch(url) {
      if (isWeb(url)) return true;
      return (await AppLauncher.canOpenUrl({ url })).value;
    },
    async launch(url) {
      if (isWeb(url)) {
        if (platform === 'ios') await Browser.open({ url });
        else await AppLauncher.openUrl({ url });
        return true;
      }
      return (await AppLauncher.openUrl({ url })).completed;
    },
  };
}

function device(platform: 'android' | 'ios'): DeviceInfo {
  return {
    platform,
    async androidApiLevel() {
      if (platform !== 'android') return undefined;
      const info = await Device.getInfo();
      return info.androidSDKVersion;
    },
  };
}

interface OneSignalGlobal {
  initialize(appId: string): void;
  Notifications: {
    addEventListener(event: 'click', cb: (e: { notification: { launchURL?: string } }) => void): void;
  };
}

/** OneSignal's Cordova plugin installs a global on a phone; its module import is the wrong object in ESM. */
function oneSignal(): OneSignalGlobal | undefined {
  return (window as unknown as { plugins?: { OneSignal?: OneSignalGlobal } }).plugins?.OneSignal;
}

const push: PushClient = {
  initialize(appId) {
    oneSignal()?.initialize(appId);
  },
  setOpenedHandler(handler) {
    oneSignal()?.Notifications.addEventListener('click', (e) => handler({ launchURL: e.notification.launchURL ?? null }));
  },
};

export function nativeServices(platform: 'android' | 'ios'): ShellServices {
  return {
    // Native HTTP, so the services need no CORS.
    http: createNativeHttp(CapacitorHttp),
    lifecycle,
    launcher: launcher(platform),
    // The native store: shared preferences, user defaults.
    preferences: createPreferences(Preferences),
    push,
    backButton,
    systemBars: { hide: () => StatusBar.hide(), show: () => StatusBar.show() },
    hideLaunchScreen: launchScreenHider({ hide: () => SplashScreen.hide() }, systemClock),
    device: device(platform),
    // The ads binding's code comes with its first call.
    adSdk: new DeferredAdSdk(() => import('./ads/admobSdk').then((m) => new m.AdMobSdk())),
    analyticsChannel: flurryChannel(registerPlugin<FlurryPlugin>('Flurry')),
  };
}
