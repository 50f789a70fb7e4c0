import shippedFiles from 'virtual:shipped-assets';
import type { NavigationDecision, WebViewController, WebViewProps } from './types';
import { PageHistory, type PageEntry } from './pageHistory';
import { defuseRefresh, escapeAttribute, injectFirst, isHtmlType, ownBaseHref, wrapNonHtml } from './documentText';
import { isMissingAsset } from './shippedAssets';
import { bootstrapScripts, CHANNEL, type FormBody, type FrameMessage, type HostMessage, type NavigateRequest } from './bootstrap';
import { toFetchAddress, toViewAddress, underAppBase } from './assetAddress';
import { contentSecurityPolicy, newNonce, scriptFolders } from './contentPolicy';
import type { PlayerHost } from './playerOrigin';
import { shellPlayerHost } from './shellPlayerHost';
import { preparedPage, shipped } from './preparedPages';
import { guardAgain } from '../backButton';

/**
 * Never allow-same-origin: with it and allow-scripts a page would run as the app. Forms stay
 * allowed so that their submit events reach the first script, which asks before anything loads.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms';
/**
 * A document shown at the shell's player origin keeps that origin. allow-same-origin with
 * allow-scripts is safe here only because that origin is not the app's and serves nothing but the
 * host page: it grants the document its own origin and nothing of the app's. Still no popups,
 * top navigation or forms, which the player does not need.
 */
export const HOSTED_FRAME_SANDBOX = 'allow-scripts allow-same-origin';
const FRAME_ALLOW = 'autoplay; fullscreen; encrypted-media; picture-in-picture';

/** Error codes of onLoadError, after the ones native web views use. */
export const LoadErrorCode = { fileNotFound: -14, connect: -6, unsupportedScheme: -10, blocked: -11 } as const;

/** What the page's meta refreshes are renamed to. */
const REFRESH_NAME = 'x-quillet-refresh';

const SCRIPT_FOLDERS = scriptFolders(shippedFiles);

type LoadResult = { ok: true; html: string } | { ok: false; code: number; message: string };

interface ShownDocument {
  readonly id: number;
  readonly url: string;
  readonly frame: HTMLIFrameElement;
  /** Where messages to the document may go: its own origin where it has one. */
  readonly target: string;
  readonly parsed: Promise<void>;
  markParsed(): void;
  /** Loads of the frame, and documents of ours that were parsed in it. */
  loads: number;
  parsedCount: number;
}

/**
 * The view over a frame: fetches each document itself, injects its policy and the first script,
 * shows it with srcdoc in a fresh sandboxed frame (a new frame's first load adds nothing to the
 * browser's history), or hands it to the host page at the player origin where the document asks
 * for an origin of its own, and keeps the page history. It talks to the document only by postMessage.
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
  private evaluationSeq = 0;
  private readonly evaluations = new Map<number, { resolve(v: unknown): void; reject(e: Error): void }>();
  /** Where the document posts to: the app's origin, or any where the app's has no name (custom schemes). */
  private readonly hostOrigin: string;
  /** The last frame the app's policy refused, which the browser names only when it is the app's own. */
  private lastRefused: { url: string; at: number } | null = null;
  /** The nonce of the view's first scripts, where the document names none of its own. */
  private nonce: string | undefined;
  /** A document that is leaving, until the app's policy has said where to. */
  private left: { doc: ShownDocument; timer: ReturnType<typeof setTimeout> } | null = null;
  /** Entries whose document already left by itself once. */
  private readonly strayed = new WeakSet<PageEntry>();

  constructor(
    private readonly container: HTMLElement,
    private readonly props: () => WebViewProps,
    private readonly appBase: string = new URL(import.meta.env.BASE_URL, document.baseURI).href,
    private readonly playerHost: PlayerHost | null = shellPlayerHost().host,
  ) {
    let resolve!: () => void;
    const promise = new Promise<void>((r) => (resolve = r));
    this.firstParsed = { promise, resolve };
    const origin = new URL(this.appBase).origin;
    this.hostOrigin = origin === 'null' ? '*' : origin;
    window.addEventListener('message', this.onMessage);
    document.addEventListener('securitypolicyviolation', this.onRefused);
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

  /** Lets go of every document: nothing of the view's frames stays reachable. */
  dispose(): void {
    this.disposed = true;
    this.loadSeq++;
    window.removeEventListener('message', this.onMessage);
    document.removeEventListener('securitypolicyviolation', this.onRefused);
    if (this.left) clearTimeout(this.left.timer);
    this.left = null;
    this.shown?.frame.remove();
    this.shown = null;
    this.container.replaceChildren();
    this.handlers.clear();
    for (const pending of this.evaluations.values()) pending.reject(new Error('The web view is gone'));
    this.evaluations.clear();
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
    const ahead = entry.html === undefined && (entry.method ?? 'GET') === 'GET' && !entry.body ? preparedPage(entry.url) : undefined;
    const html = entry.html ?? ahead;
    const result: LoadResult = html !== undefined ? { ok: true, html } : await this.fetchPage(entry, seq);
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
    const head = this.headFor(html, url, false);
    const marker = settings.policy?.scriptNonceMarker;
    if (marker) html = html.split(`nonce="${marker}"`).join(`nonce="${this.nonce}"`);
    const id = ++this.docSeq;
    let markParsed!: () => void;
    const parsed = new Promise<void>(
      (r) =>
        (markParsed = () => {
          this.parsedDocuments.add(doc);
          r();
        }),
    );
    const hosted = settings.ownOrigin ? this.playerHost : null;
    if (settings.ownOrigin && !hosted) tellOnceWithoutOrigin((m) => props.onConsoleMessage?.('debug', m));
    const frame = document.createElement('iframe');
    const doc: ShownDocument = {
      id,
      url,
      frame,
      target: hosted ? hosted.origin : '*',
      parsed,
      markParsed,
      loads: 0,
      parsedCount: 0,
    };
    frame.setAttribute('sandbox', hosted ? HOSTED_FRAME_SANDBOX : FRAME_SANDBOX);
    frame.setAttribute('allow', FRAME_ALLOW);
    frame.title = props.title;
    Object.assign(frame.style, {
      display: 'block',
      width: '100%',
      height: '100%',
      border: '0',
      background: settings.transparentBackground ? 'transparent' : '#fff',
    });
    const text = injectFirst(defuseRefresh(html, REFRESH_NAME), head.join(''));
    let handedOver = !hosted;
    frame.addEventListener('load', () => {
      if (this.shown?.id !== id) return;
      if (!handedOver) {
        // The host page is in: it takes this one document, from this window, and shows it in place.
        handedOver = true;
        const message = { channel: CHANNEL, kind: 'document', html: text };
        frame.contentWindow?.postMessage(message, doc.target);
        return;
      }
      doc.loads++;
      // A load without our script's word: the page sent its frame elsewhere (even while it was
      // being parsed) and the app's policy stopped it. A reload of the page runs our script again.
      const loads = doc.loads;
      setTimeout(() => {
        if (this.shown === doc && doc.loads === loads && loads > doc.parsedCount) this.onStrayed(doc);
      }, 100);
      if (loads > 1) return;
      doc.markParsed();
      // The bar goes a frame later: the page's first paint usually comes in the frame right after
      // its load, and the app's own change (its bar going) would be drawn in that frame too.
      requestAnimationFrame(() =>
        setTimeout(() => {
          if (seq === this.loadSeq && !this.disposed) this.progress(1);
        }, 0),
      );
      this.props().onPageLoaded?.(this.named(url));
    });
    // The app's origin in the fragment: the host page takes a document from it alone.
    if (hosted) frame.src = `${hosted.page}#${encodeURIComponent(new URL(this.appBase).origin)}`;
    else frame.srcdoc = text;
    this.progress(0.7);
    this.shown?.frame.remove();
    this.shown = doc;
    this.container.replaceChildren(frame);
  }

  /**
   * What goes in front of a document: its policy first, its base, the first script. Nested
   * documents get the same (their frames' policy is also the page's, which they inherit).
   */
  private headFor(html: string, url: string, nested: boolean): string[] {
    const settings = this.props().settings ?? {};
    const policy = contentSecurityPolicy({
      appBase: this.appBase,
      scriptFolders: SCRIPT_FOLDERS,
      javaScript: settings.javaScriptEnabled !== false,
      nonce: (this.nonce ??= newNonce()),
      document: settings.policy,
    });
    const nonce = /'nonce-([^']+)'/.exec(policy)?.[1] ?? null;
    const head: string[] = [`<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">`];
    // A srcdoc of the page's keeps the page's base; data: and blob: documents cannot be one.
    if (!/^(about|data|blob):/i.test(url)) head.push(`<base href="${escapeAttribute(documentBase(html, url))}">`);
    const scripts = bootstrapScripts({
      channel: CHANNEL,
      pageUrl: url,
      disableContextMenu: settings.disableContextMenu === true,
      nonce,
      hostOrigin: this.hostOrigin,
      refreshName: REFRESH_NAME,
      nested,
    });
    for (const script of scripts) head.push(`<script${nonce ? ` nonce="${nonce}"` : ''}>${script}</script>`);
    if (settings.supportZoom === false) head.push('<style>html{touch-action:pan-x pan-y}</style>');
    return head;
  }

  /** Whether a window is the shown document's or one nested in it (at any depth). */
  private static within(source: MessageEventSource | null, frame: Window): 'main' | 'nested' | null {
    if (!source || !('parent' in source)) return null;
    if (source === frame) return 'main';
    let w: Window = source;
    for (let depth = 0; depth < 16 && w.parent !== w; depth++) {
      w = w.parent;
      if (w === frame) return 'nested';
    }
    return null;
  }

  /** Messages from the shown document's frame and the frames in it, and from nothing else. */
  private readonly onMessage = (e: MessageEvent): void => {
    const doc = this.shown;
    const frameWindow = doc?.frame.contentWindow;
    if (!doc || !frameWindow || this.disposed) return;
    const from = WebViewEngine.within(e.source, frameWindow);
    if (!from) return;
    const m = e.data as (FrameMessage & { channel?: unknown }) | null;
    if (typeof m !== 'object' || m === null || m.channel !== CHANNEL) return;
    const source = e.source as Window;
    const current = () => this.shown === doc && !this.disposed;
    const target = from === 'main' ? doc.target : '*';
    const reply = (answer: HostMessage) => {
      if (current()) source.postMessage({ ...answer, channel: CHANNEL }, target);
    };
    // A nested document may only ask to navigate and write to the console.
    if (from === 'nested' && m.kind !== 'navigate' && m.kind !== 'console') return;
    switch (m.kind) {
      case 'parsed':
        // A frame that left by itself is gone by now, with whatever it added to the history.
        guardAgain();
        doc.parsedCount++;
        doc.markParsed();
        this.firstParsed.resolve();
        return;
      case 'navigate':
        void this.navigate(doc, m).then((answer) => reply(answer));
        return;
      case 'leaving':
        this.onLeaving(doc);
        return;
      case 'reload': {
        const entry = this.history.current();
        if (entry) void this.load(entry, 'none');
        return;
      }
      case 'goBy':
        if (Number.isInteger(m.steps)) void this.controller.goBy(m.steps);
        return;
      case 'call':
        void this.callHandler(String(m.name), String(m.args)).then(
          (value) => reply({ kind: 'result', id: m.id, ok: true, value }),
          (err: unknown) => reply({ kind: 'result', id: m.id, ok: false, error: err instanceof Error ? err.message : String(err) }),
        );
        return;
      case 'console':
        this.props().onConsoleMessage?.(String(m.level), String(m.message));
        return;
      case 'evaluated': {
        const pending = this.evaluations.get(m.id);
        this.evaluations.delete(m.id);
        if (!pending) return;
        if (m.ok) pending.resolve(m.value);
        else pending.reject(new Error(String(m.error)));
        return;
      }
    }
  };

  private readonly onRefused = (e: SecurityPolicyViolationEvent): void => {
    if (e.effectiveDirective === 'frame-src' || e.violatedDirective.startsWith('frame-src')) {
      this.lastRefused = { url: e.blockedURI, at: Date.now() };
      const left = this.left;
      if (left) {
        clearTimeout(left.timer);
        this.left = null;
        this.onStrayed(left.doc);
      }
    }
  };

  /**
   * The page is about to leave its document by itself (a script set location, or reloaded). Its
   * frame goes at once, before the browser could commit anything there or add to its history;
   * the app's policy says where it was going, if anywhere.
   */
  private onLeaving(doc: ShownDocument): void {
    if (this.left || this.disposed) return;
    doc.frame.remove();
    this.lastRefused = null;
    const timer = setTimeout(() => {
      this.left = null;
      // Nothing was refused: the page reloaded itself.
      const entry = this.history.current();
      if (this.shown === doc && entry) void this.load(entry, 'none');
    }, 150);
    this.left = { doc, timer };
  }

  /**
   * The page's document left by a way its first script cannot see (a script setting location).
   * Where the browser told us the address (one of the app's own files) it is asked like a link;
   * otherwise the document comes back, once: a page that keeps leaving gets the error page.
   */
  private onStrayed(doc: ShownDocument): void {
    guardAgain();
    const refused = this.lastRefused;
    this.lastRefused = null;
    const entry = this.history.current();
    if (!entry || this.disposed) return;
    if (refused && Date.now() - refused.at < 2000 && underAppBase(refused.url, this.appBase)) {
      void this.decide(refused.url, true).then((allowed) => {
        if (this.shown !== doc) return;
        void this.load(allowed ? { url: refused.url } : entry, allowed ? 'push' : 'none');
      });
      return;
    }
    if (this.strayed.has(entry)) {
      this.props().onLoadError?.(this.named(entry.url), LoadErrorCode.blocked, 'net::ERR_BLOCKED_BY_CSP');
      return;
    }
    this.strayed.add(entry);
    void this.load(entry, 'none');
  }

  /**
   * A navigation the page asks for. The policy decides; only then does the view load anything.
   * The page's own word is used only for what the policy is shown: where it goes is the view's.
   */
  private async navigate(doc: ShownDocument, m: NavigateRequest): Promise<HostMessage> {
    const none: HostMessage = { kind: 'answer', id: m.id, action: 'none' };
    const url = String(m.url);
    const allowed = await this.decide(String(m.written || url), m.isMainFrame === true);
    if (!allowed || this.shown !== doc || this.disposed) return none;
    const given = typeof m.html === 'string' ? m.html : undefined;
    // Only documents that live in the page itself come with their text.
    const html = /^blob:/i.test(url) ? given : undefined;
    if (m.isMainFrame) {
      if (m.sameDocument && m.method === 'GET' && url.includes('#')) return { kind: 'answer', id: m.id, action: 'jump' };
      void this.load({ url: toFetchAddress(url, this.appBase), method: m.method === 'POST' ? 'POST' : 'GET', body: requestBody(m.body), html }, 'push');
      return none;
    }
    if (m.sameDocument && m.method === 'GET' && url.includes('#')) return { kind: 'answer', id: m.id, action: 'jump' };
    // A nested frame's document: fetched by the view and handed back with a first script of its own.
    const text = html ?? (url === 'about:srcdoc' ? given : undefined);
    const entry: PageEntry = { url: toFetchAddress(url, this.appBase), method: m.method === 'POST' ? 'POST' : 'GET', body: requestBody(m.body) };
    const result: LoadResult = text !== undefined ? { ok: true, html: text } : await this.fetchPage(entry, -1);
    if (!result.ok || this.shown !== doc) return none;
    const prepared = injectFirst(defuseRefresh(result.html, REFRESH_NAME), this.headFor(result.html, entry.url, true).join(''));
    return { kind: 'answer', id: m.id, action: 'frame', html: prepared };
  }

  /** The policy's word on an address; a failure of the app's own is reported and refuses. */
  private async decide(address: string, isMainFrame: boolean): Promise<boolean> {
    const ask = this.props().shouldNavigate;
    let decision: NavigationDecision;
    try {
      decision = ask ? await ask({ url: this.named(address), isMainFrame }) : 'allow';
    } catch (e) {
      // The app's failure, not the page's: to the app's handler for uncaught errors.
      globalThis.reportError?.(e);
      return false;
    }
    return decision === 'allow' && !this.disposed;
  }

  private async callHandler(name: string, argsJson: string): Promise<string | undefined> {
    const handler = this.handlers.get(name);
    if (!handler) return undefined;
    const args = JSON.parse(argsJson) as unknown;
    const result = await handler(...(Array.isArray(args) ? args : []));
    return result === undefined ? undefined : JSON.stringify(result);
  }

  /**
   * Runs script in the current document once it has been parsed; at once when it already has
   * been, so a script sent just before the view goes away (a pause on leaving) still runs.
   */
  private evaluate(script: string): Promise<unknown> {
    const doc = this.shown;
    if (!doc || !this.parsedDocuments.has(doc)) return this.evaluateWhenParsed(script);
    return this.evaluateIn(doc, script);
  }

  private async evaluateWhenParsed(script: string): Promise<unknown> {
    await this.firstParsed.promise;
    const doc = this.shown;
    if (!doc) throw new Error('No document in the web view');
    await doc.parsed;
    return this.evaluateIn(doc, script);
  }

  private evaluateIn(doc: ShownDocument, script: string): Promise<unknown> {
    const win = doc.frame.contentWindow;
    if (!win || this.disposed) return Promise.reject(new Error('The web view has no document'));
    const id = ++this.evaluationSeq;
    const result = new Promise<unknown>((resolve, reject) => this.evaluations.set(id, { resolve, reject }));
    const message: HostMessage = { kind: 'evaluate', id, script };
    win.postMessage({ ...message, channel: CHANNEL }, doc.target);
    return result;
  }
}

let toldWithoutOrigin = false;
function tellOnceWithoutOrigin(say: (message: string) => void): void {
  if (toldWithoutOrigin) return;
  toldWithoutOrigin = true;
  const decided = shellPlayerHost();
  const why = decided.host ? 'none was given' : decided.reason;
  say(`The player runs without an origin of its own (${why}): the video service is told no referrer.`);
}

/** Form fields as the view sends them on. */
function requestBody(body: FormBody | null | undefined): BodyInit | undefined {
  if (!body || !Array.isArray(body.entries)) return undefined;
  const pairs = body.entries.map(([k, v]) => [String(k), String(v)] as [string, string]);
  if (!body.multipart) return new URLSearchParams(pairs);
  const data = new FormData();
  for (const [k, v] of pairs) data.append(k, v);
  return data;
}

/** The document's own <base>, resolved against its address, or the address itself. */
function documentBase(html: string, url: string): string {
  const own = ownBaseHref(html);
  if (own === undefined) return url;
  try {
    return new URL(own, url).href;
  } catch {
    return url;
  }
}
