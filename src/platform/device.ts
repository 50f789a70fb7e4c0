import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export type PlatformName = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  readonly platform: PlatformName;
  /** The Android API level; undefined elsewhere. */
  androidApiLevel(): Promise<number | undefined>;
}

/** The shell the app runs in; asked once, by createPlatformServices. */
export function currentPlatform(): PlatformName {
  const p = Capacitor.getPlatform();
  return p === 'android' || p === 'ios' ? p : 'web';
}

export function capacitorDevice(platform: PlatformName): DeviceInfo {
  return {
    platform,
    async androidApiLevel() {
      if (platform !== 'android') return undefined;
      const info = await Device.getInfo();
      return info.androidSDKVersion;
    },
  };
}
