import { defuseRefresh, escapeAttribute, injectFirst } from './documentText';
import { source } from './contentPolicy';

/**
 * A page's first layout looks up every font size and weight its texts use, one at a time (a few
 * milliseconds each on a phone): most of a first page's time to its text. Laid out once ahead,
 * unseen, those lookups are done before any tap. The copy is inert: a sandbox without scripts or
 * forms, a policy that loads nothing but the app's own style sheets, and no refresh.
 */

/** The copy of a page that is laid out ahead: the page's own markup, nothing of it able to act. */
export function inertDocument(html: string, url: string, appBase: string): string {
  const policy = `default-src 'none'; style-src 'unsafe-inline' ${source(appBase)}`;
  const head = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}"><base href="${escapeAttribute(url)}">`;
  // The renamed refreshes are not carried out by anything here.
  return injectFirst(withoutMediaAddresses(defuseRefresh(html, 'x-inert-refresh')), head);
}

const MEDIA_TAG = /<(?:img|source|video|audio|track|input|embed|object)\b[^>]*>/gi;
const MEDIA_ADDRESS = /(\s)(src|srcset|poster|data)(\s*=)/gi;

/**
 * The copy's pictures and media keep their markup, and the room their sizes give them, but not
 * their addresses: the policy would refuse each one, and every refusal is an error in the console.
 * Whatever is missed here the policy still refuses.
 */
function withoutMediaAddresses(html: string): string {
  return html.replace(MEDIA_TAG, (tag) => tag.replace(MEDIA_ADDRESS, '$1data-inert-$2$3'));
}

/** How long the unseen copy may take before it goes anyway. */
const LAYOUT_AHEAD_MAX_MS = 5000;

/**
 * Lays out one page, the first it is given, in a frame nobody sees or reaches (behind the app,
 * transparent, inert, out of the accessibility tree), and removes it once it has been drawn.
 * Pages of one app share their look, so the first page fetched ahead stands for the rest.
 */
export function layoutAhead(doc: Document = document): (html: string, url: string, appBase: string) => void {
  let laidOut = false;
  return (html, url, appBase) => {
    if (laidOut || !doc.body) return;
    laidOut = true;
    const frame = doc.createElement('iframe');
    // Nothing at all allowed: no scripts, forms, popups or navigation of anything.
    frame.setAttribute('sandbox', '');
    frame.setAttribute('aria-hidden', 'true');
    frame.setAttribute('inert', '');
    frame.tabIndex = -1;
    // In the viewport (a frame out of view is not laid out), under everything, transparent.
    Object.assign(frame.style, {
      position: 'fixed',
      top: '0',
      left: '0',
      width: 'min(100vw, 480px)',
      height: '100vh',
      border: '0',
      opacity: '0',
      pointerEvents: 'none',
      zIndex: '-1',
    });
    frame.srcdoc = inertDocument(html, url, appBase);
    const win = doc.defaultView!;
    const done = () => {
      win.clearTimeout(timer);
      for (const type of INPUT) win.removeEventListener(type, giveUp, true);
      frame.remove();
    };
    // Its layout is one long task: a reader who starts to scroll or tap before it comes must not
    // meet it. The frame goes unlaid out, and the next page fetched ahead tries again.
    const giveUp = () => {
      laidOut = false;
      done();
    };
    const timer = win.setTimeout(done, LAYOUT_AHEAD_MAX_MS);
    for (const type of INPUT) win.addEventListener(type, giveUp, { capture: true, passive: true });
    // Loaded, then drawn in the next frame: its layout is done, and input no longer matters.
    frame.addEventListener(
      'load',
      () =>
        win.requestAnimationFrame(() => {
          for (const type of INPUT) win.removeEventListener(type, giveUp, true);
          win.requestAnimationFrame(() => win.setTimeout(done, 0));
        }),
      { once: true },
    );
    doc.body.appendChild(frame);
  };
}

/** What a reader does that the layout's long task must not hold back. */
const INPUT = ['pointerdown', 'touchstart', 'click', 'wheel', 'scroll', 'keydown'] as const;
