export interface OpenedNotification {
  readonly launchURL?: string | null;
}

export interface PushClient {
  initialize(appId: string): void;
  setOpenedHandler(handler: (notification: OpenedNotification) => void): void;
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

export const nativePush: PushClient = {
  initialize(appId) {
    oneSignal()?.initialize(appId);
  },
  setOpenedHandler(handler) {
    oneSignal()?.Notifications.addEventListener('click', (e) =>
      handler({ launchURL: e.notification.launchURL ?? null }),
    );
  },
};

/**
 * The browser receives no pushes. The handler stays reachable so an
 * end-to-end test can play an opened notification through it.
 */
export class WebPush implements PushClient {
  private handler: ((n: OpenedNotification) => void) | null = null;
  initialize(): void {}
  setOpenedHandler(handler: (n: OpenedNotification) => void): void {
    this.handler = handler;
    (window as unknown as { __openNotification?: (n: OpenedNotification) => void }).__openNotification = (n) =>
      this.handler?.(n);
  }
}
