/**
 * The results panel's elements, kept by hand rather than by React: a key sets the text of rows
 * already made and flips the two layers in the key's own event, so the frame after it carries
 * only the rows' layout and paint.
 */
import { afterPaint } from '../core/afterPaint';
import type { ActivityConfig } from '../core/model';
import type { SearchResults } from './searchState';

export const CROSS_FADE_MS = 200;

/** Rows made before the first query: more than a phone's screen holds. */
const ROWS_AHEAD = 16;

export interface ResultsElements {
  /** The page body's layer, faded out (and made inert) while results show. */
  readonly body: HTMLElement;
  /** The results' layer, faded in while results show. */
  readonly results: HTMLElement;
  /** Where the list or the "No matches found" message goes, inside the results' layer. */
  readonly panel: HTMLElement;
}

export interface ResultsClasses {
  readonly list: string;
  readonly row: string;
  readonly centred: string;
  readonly empty: string;
}

interface Row {
  readonly item: HTMLLIElement;
  readonly button: HTMLButtonElement;
  readonly text: Text;
}

const FADE: KeyframeAnimationOptions = { duration: CROSS_FADE_MS, easing: 'ease' };

/**
 * One layer's fade. Both directions are made once, ahead, and replayed: making an animation costs
 * far more than playing one again. Their own events reach no listener (transition events would
 * bubble to React's root in the very frame that first shows the results). A fade turned around
 * midway plays back from where it is, as a reversed transition does.
 */
class LayerFade {
  private readonly fadeIn: Animation | null = null;
  private readonly fadeOut: Animation | null = null;
  private running: Animation | null = null;

  constructor(
    private readonly el: HTMLElement,
    private shown: boolean,
    /** Takes no input while it fades out; once hidden, being hidden is enough. */
    private readonly inertFadingOut = false,
  ) {
    if (typeof el.animate !== 'function') return;
    this.fadeIn = this.made([{ opacity: 0 }, { opacity: 1 }]);
    this.fadeOut = this.made([{ opacity: 1 }, { opacity: 0 }]);
  }

  set(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    const el = this.el;
    el.style.opacity = shown ? '1' : '0';
    // Inherited when shown, like the rest of its screen (which the shell hides as a whole).
    if (shown) el.style.visibility = 'inherit';
    // A hidden layer is not inert as well: showing it then restyles it once, not twice.
    if (this.inertFadingOut && (!shown || el.hasAttribute('inert'))) el.toggleAttribute('inert', !shown);
    if (this.running?.playState === 'running') {
      this.running.reverse();
      return;
    }
    const next = shown ? this.fadeIn : this.fadeOut;
    if (!next) {
      this.settle();
      return;
    }
    // Forwards from its start, however the last turn left it.
    next.playbackRate = 1;
    next.currentTime = 0;
    next.play();
    this.running = next;
  }

  /** Settles once the running fade has started (its first frame is drawn); null when none runs. */
  started(): Promise<unknown> | null {
    return this.running?.playState === 'running' ? this.running.ready : null;
  }

  private made(keyframes: Keyframe[]): Animation {
    const animation = this.el.animate(keyframes, FADE);
    animation.cancel();
    animation.onfinish = () => {
      // Turned around after it ended but before this ran: it ends again later.
      if (this.running !== animation || animation.playState === 'running') return;
      this.running = null;
      this.settle();
    };
    return animation;
  }

  /** A faded-out layer is hidden once the fade has run, so it is neither painted, read out nor reached. */
  private settle(): void {
    if (this.shown) return;
    this.el.style.visibility = 'hidden';
    if (this.inertFadingOut) this.el.removeAttribute('inert');
  }
}

export class ResultsView {
  private readonly rows: Row[] = [];
  private readonly positions = new WeakMap<Element, number>();
  private readonly list: HTMLUListElement;
  private readonly noMatches: HTMLDivElement;
  private readonly bodyFade: LayerFade;
  private readonly resultsFade: LayerFade;
  private screens: readonly ActivityConfig[] = [];
  private showing = false;
  private cancelInert: () => void = () => {};

  constructor(
    private readonly elements: ResultsElements,
    private readonly classes: ResultsClasses,
  ) {
    const doc = elements.panel.ownerDocument;
    this.list = doc.createElement('ul');
    this.list.className = classes.list;
    this.list.setAttribute('aria-label', 'Matching screens');
    this.noMatches = doc.createElement('div');
    this.noMatches.className = classes.centred;
    const message = doc.createElement('p');
    message.className = classes.empty;
    message.textContent = 'No matches found';
    this.noMatches.appendChild(message);
    for (let i = 0; i < ROWS_AHEAD; i++) this.row(i);
    this.bodyFade = new LayerFade(elements.body, true);
    this.resultsFade = new LayerFade(elements.results, false, true);
  }

  /** The screen a row lists, for a click anywhere inside it; null beside the rows. */
  screenAt(target: Element): ActivityConfig | null {
    const button = target.closest('[data-search-row]');
    const at = button ? this.positions.get(button) : undefined;
    return at === undefined ? null : (this.screens[at] ?? null);
  }

  show(results: SearchResults): void {
    const showing = results.kind === 'results';
    // The panel keeps the last results while it fades out.
    if (showing) this.fill(results.screens);
    if (showing === this.showing) return;
    this.showing = showing;
    const { body } = this.elements;
    this.resultsFade.set(showing);
    this.bodyFade.set(!showing);
    this.cancelInert();
    if (showing) {
      // The page under the results stops taking input once the results are drawn: making a whole
      // page inert restyles all of it, which the first frame of the results need not wait for
      // (the results cover it, and it fades out of reach). Behind the frame after that one too:
      // the task right after a painted frame still delays whatever the reader does next. Asked
      // once the body's fade has started, which is after the results' frame, so that frame runs
      // no callback for it; where nothing fades, from a frame callback.
      let cancelled = false;
      let cancelJob = () => {};
      const later = () => {
        if (!cancelled) cancelJob = afterPaint(() => body.toggleAttribute('inert', true));
      };
      const started = this.bodyFade.started();
      const win = body.ownerDocument.defaultView!;
      const frame = started ? 0 : win.requestAnimationFrame(later);
      if (started) void started.then(later, later);
      this.cancelInert = () => {
        cancelled = true;
        if (frame) win.cancelAnimationFrame(frame);
        cancelJob();
      };
    } else {
      this.cancelInert = () => {};
      body.toggleAttribute('inert', false);
    }
  }

  dispose(): void {
    this.cancelInert();
  }

  private fill(screens: readonly ActivityConfig[]): void {
    this.screens = screens;
    const { panel } = this.elements;
    if (screens.length === 0) {
      if (this.noMatches.parentNode !== panel) panel.replaceChildren(this.noMatches);
      return;
    }
    const list = this.list;
    if (list.parentNode !== panel) panel.replaceChildren(list);
    for (let i = 0; i < screens.length; i++) {
      const row = this.row(i);
      const title = screens[i]!.title;
      if (row.text.data !== title) row.text.data = title;
      if (row.item.parentNode !== list) list.appendChild(row.item);
    }
    while (list.childNodes.length > screens.length) list.lastChild!.remove();
  }

  /** The row at a position, made once and reused by every later list. */
  private row(at: number): Row {
    let row = this.rows[at];
    if (!row) {
      const doc = this.list.ownerDocument;
      const item = doc.createElement('li');
      const button = doc.createElement('button');
      button.type = 'button';
      button.setAttribute('data-search-row', '');
      button.className = this.classes.row;
      const text = doc.createTextNode('');
      button.appendChild(text);
      item.appendChild(button);
      row = { item, button, text };
      this.rows[at] = row;
      this.positions.set(button, at);
    }
    return row;
  }
}
