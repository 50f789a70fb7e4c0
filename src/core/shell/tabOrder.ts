/**
 * Keeps what a screen holds out of the keyboard's Tab order while it is painted unseen, without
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

/** Subtrees kept for the next hold before it is cheaper to look at the whole screen again. */
const MAX_ADDED = 200;

/** A scroller with nothing focusable inside takes the keyboard's focus itself. */
function scrolls(el: Element): boolean {
  const view = el.ownerDocument.defaultView;
  if (!view) return false;
  const s = view.getComputedStyle(el);
  return /auto|scroll/.test(s.overflowX + s.overflowY);
}

/**
 * One per screen, for the screen's life. It keeps the list of what can take the focus up to date
 * from the changes it observes, so holding a screen again reads no style: a screen goes in and
 * out of the Tab order on most taps.
 */
export class TabOrderGuard {
  /** What can take the focus, found so far; null until the first hold looks. */
  private candidates: Set<Element> | null = null;
  /** Subtrees added since the candidates were last brought up to date. */
  private added: Element[] = [];
  /** While held: each held element's own tabindex (null: none), as its owner last set it. */
  private own: Map<Element, string | null> | null = null;
  private readonly observer: MutationObserver;
  /** A release asked for later, not yet made. */
  private cancelRelease: (() => void) | null = null;

  constructor(private readonly root: HTMLElement) {
    this.observer = new MutationObserver((records) => this.changed(records));
    this.observer.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['tabindex', 'href', 'contenteditable', 'controls'],
    });
  }

  /** Takes the screen out of the Tab order (nothing when it is out already). */
  hold(): void {
    this.cancelRelease?.();
    this.cancelRelease = null;
    if (this.own) return;
    this.changed(this.observer.takeRecords());
    const candidates = this.upToDate();
    this.own = new Map();
    for (const el of candidates) if (this.root.contains(el)) this.holdOne(el, el.getAttribute('tabindex'));
    // Our own writes are not news.
    this.observer.takeRecords();
  }

  /**
   * Holds when `schedule` runs its job, or at a Tab key before: a screen drawn unseen can wait to
   * be looked through until the app is idle, yet no Tab meanwhile moves the focus into it.
   * Returns a cancel.
   */
  holdLater(schedule: (job: () => void) => () => void): () => void {
    return this.atTabOr(schedule, () => this.hold());
  }

  /**
   * Releases when `schedule` runs its job, or at a Tab key before, unless held again first: a
   * screen that shows can leave its attributes alone in the frame that shows it.
   */
  releaseLater(schedule: (job: () => void) => () => void): void {
    if (!this.own || this.cancelRelease) return;
    const cancel = this.atTabOr(schedule, () => {
      this.cancelRelease = null;
      this.release();
    });
    this.cancelRelease = cancel;
  }

  /** Runs act once: when schedule runs it, or at a Tab key before (before the key moves the focus). */
  private atTabOr(schedule: (job: () => void) => () => void, act: () => void): () => void {
    const doc = this.root.ownerDocument;
    let done = false;
    let cancelJob = () => {};
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Tab') once();
    };
    const stop = () => {
      done = true;
      cancelJob();
      doc.removeEventListener('keydown', onKey, true);
    };
    const once = () => {
      if (done) return;
      stop();
      act();
    };
    doc.addEventListener('keydown', onKey, true);
    cancelJob = schedule(once);
    return stop;
  }

  /** Puts back what hold changed. */
  release(): void {
    this.cancelRelease?.();
    this.cancelRelease = null;
    const own = this.own;
    if (!own) return;
    this.changed(this.observer.takeRecords());
    this.own = null;
    for (const [el, value] of own) {
      if (!this.root.contains(el)) continue;
      if (value === null) el.removeAttribute('tabindex');
      else if (el.getAttribute('tabindex') !== value) el.setAttribute('tabindex', value);
    }
    this.observer.takeRecords();
  }

  dispose(): void {
    this.release();
    this.observer.disconnect();
  }

  private holdOne(el: Element, value: string | null): void {
    this.own?.set(el, value);
    if (value !== '-1') el.setAttribute('tabindex', '-1');
  }

  private upToDate(): Set<Element> {
    if (!this.candidates) {
      this.candidates = new Set();
      this.added = [this.root];
    }
    const candidates = this.candidates;
    for (const el of candidates) if (!this.root.contains(el)) candidates.delete(el);
    for (const sub of this.added) {
      if (!this.root.contains(sub)) continue;
      for (const el of [sub, ...sub.querySelectorAll('*')])
        if (el !== this.root && (el.matches(FOCUSABLE) || scrolls(el))) candidates.add(el);
    }
    this.added = [];
    return candidates;
  }

  private changed(records: readonly MutationRecord[]): void {
    if (records.length === 0) return;
    for (const r of records) {
      if (r.type === 'childList') {
        for (const n of r.addedNodes) if (n instanceof Element) this.added.push(n);
      } else if (r.target instanceof Element) {
        this.added.push(r.target);
        // A tabindex its owner set while held is the one to give back.
        if (this.own && r.attributeName === 'tabindex') this.holdOne(r.target, r.target.getAttribute('tabindex'));
      }
    }
    if (!this.own && this.added.length > MAX_ADDED) {
      // A screen that changes a lot between holds is looked at afresh on the next one instead.
      this.candidates = null;
      this.added = [];
    }
    if (this.own) {
      // Held: what came in leaves the Tab order at once.
      for (const el of this.upToDate()) if (!this.own.has(el)) this.holdOne(el, el.getAttribute('tabindex'));
      this.observer.takeRecords();
    }
  }
}
