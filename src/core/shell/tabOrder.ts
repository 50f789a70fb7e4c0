/**
 * Keeps what a subtree holds out of the keyboard's Tab order while it is painted unseen, without
 * restyling it: `inert` (or any inherited property) would restyle every element of the screen on
 * the tap that shows it. Only the focusable elements get `tabindex="-1"`, and they get their own
 * back on release. Pointers are not this module's concern: the screen on top covers the others.
 */

/** What the browser puts in the Tab order without a tabindex of its own. */
const FOCUSABLE = [
  'a[href]',
  'area[href]',
  'button',
  'input',
  'select',
  'textarea',
  'iframe',
  'object',
  'embed',
  'summary',
  'audio[controls]',
  'video[controls]',
  '[contenteditable]:not([contenteditable="false"])',
  '[tabindex]',
].join(',');

/** A scroller with nothing focusable inside takes the keyboard's focus itself. */
function scrolls(el: Element): boolean {
  const view = el.ownerDocument.defaultView;
  if (!view) return false;
  const s = view.getComputedStyle(el);
  return /auto|scroll/.test(s.overflowX + s.overflowY);
}

/** Takes the subtree out of the Tab order; the returned function puts back what it changed. */
export function holdOutOfTabOrder(root: HTMLElement): () => void {
  // Each held element's own tabindex (null: none), as its owner last set it.
  const own = new Map<Element, string | null>();
  const hold = (el: Element, value: string | null) => {
    own.set(el, value);
    if (value !== '-1') el.setAttribute('tabindex', '-1');
  };
  const scan = (sub: Element) => {
    const all = [sub, ...sub.querySelectorAll('*')];
    for (const el of all) {
      if (!own.has(el) && (el.matches(FOCUSABLE) || scrolls(el))) hold(el, el.getAttribute('tabindex'));
    }
  };
  const observer = new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'childList') {
        for (const n of r.addedNodes) if (n instanceof Element) scan(n);
      } else if (r.target instanceof Element) {
        // Our own writes were taken off the queue below, so this one is the element's owner's.
        const value = r.target.getAttribute('tabindex');
        if (r.attributeName === 'tabindex') hold(r.target, value);
        else if (!own.has(r.target) && r.target.matches(FOCUSABLE)) hold(r.target, value);
      }
    }
    observer.takeRecords();
  });
  scan(root);
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['tabindex', 'href', 'contenteditable', 'controls'],
  });
  let released = false;
  return () => {
    if (released) return;
    released = true;
    observer.disconnect();
    for (const [el, value] of own) {
      if (!root.contains(el)) continue;
      if (value === null) el.removeAttribute('tabindex');
      else if (el.getAttribute('tabindex') !== value) el.setAttribute('tabindex', value);
    }
    own.clear();
  };
}
