/** Fakes of the shell's own outside services: back button, push, system bars, channel, error reporting. */
import type { BackButton } from '../../platform/backButton';
import type { MethodChannel } from '../../platform/channel';
import type { ErrorReporter, ErrorReportingOptions } from '../../platform/errorReporting';
import type { InstallErrorZone } from '../../platform/errorZone';
import type { OpenedNotification, PushClient } from '../../platform/push';
import type { SystemBars } from '../../platform/systemBars';

/** press() plays the system back action; exits counts the app's requests to leave. */
export class FakeBackButton implements BackButton {
  private handlers = new Set<() => void>();
  exits = 0;
  subscribe(handler: () => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }
  exitApp(): void {
    this.exits++;
  }
  press(): void {
    for (const h of [...this.handlers]) h();
  }
}

/** open() plays a tapped notification through the handler the app set. */
export class FakePush implements PushClient {
  appId: string | null = null;
  private handler: ((n: OpenedNotification) => void) | null = null;
  initialize(appId: string): void {
    this.appId = appId;
  }
  setOpenedHandler(handler: (n: OpenedNotification) => void): void {
    this.handler = handler;
  }
  open(notification: OpenedNotification): void {
    if (!this.handler) throw new Error('no opened-notification handler');
    this.handler(notification);
  }
}

/** Records hide and show, in order. */
export class FakeSystemBars implements SystemBars {
  readonly calls: ('hide' | 'show')[] = [];
  async hide(): Promise<void> {
    this.calls.push('hide');
  }
  async show(): Promise<void> {
    this.calls.push('show');
  }
}

/** Records every call; answers with `answer`, or rejects with `failWith`. */
export class FakeChannel implements MethodChannel {
  readonly calls: { method: string; args: Record<string, unknown> }[] = [];
  answer: unknown = null;
  failWith: Error | null = null;
  async invoke(method: string, args: Record<string, unknown>): Promise<unknown> {
    this.calls.push({ method, args });
    if (this.failWith) throw this.failWith;
    return this.answer;
  }
}

/** Runs the app runner at once and keeps everything it is told. */
export class RecordingErrorReporter implements ErrorReporter {
  readonly captured: { error: unknown; hint?: string }[] = [];
  readonly breadcrumbs: string[] = [];
  options: ErrorReportingOptions | null = null;
  scope: { userId: string; tags: Record<string, string> } | null = null;
  async init(options: ErrorReportingOptions, appRunner: () => Promise<void>): Promise<void> {
    this.options = options;
    await appRunner();
  }
  captureException(error: unknown, hint?: string): void {
    this.captured.push({ error, hint });
  }
  configureScope(userId: string, tags: Record<string, string>): void {
    this.scope = { userId, tags };
  }
  addBreadcrumb(category: string, message: string): void {
    this.breadcrumbs.push(`${category}: ${message}`);
  }
}

/** An error zone a test throws into: fail() is what an uncaught error would do. */
export class FakeErrorZone {
  private report: ((error: unknown) => void) | null = null;
  installed = 0;
  readonly install: InstallErrorZone = (report) => {
    this.installed++;
    this.report = report;
    return () => {
      this.report = null;
    };
  };
  fail(error: unknown): void {
    if (!this.report) throw new Error('no error zone installed');
    this.report(error);
  }
}
