/** A web view that loads nothing: it records what it was asked to show and hands out a scripted controller. */
import { useEffect } from 'react';
import type { WebViewController, WebViewProps } from '../../platform/webview/types';
import type { WebViewComponent } from '../../platform';

export class FakeWebViewController implements WebViewController {
  readonly loaded: string[] = [];
  readonly scripts: string[] = [];
  readonly handlers = new Map<string, (...args: unknown[]) => unknown>();
  /** Addresses back to front; the last one is current. */
  history: string[] = [];
  private at = -1;

  async loadAsset(path: string): Promise<void> {
    this.go(`file:///${path}`);
  }
  async loadHtml(_html: string, baseUrl: string): Promise<void> {
    this.go(baseUrl);
  }
  async currentUrl(): Promise<string | null> {
    return this.history[this.at] ?? null;
  }
  async canGoBy(steps: number): Promise<boolean> {
    const to = this.at + steps;
    return to >= 0 && to < this.history.length;
  }
  async goBy(steps: number): Promise<void> {
    if (await this.canGoBy(steps)) this.at += steps;
  }
  async evaluate(script: string): Promise<unknown> {
    this.scripts.push(script);
    return '';
  }
  addHandler(name: string, handler: (...args: unknown[]) => unknown): void {
    this.handlers.set(name, handler);
  }
  private go(url: string): void {
    this.loaded.push(url);
    this.history = [...this.history.slice(0, this.at + 1), url];
    this.at = this.history.length - 1;
  }
}

type MountedView = { props: WebViewProps; controller: FakeWebViewController };

function standIn(views: MountedView[]): WebViewComponent {
  return function FakeWebViewFrame(props: WebViewProps) {
    useEffect(() => {
      const controller = new FakeWebViewController();
      views.push({ props, controller });
      props.onCreated?.(controller);
      if (props.initialAsset) void controller.loadAsset(props.initialAsset);
      else if (props.initialHtml) void controller.loadHtml(props.initialHtml.html, props.initialHtml.baseUrl);
      // Once per view, as the real one creates its frame once.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <div data-fake-web-view title={props.title} />;
  };
}

/** Component: the stand-in to hand the screens; views: the props and controller of each one mounted. */
export class FakeWebView {
  readonly views: MountedView[] = [];
  readonly Component: WebViewComponent = standIn(this.views);
}
