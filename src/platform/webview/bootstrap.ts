/**
 * The first script of every document the web view shows. The document runs in an opaque origin
 * (a sandbox without allow-same-origin), so this script cannot reach the app and the app cannot
 * reach into the page: the two speak only by postMessage. The script is the page's helper, not
 * its guard: it catches the page's links, forms, window.open and refreshes and asks the view, and
 * carries handler calls, console output and scripts to evaluate. (An opaque origin has no
 * navigate event, and a script's location change cannot be caught in the page: the app's own
 * policy stops it, and the view puts its document back.) Everything it asks the page could ask too, so the view decides
 * every request itself and never loads an address its policy has not allowed.
 *
 * `bootstrap` is serialised with Function.prototype.toString: it must not use anything from
 * outside its own body.
 */

/** Marks the view's messages among whatever else a page posts. */
export const CHANNEL = 'quillet-webview';

/** A form's fields, as postMessage can carry them (a file goes as its name). */
export interface FormBody {
  readonly multipart: boolean;
  readonly entries: readonly (readonly [string, string])[];
}

export interface NavigateRequest {
  readonly kind: 'navigate';
  readonly id: number;
  /** The resolved address. */
  readonly url: string;
  /** The address as the page wrote it, where it wrote an absolute one. */
  readonly written: string;
  readonly isMainFrame: boolean;
  /** A fragment of the document the request comes from. */
  readonly sameDocument: boolean;
  readonly method: 'GET' | 'POST';
  readonly body: FormBody | null;
  /** A blob: document's text, read where the blob lives. */
  readonly html?: string;
}

/** What the first script posts to the view. */
export type FrameMessage =
  | { readonly kind: 'parsed' }
  | NavigateRequest
  | { readonly kind: 'reload' }
  /** The document is about to be left by a way the script cannot stop (a script's location change). */
  | { readonly kind: 'leaving' }
  | { readonly kind: 'goBy'; readonly steps: number }
  | { readonly kind: 'call'; readonly id: number; readonly name: string; readonly args: string }
  | { readonly kind: 'console'; readonly level: string; readonly message: string }
  | { readonly kind: 'evaluated'; readonly id: number; readonly ok: boolean; readonly value?: unknown; readonly error?: string };

/** What the view posts to the first script. */
export type HostMessage =
  /** none: nothing to do (cancelled, or the view loads it); jump: follow the fragment; frame: show html in the frame. */
  | { readonly kind: 'answer'; readonly id: number; readonly action: 'none' | 'jump' | 'frame'; readonly html?: string }
  | { readonly kind: 'result'; readonly id: number; readonly ok: boolean; readonly value?: string; readonly error?: string }
  | { readonly kind: 'evaluate'; readonly id: number; readonly script: string };

export interface BootstrapOptions {
  readonly channel: string;
  /** The document's real address (its own one is about:srcdoc). */
  readonly pageUrl: string;
  readonly disableContextMenu: boolean;
  /** Scripts the first script adds must carry it where the document's policy asks for one. */
  readonly nonce: string | null;
  /** Where to post: the app's origin, or "*" where it has none a message could name. */
  readonly hostOrigin: string;
  /** What the view renamed the page's meta refreshes to. */
  readonly refreshName: string;
  /** A document shown in a frame nested in the page (each has an opaque origin of its own). */
  readonly nested: boolean;
}

type Answer = Extract<HostMessage, { kind: 'answer' }>;

export function bootstrap(o: BootstrapOptions): void {
  const top = window as Window & typeof globalThis;
  // The app, above the page and above every frame in it.
  const host = top.top;
  if (!host || host === top) return;
  const post = (m: FrameMessage) => host.postMessage({ ...m, channel: o.channel }, o.hostOrigin);
  const doc = top.document;

  const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;
  /** Frame elements the script made; the page's later changes to them are still seen. */
  const prepared = new WeakSet<Element>();
  /** What each frame element was last asked for, so that one address is asked once. */
  const asked = new WeakMap<Element, string>();

  let seq = 0;
  const waiting = new Map<number, (a: Answer) => void>();
  const results = new Map<number, { resolve(v: unknown): void; reject(e: Error): void }>();

  const resolve = (href: string): string => {
    try {
      return new URL(href, doc.baseURI).href;
    } catch {
      return href;
    }
  };
  /** The address as written where the page wrote an absolute one (browsers lower-case parsed schemes). */
  const asWritten = (written: string | null, resolved: string): string => {
    const w = (written ?? '').trim();
    return w !== '' && SCHEME.test(w) ? w : resolved || resolve(written ?? '');
  };
  const withoutFragment = (url: string) => url.split('#')[0];
  const isSameDocument = (url: string, method: string) =>
    method === 'GET' &&
    url.includes('#') &&
    (url.startsWith('about:srcdoc') || withoutFragment(url) === withoutFragment(o.pageUrl));
  /** Any target but the frame itself means the page's main window: the app above it is out of reach. */
  const otherTarget = (target: string | null) => {
    const t = (target ?? '').trim().toLowerCase();
    return t !== '' && t !== '_self';
  };
  const baseTarget = () => doc.querySelector('base[target]')?.getAttribute('target') ?? null;

  const ask = (
    r: {
      url: string;
      written: string;
      isMainFrame: boolean;
      method?: 'GET' | 'POST';
      body?: FormBody | null;
      html?: string;
      frameLoad?: boolean;
    },
    then: (a: Answer) => void,
  ) => {
    const id = ++seq;
    waiting.set(id, then);
    const method = r.method ?? 'GET';
    post({
      kind: 'navigate',
      id,
      url: r.url,
      written: r.written,
      isMainFrame: r.isMainFrame,
      // A fragment of this document, which the main window's view can only follow here.
      sameDocument: !r.frameLoad && r.isMainFrame === !o.nested && isSameDocument(r.url, method),
      method,
      body: r.body ?? null,
      ...(r.html !== undefined ? { html: r.html } : {}),
    });
  };

  /** Fragment jumps stay in the document, without a history entry. */
  const jump = (url: string) => {
    const hash = url.slice(url.indexOf('#'));
    try {
      top.location.replace('about:srcdoc' + hash);
    } catch {
      const id = decodeURIComponent(hash.slice(1));
      (doc.getElementById(id) ?? doc.getElementsByName(id)[0])?.scrollIntoView();
    }
  };

  /** What to do with the view's answer to a request for the main window or for this one. */
  const follow = (url: string) => (a: Answer) => {
    if (a.action === 'jump') jump(url);
    else if (a.action === 'frame' && a.html !== undefined) {
      // A nested document going on: it writes the next one over itself, without a history entry.
      doc.open();
      doc.write(a.html);
      doc.close();
    }
  };

  /**
   * A nested document as srcdoc of a fresh frame element: a fresh frame's first document adds no
   * entry to the browser's history. The view gave it a first script of its own.
   */
  const showInFrame = (el: Element, html: string) => {
    const fresh = el.cloneNode(false) as HTMLIFrameElement;
    fresh.removeAttribute('src');
    fresh.setAttribute('srcdoc', html);
    prepared.add(fresh);
    el.replaceWith(fresh);
  };

  const readBlob = (url: string): Promise<string | undefined> =>
    /^blob:/i.test(url)
      ? top.fetch(url).then(
          (r) => r.text(),
          () => undefined,
        )
      : Promise.resolve(undefined);

  /**
   * A frame element in the page. The document's policy keeps it from loading anything itself;
   * its address is asked for and the view hands back the document to show.
   */
  const prepareFrame = (el: Element, changed: boolean) => {
    if (el.nodeName !== 'IFRAME' || (prepared.has(el) && !changed)) return;
    const srcdoc = el.getAttribute('srcdoc');
    const src = (el.getAttribute('src') ?? '').trim();
    const key = srcdoc !== null ? 'srcdoc:' + srcdoc : 'src:' + src;
    if (asked.get(el) === key) return;
    asked.set(el, key);
    const answer = (a: Answer) => {
      if (a.action === 'frame' && a.html !== undefined && el.isConnected) showInFrame(el, a.html);
    };
    if (srcdoc !== null) {
      ask({ url: 'about:srcdoc', written: 'about:srcdoc', isMainFrame: false, html: srcdoc, frameLoad: true }, answer);
      return;
    }
    if (src === '' || /^about:blank$/i.test(src)) return;
    const url = resolve(src);
    void readBlob(url).then((html) =>
      ask({ url, written: asWritten(src, url), isMainFrame: false, html, frameLoad: true }, answer),
    );
  };

  const formBody = (data: FormData, multipart: boolean): FormBody => ({
    multipart,
    entries: [...data].map(([k, v]) => [k, typeof v === 'string' ? v : v.name] as const),
  });
  const formRequest = (form: HTMLFormElement, submitter: HTMLElement | null) => {
    const s = submitter as (HTMLButtonElement & HTMLInputElement) | null;
    const method = ((s?.hasAttribute('formmethod') ? s.formMethod : form.method) || 'get').toLowerCase();
    const writtenAction = s?.getAttribute('formaction') ?? form.getAttribute('action');
    const action = s?.hasAttribute('formaction') ? s.formAction : form.action;
    let data: FormData;
    try {
      data = new FormData(form, submitter);
    } catch {
      data = new FormData(form);
    }
    if (method === 'post') {
      const enctype = (s?.getAttribute('formenctype') ?? form.enctype ?? '').toLowerCase();
      return {
        method: 'POST' as const,
        url: action,
        written: asWritten(writtenAction, action),
        body: formBody(data, enctype === 'multipart/form-data'),
      };
    }
    const u = new URL(action, form.baseURI);
    u.search = new URLSearchParams(formBody(data, false).entries.map(([k, v]) => [k, v])).toString();
    return { method: 'GET' as const, url: u.href, written: u.href, body: null };
  };

  function hook(): void {
    const isMain = !o.nested;

    // An opaque origin has no navigate event: every link is asked here, once the page's own
    // handlers have had their say.
    top.addEventListener('click', (e) => {
      if (e.defaultPrevented) return;
      const el = (e.target as Element | null)?.closest?.('a[href], area[href]') as HTMLAnchorElement | null;
      if (!el) return;
      // SVG links have no string href
      const href = typeof el.href === 'string' ? el.href : resolve(el.getAttribute('href') ?? '');
      if (/^javascript:/i.test(href)) return;
      e.preventDefault();
      const main = isMain || otherTarget(el.getAttribute('target') ?? baseTarget()) || e.ctrlKey || e.metaKey || e.shiftKey;
      const written = asWritten(el.getAttribute('href'), href);
      void readBlob(href).then((html) => ask({ url: href, written, isMainFrame: main, html }, follow(href)));
    });
    top.addEventListener('submit', (e) => {
      if (e.defaultPrevented) return;
      const form = e.target as HTMLFormElement;
      const submitter = (e as SubmitEvent).submitter;
      e.preventDefault();
      const main = isMain || otherTarget(submitter?.getAttribute('formtarget') ?? form.getAttribute('target') ?? baseTarget());
      const r = formRequest(form, submitter);
      ask({ ...r, isMainFrame: main }, follow(r.url));
    });
    // submit() fires no submit event.
    HTMLFormElement.prototype.submit = function (this: HTMLFormElement) {
      const main = isMain || otherTarget(this.getAttribute('target') ?? baseTarget());
      const r = formRequest(this, null);
      ask({ ...r, isMainFrame: main }, follow(r.url));
    };
    top.open = ((url?: string | URL) => {
      const text = url === undefined ? '' : String(url);
      if (text === '' || /^javascript:/i.test(text)) return null;
      const resolved = resolve(text);
      ask({ url: resolved, written: asWritten(text, resolved), isMainFrame: true }, follow(resolved));
      return null;
    }) as typeof top.open;

    // The view owns the history: the page's own moves go to it, and nothing adds browser entries.
    const h = top.history;
    const nativeReplace = h.replaceState.bind(h);
    h.back = () => post({ kind: 'goBy', steps: -1 });
    h.forward = () => post({ kind: 'goBy', steps: 1 });
    h.go = (n?: number) => (n ? post({ kind: 'goBy', steps: n }) : post({ kind: 'reload' }));
    h.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
      try {
        nativeReplace(data, unused, url);
      } catch {
        // about:srcdoc cannot take the page's addresses
      }
    };
    h.replaceState = h.pushState;

    if (o.disableContextMenu) top.addEventListener('contextmenu', (e) => e.preventDefault(), true);

    // The view renames the page's own refreshes so that only this script carries them out, asked
    // like any other navigation; one a script adds later is stopped by the policies and not asked.
    const refresh = (meta: HTMLMetaElement) => {
      if ((meta.httpEquiv || '').toLowerCase() !== o.refreshName) return;
      const m = /^\s*(\d+(?:\.\d*)?)?\s*(?:[;,]\s*(?:url\s*=\s*)?["']?([^"']*)["']?)?\s*$/i.exec(meta.content || '');
      if (!m || !m[2]) return;
      const written = m[2].trim();
      const url = resolve(written);
      const delay = Math.min(Number(m[1] ?? 0), 86400) * 1000;
      top.setTimeout(() => ask({ url, written: asWritten(written, url), isMainFrame: isMain }, follow(url)), delay);
    };

    const seen = (n: Node) => {
      if (n.nodeName === 'IFRAME') prepareFrame(n as Element, false);
      else if (n.nodeName === 'META') refresh(n as HTMLMetaElement);
      else if (n.nodeType === 1) (n as Element).querySelectorAll('iframe, meta').forEach((c) => seen(c));
    };
    // A node added inside another node of the same batch is met when that one is searched; the
    // parser adds a document's nodes one by one, and searching each one's subtree again grows with
    // the document's depth.
    const searched = (n: Node | null, added: ReadonlySet<Node>) =>
      n !== null && n.nodeType === 1 && n.nodeName !== 'IFRAME' && n.nodeName !== 'META' && added.has(n);
    const watch = () => {
      new MutationObserver((records) => {
        const added = new Set<Node>();
        for (const r of records) r.addedNodes.forEach((n) => added.add(n));
        for (const r of records) {
          if (r.type === 'attributes') prepareFrame(r.target as Element, true);
          else r.addedNodes.forEach((n) => searched(n.parentNode, added) || seen(n));
        }
      }).observe(doc, { childList: true, subtree: true, attributes: true, attributeFilter: ['src', 'srcdoc'] });
      doc.querySelectorAll('iframe, meta').forEach(seen);
    };
    // What the parser adds is searched once, when it is done: a record for every node it adds
    // costs the parse, and so the page's first paint, more than the rest of this script. A frame
    // or a refresh met meanwhile loads nothing by itself (the policy stops frames, refreshes are
    // renamed); it is asked for a moment later.
    if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', watch, { once: true });
    else watch();
  }

  hook();

  // A location change the script cannot catch: the frame is taken down before anything commits.
  top.addEventListener('beforeunload', () => {
    if (o.nested) top.parent.postMessage({ kind: 'leaving', channel: o.channel }, '*');
    else post({ kind: 'leaving' });
  });

  // Answers, results and scripts from the view, and nobody else.
  top.addEventListener('message', (e) => {
    const m = e.data as (HostMessage & { channel?: string }) | (FrameMessage & { channel?: string }) | null;
    if (!m || m.channel !== o.channel) return;
    if (m.kind === 'leaving') {
      // One of the page's own frames is leaving its document: it gets it back.
      for (const el of doc.querySelectorAll('iframe')) {
        if (el.contentWindow !== e.source) continue;
        const fresh = el.cloneNode(false) as HTMLIFrameElement;
        fresh.removeAttribute('src');
        prepared.add(fresh);
        el.replaceWith(fresh);
      }
      return;
    }
    if (e.source !== host) return;
    if (m.kind === 'answer') {
      const then = waiting.get(m.id);
      waiting.delete(m.id);
      then?.(m);
    } else if (m.kind === 'result') {
      const r = results.get(m.id);
      results.delete(m.id);
      if (!r) return;
      if (m.ok) r.resolve(m.value === undefined ? undefined : JSON.parse(m.value));
      else r.reject(new Error(m.error ?? 'Refused'));
    } else if (m.kind === 'evaluate') {
      evaluate(m.id, m.script);
    }
  });

  /**
   * Runs a script as an inline script element, so that no document needs eval. The script's value
   * is that of its expression; one that is not an expression runs as statements.
   */
  const slot = '__quilletEval' + Math.random().toString(36).slice(2);
  const evaluate = (id: number, script: string) => {
    let done = false;
    const finish = (m: { ok: boolean; value?: unknown; error?: string }) => {
      if (done) return;
      done = true;
      let value = m.value;
      try {
        value = structuredClone(value);
      } catch {
        value = String(value);
      }
      post({ kind: 'evaluated', id, ok: m.ok, value, error: m.error });
    };
    Object.defineProperty(top, slot, {
      configurable: true,
      value: {
        ok: (v: unknown) => finish({ ok: true, value: v }),
        fail: (e: unknown) => finish({ ok: false, error: String(e) }),
      },
    });
    const run = (body: string) => {
      const s = top.document.createElement('script');
      if (o.nonce) s.nonce = o.nonce;
      s.textContent = `(function(r){try{r.ok(${body})}catch(e){r.fail(e)}}).call(window,window[${JSON.stringify(slot)}]);`;
      (top.document.head ?? top.document.documentElement).appendChild(s);
      s.remove();
    };
    run(`(function(){return (\n${script}\n);}).call(this)`);
    if (!done) run(`(function(){\n${script}\n}).call(this)`);
    if (!done) finish({ ok: false, error: 'SyntaxError: the script could not be run' });
    delete (top as unknown as Record<string, unknown>)[slot];
  };

  // Handler bridge: the page calls window.appBridge.callHandler(name, ...args) and gets a promise.
  const bridge = {
    callHandler(name: string, ...args: unknown[]): Promise<unknown> {
      return new Promise((resolveCall, rejectCall) => {
        let json: string;
        try {
          json = JSON.stringify(args);
        } catch (e) {
          rejectCall(e);
          return;
        }
        const id = ++seq;
        results.set(id, { resolve: resolveCall, reject: rejectCall });
        post({ kind: 'call', id, name: String(name), args: json });
      });
    },
  };
  Object.defineProperty(top, 'appBridge', { value: Object.freeze(bridge), enumerable: false });

  // An opaque origin has no DOM storage: the page gets storage that lasts as long as its document.
  const memoryStorage = (): Storage => {
    const items = new Map<string, string>();
    const s = {
      get length() {
        return items.size;
      },
      key: (i: number) => [...items.keys()][i] ?? null,
      getItem: (k: string) => items.get(String(k)) ?? null,
      setItem: (k: string, v: string) => void items.set(String(k), String(v)),
      removeItem: (k: string) => void items.delete(String(k)),
      clear: () => items.clear(),
    };
    return s as Storage;
  };
  for (const name of ['localStorage', 'sessionStorage'] as const) {
    try {
      void top[name];
    } catch {
      const store = memoryStorage();
      Object.defineProperty(top, name, { configurable: true, get: () => store });
    }
  }

  const text = (v: unknown) => {
    if (typeof v === 'string') return v;
    try {
      return v instanceof Error ? String(v) : (JSON.stringify(v) ?? String(v));
    } catch {
      return String(v);
    }
  };
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    const original = top.console[level].bind(top.console);
    top.console[level] = (...args: unknown[]) => {
      post({ kind: 'console', level, message: args.map(text).join(' ') });
      original(...args);
    };
  }
  top.addEventListener('error', (e) => post({ kind: 'console', level: 'error', message: e.message }));
  top.document.addEventListener('DOMContentLoaded', () => post({ kind: 'parsed' }));
}

/** Where the first script leaves bootstrap for the second, which takes it away before calling it. */
const HANDOVER = '__quilletBootstrap';

/**
 * The texts of the two first script elements, safe inside <script>: bootstrap itself, the same
 * text for every document (the browser compiles it once and reuses that for the next document),
 * then its call with this document's options. Nothing of the page runs between the two.
 */
export function bootstrapScripts(options: BootstrapOptions): readonly [string, string] {
  source ??= safeInScript(`self[${JSON.stringify(HANDOVER)}]=(${bootstrap.toString()});`);
  const call = `(function(b){delete self[${JSON.stringify(HANDOVER)}];b(${safeInScript(JSON.stringify(options))});})(self[${JSON.stringify(HANDOVER)}]);`;
  return [source, call];
}
let source: string | undefined;

function safeInScript(text: string): string {
  return text.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');
}
