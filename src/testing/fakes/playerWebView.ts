import type { PlayerWebView } from '../../video/player/bridge';

/** Stands in for the platform web view: records scripts and lets a test play the page's side. */
export class RecordingWebView implements PlayerWebView {
  readonly scripts: string[] = [];
  readonly handlers = new Map<string, (...args: unknown[]) => unknown>();
  failEvaluate = false;

  async evaluate(script: string): Promise<unknown> {
    this.scripts.push(script);
    if (this.failEvaluate) throw new Error('page gone');
    return '';
  }

  addHandler(name: string, handler: (...args: unknown[]) => unknown): void {
    this.handlers.set(name, handler);
  }

  /** What window.appBridge.callHandler(name, ...args) does in the page. */
  call(name: string, ...args: unknown[]): unknown {
    const h = this.handlers.get(name);
    if (!h) throw new Error(`no handler ${name}`);
    return h(...args);
  }
}

/** Lets every pending delivery of the value stream run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
