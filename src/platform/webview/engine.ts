import shippedFiles from 'virtual:shipped-assets';
import type { NavigationDecision, WebViewController, WebViewProps } from './types';
import { PageHistory, type PageEntry } from './pageHistory';
import { escapeAttribute, injectFirst, isHtmlType, ownBaseHref, wrapNonHtml } from './documentText';
import { isMissingAsset } from './shippedAssets';
import { bootstrapScript, HOST_PROPERTY, type FrameHost } from './bootstrap';
import { toFetchAddress, toViewAddress } from './assetAddress';

export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';
const FRAME_ALLOW = 'autoplay; fullscreen; encrypted-media; picture-in-picture';

/** Error codes of onLoadError, after the ones native web views use. */
export const LoadErrorCode = { fileNotFound: -14, connect: -6, unsupportedScheme: -10 } as const;

const shipped: ReadonlySet<string> = new Set(shippedFiles);

type LoadResult = { ok: true; html: string } | { ok: false; code: number; message: string };

interface ShownDocument {
  readonly id: number;
  readonly frame: HTMLIFrameElement;
  readonly parsed: Promise<void>;
  markParsed(): void;
}

/**
 * The view over a frame: fetches each document itself, injects the bootstrap, shows it with
 * srcdoc in a fresh sandboxed frame (a new frame's first load adds nothing to the browser's
 * history) and keeps the page history.
 */
export class WebViewEngine {
  readonly controller: WebViewController;
  private readonly history = new PageHistory();
  private readonly handlers = new Map<string, (...args: unknown[]) => unknown>();
  private loadSeq = 0;
  private docSeq = 0;
  private shown: ShownDocument | null = null;
  private firstParsed: { promise: Promise<void>; resolve: () => void };
  private disposed = false;
  private readonly parsedDocuments = new WeakSet<ShownDocument>();

  constructor(
    private readonly container: HTMLElement,
    private readonly props: () => WebViewProps,
    private readonly appBase: string = new URL(import.meta.env.BASE_URL, document.baseURI).href,
  ) {
    let resolve!: () => void;
    const promise = new Promise<void>((r) => (resolve = r));
    this.firstParsed = { promise, resolve };
    this.controller = {
      loadAsset: (path) => this.load({ url: new URL(path, this.appBase).href }, 'push'),
      loadHtml: (html, baseUrl) => this.load({ url: toFetchAddress(baseUrl, this.appBase), html }, 'push'),
      currentUrl: async () => {
        const entry = this.history.current();
        return entry ? this.named(entry.url) : null;
      },
      canGoBy: async (steps) => this.history.canGoBy(steps),
      goBy: async (steps) => {
        const entry = this.history.goBy(steps);
        if (entry) await this.load(entry, 'none');
      },
      evaluate: (script) => this.evaluate(script),
      addHandler: (name, handler) => void this.handlers.set(name, handler),
    };
  }

  dispose(): void {
    this.disposed = true;
    this.loadSeq++;
    this.shown?.frame.remove();
    this.shown = null;
  }

  /** How the app sees an address: the app's own files as file:///… */
  private named(url: string): string {
    return toViewAddress(url, this.appBase);
  }

  private progress(fraction: number): void {
    this.props().onProgress?.(fraction);
  }

  /** Resolves once the document is in the frame or its load error has been reported. */
  private async load(entry: PageEntry, mode: 'push' | 'none'): Promise<void> {
    if (this.disposed) return;
    const seq = ++this.loadSeq;
    this.progress(0.1);
    const result: LoadResult = entry.html !== undefined ? { ok: true, html: entry.html } : await this.fetchPage(entry, seq);
    if (seq !== this.loadSeq || this.disposed) return;
    // A failed load is still an entry of the history, as in native views: back from the
    // error page that replaces it skips two entries.
    if (mode === 'push') this.history.push(entry);
    if (!result.ok) {
      this.progress(1);
      this.props().onLoadError?.(this.named(entry.url), result.code, result.message);
      return;
    }
    this.show(result.html, entry.url, seq);
  }

  private async fetchPage(entry: PageEntry, seq: number): Promise<LoadResult> {
    const url = entry.url;
    if (url === 'about:blank') return { ok: true, html: '' };
    if (isMissingAsset(url, this.appBase, shipped)) {
      return { ok: false, code: LoadErrorCode.fileNotFound, message: 'net::ERR_FILE_NOT_FOUND' };
    }
    let res: Response;
    try {
      res = await fetch(url, {
        method: entry.method ?? 'GET',
        body: entry.body ?? null,
        credentials: 'same-origin',
      });
    } catch (e) {
      const scheme = url.slice(0, url.indexOf(':') + 1).toLowerCase();
      const unsupported = !['http:', 'https:', 'data:', 'blob:', new URL(this.appBase).protocol].includes(scheme);
      return unsupported
        ? { ok: false, code: LoadErrorCode.unsupportedScheme, message: 'net::ERR_UNKNOWN_URL_SCHEME' }
        : { ok: false, code: LoadErrorCode.connect, message: String(e) };
    }
    // A file the server does not have; any other status is a page and shown as served.
    if (res.status === 404) return { ok: false, code: LoadErrorCode.fileNotFound, message: 'net::ERR_FILE_NOT_FOUND' };
    const type = res.headers.get('content-type');
    try {
      if (!isHtmlType(type)) return { ok: true, html: await wrapNonHtml(url, type ?? '', () => res.text()) };
      return { ok: true, html: await this.readText(res, seq) };
    } catch (e) {
      return { ok: false, code: LoadErrorCode.connect, message: String(e) };
    }
  }

  private async readText(res: Response, seq: number): Promise<string> {
    const total = Number(res.headers.get('content-length') ?? 0);
    if (!res.body || !total) return res.text();
    const reader = res.body.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.length;
      if (seq === this.loadSeq) this.progress(0.1 + 0.5 * Math.min(1, received / total));
    }
    const all = new Uint8Array(received);
    let at = 0;
    for (const c of chunks) {
      all.set(c, at);
      at += c.length;
    }
    const charset = /charset=([^;]+)/i.exec(res.headers.get('content-type') ?? '')?.[1]?.trim() ?? 'utf-8';
    try {
      return new TextDecoder(charset).decode(all);
    } catch {
      return new TextDecoder().decode(all);
    }
  }

  private show(html: string, url: string, seq: number): void {
    const props = this.props();
    const settings = props.settings ?? {};
    let base = url;
    const own = ownBaseHref(html);
    if (own !== undefined) {
      try {
        base = new URL(own, url).href;
      } catch {
        // keep the document's address
      }
    }
    const head: string[] = [];
    let nonce: string | null = null;
    if (settings.javaScriptEnabled === false) {
      // Only the bootstrap may run.
      nonce = crypto.randomUUID();
      head.push(`<meta http-equiv="Content-Security-Policy" content="script-src 'nonce-${nonce}'">`);
    }
    head.push(`<base href="${escapeAttribute(base)}">`);
    head.push(
      `<script${nonce ? ` nonce="${nonce}"` : ''}>${bootstrapScript({
        pageUrl: url,
        disableContextMenu: settings.disableContextMenu === true,
      })}</script>`,
    );
    if (settings.supportZoom === false) head.push('<style>html{touch-action:pan-x pan-y}</style>');

    const id = ++this.docSeq;
    let markParsed!: () => void;
    const parsed = new Promise<void>(
      (r) =>
        (markParsed = () => {
          this.parsedDocuments.add(doc);
          r();
        }),
    );
    const frame = document.createElement('iframe');
    const doc: ShownDocument = { id, frame, parsed, markParsed };
    frame.setAttribute('sandbox', FRAME_SANDBOX);
    frame.setAttribute('allow', FRAME_ALLOW);
    frame.title = props.title;
    Object.assign(frame.style, {
      display: 'block',
      width: '100%',
      height: '100%',
      border: '0',
      background: settings.transparentBackground ? 'transparent' : '#fff',
    });
    (frame as unknown as Record<string, FrameHost>)[HOST_PROPERTY] = this.hostFor(doc);
    frame.addEventListener('load', () => {
      if (this.shown?.id !== id) return;
      doc.markParsed();
      if (seq === this.loadSeq) this.progress(1);
      this.props().onPageLoaded?.(this.named(url));
    });
    frame.srcdoc = injectFirst(html, head.join(''));
    this.progress(0.7);
    this.shown?.frame.remove();
    this.shown = doc;
    this.container.replaceChildren(frame);
  }

  private hostFor(doc: ShownDocument): FrameHost {
    const current = () => this.shown?.id === doc.id && !this.disposed;
    return {
      ask: async (url, isMainFrame) => {
        if (!current()) return false;
        const ask = this.props().shouldNavigate;
        let decision: NavigationDecision;
        try {
          decision = ask ? await ask({ url: this.named(url), isMainFrame }) : 'allow';
        } catch (e) {
          // The app's failure, not the page's: to the app's handler for uncaught errors.
          globalThis.reportError?.(e);
          return false;
        }
        return decision === 'allow' && current();
      },
      open: (url, method, body) => {
        if (current()) void this.load({ url: toFetchAddress(url, this.appBase), method, body: body ?? undefined }, 'push');
      },
      reload: () => {
        const entry = this.history.current();
        if (current() && entry) void this.load(entry, 'none');
      },
      goBy: (steps) => {
        if (current()) void this.controller.goBy(steps);
      },
      callHandler: async (name, argsJson) => {
        if (!current()) return undefined;
        const handler = this.handlers.get(name);
        if (!handler) return undefined;
        const args = JSON.parse(argsJson) as unknown[];
        const result = await handler(...args);
        return result === undefined ? undefined : JSON.stringify(result);
      },
      console: (level, message) => {
        if (current()) this.props().onConsoleMessage?.(level, message);
      },
      parsed: () => {
        if (!current()) return;
        doc.markParsed();
        this.firstParsed.resolve();
      },
    };
  }

  /**
   * Runs script in the current document once it has been parsed; at once when it already has
   * been, so a script sent just before the view goes away (a pause on leaving) still runs.
   */
  private evaluate(script: string): Promise<unknown> {
    const doc = this.shown;
    const win = doc && this.parsedDocuments.has(doc) ? doc.frame.contentWindow : null;
    if (!win) return this.evaluateWhenParsed(script);
    try {
      return Promise.resolve((win as Window & { eval(s: string): unknown }).eval(script));
    } catch (e) {
      return Promise.reject(e);
    }
  }

  private async evaluateWhenParsed(script: string): Promise<unknown> {
    await this.firstParsed.promise;
    const doc = this.shown;
    if (!doc) throw new Error('No document in the web view');
    await doc.parsed;
    const win = doc.frame.contentWindow as (Window & { eval(s: string): unknown }) | null;
    if (!win) throw new Error('The web view has no document');
    return await win.eval(script);
  }
}
