import type { DocumentPolicy } from './contentPolicy';

export type { DocumentPolicy };

/**
 * Our own web view: what screens may ask of it. Frames and their tricks stay inside the component.
 * Addresses the view hands out name the app's own files "file:///" + their path under the asset
 * root, whatever the shell serves them from, so a policy never takes a local page for a web one.
 */

export type NavigationDecision = 'allow' | 'cancel';

export interface NavigationRequest {
  /** The address as written in the page where there is one (a link's href attribute), else as parsed. */
  readonly url: string;
  readonly isMainFrame: boolean;
}

export interface WebViewController {
  /** Loads a file of the app's assets, e.g. "downloaded_assets/custompage_…/index.html". */
  loadAsset(path: string): Promise<void>;
  /** Loads an HTML text; relative addresses resolve against baseUrl. */
  loadHtml(html: string, baseUrl: string): Promise<void>;
  currentUrl(): Promise<string | null>;
  /** Whether the view's own history can move by steps (negative = back). */
  canGoBy(steps: number): Promise<boolean>;
  goBy(steps: number): Promise<void>;
  evaluate(script: string): Promise<unknown>;
  /** The page calls it as window.appBridge.callHandler(name, ...args); the result goes back as a promise. */
  addHandler(name: string, handler: (...args: unknown[]) => unknown): void;
}

export interface WebViewSettings {
  readonly javaScriptEnabled?: boolean;
  readonly mediaPlaybackRequiresUserGesture?: boolean;
  readonly supportZoom?: boolean;
  readonly transparentBackground?: boolean;
  readonly disableContextMenu?: boolean;
  /** Honoured only where the shell can set a per-view user agent. */
  readonly userAgent?: string;
  /**
   * What the document may load beyond inline code. Without one: the app's shipped files only,
   * nothing remote.
   */
  readonly policy?: DocumentPolicy;
  /**
   * Shows the document at the shell's player origin (an http(s) origin that is not the app's and
   * serves nothing else) instead of an opaque one, for a document whose remote service must know
   * who embeds it. Where the shell has none, the document stays in an opaque origin, which the
   * view says once per run through onConsoleMessage (level "debug").
   */
  readonly ownOrigin?: boolean;
}

export interface WebViewProps {
  /** Accessible name of the frame. */
  readonly title: string;
  readonly initialAsset?: string;
  readonly initialHtml?: { readonly html: string; readonly baseUrl: string };
  readonly settings?: WebViewSettings;
  onCreated?(controller: WebViewController): void;
  /** Asked before every navigation the page makes. */
  shouldNavigate?(request: NavigationRequest): NavigationDecision | Promise<NavigationDecision>;
  onPageLoaded?(url: string): void;
  onLoadError?(url: string, code: number, message: string): void;
  onConsoleMessage?(level: string, message: string): void;
  /** 0..1 while a page loads. */
  onProgress?(fraction: number): void;
}
