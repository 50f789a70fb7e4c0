export type PlatformName = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  readonly platform: PlatformName;
  /** The Android API level; undefined elsewhere. */
  androidApiLevel(): Promise<number | undefined>;
}

/** What the native side installs in the page before any script runs. */
interface ShellWindow {
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
}

/**
 * The shell the app runs in; asked once, by createPlatformServices. Read from the bridge the native
 * shell puts in the page (as its plug-ins' own code does), so the browser loads none of that code.
 */
export function currentPlatform(win: ShellWindow = globalThis as ShellWindow): PlatformName {
  if (win.androidBridge) return 'android';
  if (win.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

export const webDevice: DeviceInfo = { platform: 'web', androidApiLevel: async () => undefined };
