/**
 * The first script of every document the web view shows. It runs inside the frame before any of
 * the page's own scripts, so nothing the page does escapes it: it installs the handler bridge,
 * forwards console output, and stops every navigation so the view can ask the app first.
 *
 * `bootstrap` is serialised with Function.prototype.toString: it must not use anything from
 * outside its own body.
 */

/** The object the view hangs on the frame element for the script to find. */
export const HOST_PROPERTY = '__quilletWebViewHost';

export interface FrameHost {
  /** Asks the app; resolves true when the navigation may go on. */
  ask(url: string, isMainFrame: boolean): Promise<boolean>;
  /** Loads a document into the view, as a new history entry. */
  open(url: string, method: 'GET' | 'POST', body: FormData | URLSearchParams | null): void;
  reload(): void;
  goBy(steps: number): void;
  callHandler(name: string, argsJson: string): Promise<string | undefined>;
  console(level: string, message: string): void;
  parsed(): void;
}

export interface BootstrapOptions {
  /** The document's real address (its own one is about:srcdoc). */
  readonly pageUrl: string;
  readonly disableContextMenu: boolean;
}

// Just enough of the Navigation API for the script.
interface NavigateEventLike extends Event {
  readonly cancelable: boolean;
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string };
  readonly hashChange: boolean;
  readonly formData: FormData | null;
  readonly sourceElement?: Element | null;
}
interface NavigationLike {
  addEventListener(type: 'navigate', listener: (e: NavigateEventLike) => void): void;
}
type HookedWindow = Window & typeof globalThis & { navigation?: NavigationLike };

export function bootstrap(hostProperty: string, options: BootstrapOptions): void {
  const top = window as HookedWindow;
  const frame = top.frameElement as (Element & Record<string, unknown>) | null;
  const found = frame ? (frame[hostProperty] as FrameHost | undefined) : undefined;
  if (!found) return;
  const host: FrameHost = found;

  const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;
  /** Same-origin frames may keep their Window across documents: each hook serves one document. */
  const hooked = new WeakMap<Window, Document>();
  /** Navigations the script itself starts after the app allowed them. */
  const passing = new WeakMap<Window, string>();

  const resolve = (win: Window, href: string): string => {
    try {
      return new URL(href, win.document.baseURI).href;
    } catch {
      return href;
    }
  };
  /** The address as written where the page wrote an absolute one (browsers lower-case parsed schemes). */
  const asWritten = (win: Window, written: string | null, resolved: string): string => {
    const w = (written ?? '').trim();
    return w !== '' && SCHEME.test(w) ? w : resolved || resolve(win, written ?? '');
  };
  const withoutFragment = (url: string) => url.split('#')[0];
  const isOtherWindow = (target: string | null, win: Window) => {
    const t = (target ?? '').trim().toLowerCase();
    if (t === '' || t === '_self') return false;
    if ((t === '_parent' || t === '_top') && win === top) return false;
    return true;
  };

  const loadInView = (url: string, method: 'GET' | 'POST', body: FormData | URLSearchParams | null) =>
    host.open(url, method, body);

  /** Fragment jumps stay in the document, without a history entry. */
  const jump = (win: Window, url: string) => {
    const hash = url.slice(url.indexOf('#'));
    passing.set(win, 'about:srcdoc' + hash);
    try {
      win.location.replace('about:srcdoc' + hash);
    } catch {
      passing.delete(win);
      const id = decodeURIComponent(hash.slice(1));
      (win.document.getElementById(id) ?? win.document.getElementsByName(id)[0])?.scrollIntoView();
    }
  };

  const follow = (win: Window, isMain: boolean, url: string, method: 'GET' | 'POST', body: FormData | null) => {
    if (!isMain) {
      // Same-origin frames inside the page keep their own documents; replace adds no history entry.
      passing.set(win, url);
      try {
        win.location.replace(url);
      } catch {
        passing.delete(win);
      }
      return;
    }
    const sameDocument =
      url.includes('#') &&
      (url.startsWith('about:srcdoc') || withoutFragment(url) === withoutFragment(options.pageUrl));
    if (sameDocument && method === 'GET') jump(win, url);
    else loadInView(url, method, body);
  };

  const askThen = (written: string, isMain: boolean, then: () => void) => {
    host.ask(written, isMain).then(
      (ok) => {
        if (ok) then();
      },
      () => {},
    );
  };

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
      const body =
        enctype === 'multipart/form-data'
          ? data
          : new URLSearchParams([...data].map(([k, v]) => [k, typeof v === 'string' ? v : v.name] as [string, string]));
      return { method: 'POST' as const, url: action, written: asWritten(form.ownerDocument.defaultView!, writtenAction, action), body };
    }
    const u = new URL(action, form.baseURI);
    u.search = new URLSearchParams([...data].map(([k, v]) => [k, typeof v === 'string' ? v : v.name] as [string, string])).toString();
    return { method: 'GET' as const, url: u.href, written: u.href, body: null };
  };

  function hook(win: HookedWindow, isMain: boolean): void {
    const doc = win.document;
    if (hooked.get(win) === doc) return;
    hooked.set(win, doc);
    const live = () => win.document === doc;
    let lastAnchor: { el: Element; at: number } | null = null;

    // Links and forms meant for other windows never reach the frame's navigate event.
    win.addEventListener(
      'click',
      (e) => {
        if (!live()) return;
        const el = (e.target as Element | null)?.closest?.('a[href], area[href]') as HTMLAnchorElement | null;
        if (!el) return;
        lastAnchor = { el, at: e.timeStamp };
        // SVG links have no string href
        const href = typeof el.href === 'string' ? el.href : resolve(win, el.getAttribute('href') ?? '');
        if (/^javascript:/i.test(href)) return;
        const newWindow = isOtherWindow(el.getAttribute('target'), win) || e.ctrlKey || e.metaKey || e.shiftKey;
        if (!newWindow) return;
        e.preventDefault();
        const written = asWritten(win, el.getAttribute('href'), href);
        askThen(written, true, () => loadInView(href, 'GET', null));
      },
      true,
    );
    win.addEventListener(
      'submit',
      (e) => {
        if (!live()) return;
        const form = e.target as HTMLFormElement;
        const submitter = (e as SubmitEvent).submitter;
        const target = submitter?.getAttribute('formtarget') ?? form.getAttribute('target');
        if (!isOtherWindow(target, win)) return;
        e.preventDefault();
        const r = formRequest(form, submitter);
        askThen(r.written, true, () => loadInView(r.url, r.method, r.body));
      },
      true,
    );
    const proto = (win as unknown as { HTMLFormElement: typeof HTMLFormElement }).HTMLFormElement.prototype;
    const nativeSubmit = proto.submit;
    proto.submit = function (this: HTMLFormElement) {
      if (!live() || !isOtherWindow(this.getAttribute('target'), win)) return nativeSubmit.call(this);
      const r = formRequest(this, null);
      askThen(r.written, true, () => loadInView(r.url, r.method, r.body));
    };
    win.open = ((url?: string | URL) => {
      const text = url === undefined ? '' : String(url);
      if (text === '' || /^javascript:/i.test(text)) return null;
      const resolved = resolve(win, text);
      askThen(asWritten(win, text, resolved), true, () => loadInView(resolved, 'GET', null));
      return null;
    }) as typeof win.open;

    // The view owns the history: the page's own moves go to it, and nothing adds browser entries.
    const h = win.history;
    const nativeReplace = h.replaceState.bind(h);
    // Also from embedded frames: their moves would otherwise walk the app's own history.
    h.back = () => host.goBy(-1);
    h.forward = () => host.goBy(1);
    h.go = (n?: number) => (n ? host.goBy(n) : host.reload());
    h.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
      try {
        nativeReplace(data, unused, url);
      } catch {
        // about:srcdoc cannot take the page's addresses
      }
    };
    h.replaceState = h.pushState;

    win.navigation?.addEventListener('navigate', (e) => {
      if (!live()) return;
      const url = e.destination.url;
      if (passing.get(win) === url) {
        passing.delete(win);
        return;
      }
      if (!e.cancelable || e.navigationType === 'traverse') return;
      e.preventDefault();
      if (e.navigationType === 'reload') {
        if (isMain) host.reload();
        return;
      }
      const src = e.sourceElement ?? (lastAnchor && e.timeStamp - lastAnchor.at < 1000 ? lastAnchor.el : null);
      const srcHref = src && (src as HTMLAnchorElement).href === url ? src.getAttribute('href') : null;
      const written = asWritten(win, srcHref, url);
      const method = e.formData ? 'POST' : 'GET';
      const formData = e.formData;
      askThen(written, isMain, () => follow(win, isMain, url, method, formData));
    });

    if (options.disableContextMenu) win.addEventListener('contextmenu', (e) => live() && e.preventDefault(), true);

    // Same-origin frames inside the page: hooked as they appear and after each of their loads.
    const watchFrame = (f: HTMLIFrameElement | HTMLFrameElement) => {
      const tryHook = () => {
        try {
          const w = f.contentWindow as HookedWindow | null;
          if (w && w.document) hook(w, false);
        } catch {
          // another origin: the sandbox keeps it in its box
        }
      };
      tryHook();
      f.addEventListener('load', tryHook);
    };
    const scan = (root: ParentNode) => root.querySelectorAll?.('iframe, frame').forEach((f) => watchFrame(f as HTMLIFrameElement));
    new win.MutationObserver((records) => {
      for (const r of records)
        r.addedNodes.forEach((n) => {
          if (n.nodeName === 'IFRAME' || n.nodeName === 'FRAME') watchFrame(n as HTMLIFrameElement);
          else if (n.nodeType === 1) scan(n as Element);
        });
    }).observe(doc, { childList: true, subtree: true });
    scan(doc);
  }

  hook(top, true);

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
        host.callHandler(String(name), json).then(
          (r) => resolveCall(r === undefined ? undefined : JSON.parse(r)),
          (e: unknown) => rejectCall(new Error(e instanceof Error ? e.message : String(e))),
        );
      });
    },
  };
  Object.defineProperty(top, 'appBridge', { value: Object.freeze(bridge), enumerable: false });

  const text = (v: unknown) => {
    if (typeof v === 'string') return v;
    try {
      return v instanceof Error ? String(v) : JSON.stringify(v) ?? String(v);
    } catch {
      return String(v);
    }
  };
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    const original = top.console[level].bind(top.console);
    top.console[level] = (...args: unknown[]) => {
      host.console(level, args.map(text).join(' '));
      original(...args);
    };
  }
  top.addEventListener('error', (e) => host.console('error', e.message));
  top.document.addEventListener('DOMContentLoaded', () => host.parsed());
}

/** The script element's text: bootstrap with its arguments, safe inside <script>. */
export function bootstrapScript(options: BootstrapOptions): string {
  const call = `(${bootstrap.toString()})(${JSON.stringify(HOST_PROPERTY)},${JSON.stringify(options)});`;
  return call.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');
}
