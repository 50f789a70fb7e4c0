export interface OpenedNotification {
  readonly launchURL?: string | null;
}

export interface PushClient {
  initialize(appId: string): void;
  setOpenedHandler(handler: (notification: OpenedNotification) => void): void;
}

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
