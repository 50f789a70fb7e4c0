import { useEffect, useLayoutEffect, useRef, type KeyboardEvent as ReactKeyboardEvent, type TouchEvent as ReactTouchEvent } from 'react';
import type { StateHolder } from '../stateHolder';
import { afterPaint } from '../afterPaint';
import { classFor } from '../theme/styleRules';
import { DRAWER_WIDTH, NavigationDrawer, type NavigationDrawerProps } from './NavigationDrawer';

/** The material motion of a temporary drawer: in with the deceleration curve, out with the sharp one. */
const ENTER = '225ms cubic-bezier(0, 0, 0.2, 1)';
const LEAVE = '195ms cubic-bezier(0.4, 0, 0.6, 1)';
const FADE_ENTER = '225ms cubic-bezier(0.4, 0, 0.2, 1)';
const FADE_LEAVE = '195ms cubic-bezier(0.4, 0, 0.2, 1)';
/** Width of the strip at the leading edge that a drag pulls the drawer from. */
const EDGE = 20;
/** A release faster than this (px per ms) finishes the drag's way, whatever its length. */
const FLING = 0.45;

// Drawn and painted once with the screen and kept, closed, just off the leading edge: opening then
// restyles the few elements it flips, in nothing their children inherit, and starts the slide,
// with nothing of the rows to style or paint again. Closed, it is inert and hidden from the accessibility tree; it turns so, and back,
// at most as focus moves (a change of the rows' inertness or touchability has them all painted
// again). Only the scrim takes touches from the screen under it, and only while open. Its shadow
// is an element of its own, faded out once the panel has slid away (it would show at the edge); a
// shadow of the panel itself, changed at opening, would have the whole panel painted again.
const rootClass = () => classFor({ position: 'absolute', inset: 0, zIndex: 1200, pointerEvents: 'none' });
const scrimClass = () =>
  classFor({ position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)', opacity: 0, transition: `opacity ${FADE_LEAVE}`, WebkitTapHighlightColor: 'transparent' }, {
    '[data-open]': { opacity: 1, pointerEvents: 'auto', transition: `opacity ${FADE_ENTER}` },
  });
const sliding = { position: 'absolute', top: 0, bottom: 0, left: 0, transform: 'translateX(-100%)' } as const;
const panelClass = () =>
  classFor(
    { ...sliding, display: 'flex', flexDirection: 'column', overflowY: 'auto', outline: 0, pointerEvents: 'auto', transition: `transform ${LEAVE}`, willChange: 'transform' },
    { '[data-open]': { transform: 'none', transition: `transform ${ENTER}` }, '[data-dragging]': { transition: 'none' } },
  );
const shadowClass = () =>
  classFor(
    {
      ...sliding,
      width: DRAWER_WIDTH,
      pointerEvents: 'none',
      boxShadow: '0px 8px 10px -5px rgba(0,0,0,0.2),0px 16px 24px 2px rgba(0,0,0,0.14),0px 6px 30px 5px rgba(0,0,0,0.12)',
      opacity: 0,
      transition: `transform ${LEAVE}, opacity 0s linear 195ms`,
      willChange: 'transform, opacity',
    },
    { '[data-open]': { transform: 'none', opacity: 1, transition: `transform ${ENTER}, opacity 0s` }, '[data-dragging]': { opacity: 1, transition: 'none' } },
  );
const edgeClass = () => classFor({ position: 'absolute', top: 0, bottom: 0, left: 0, width: EDGE, zIndex: 1199 }, { '[data-open]': { pointerEvents: 'none' } });

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

type Drag = { readonly startX: number; readonly width: number; readonly opening: boolean; at: number; lastX: number; lastT: number; speed: number };

/**
 * The frame's drawer over its screen, opened by the drawer button or pulled in from the leading
 * edge. While open it is the only thing of the screen that takes focus or is read out: focus
 * moves into it, Tab stays inside it, the rest of the screen is hidden from the accessibility
 * tree, and Escape or a tap on the scrim closes it (focus goes back where it was). Whether it is
 * open is `state`'s: a change flips attributes of what is drawn, and nothing renders again.
 */
export default function FrameDrawer({
  state,
  onOpen,
  onClose,
  ...drawer
}: NavigationDrawerProps & { readonly state: StateHolder<boolean>; readonly onOpen: () => void; readonly onClose: () => void }) {
  const edge = useRef<HTMLDivElement>(null);
  const root = useRef<HTMLDivElement>(null);
  const scrim = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const shadow = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const latest = useRef({ onOpen, onClose });
  useEffect(() => {
    latest.current = { onOpen, onClose };
  });

  useLayoutEffect(() => {
    const own = panel.current!;
    const flipped = [edge.current!, root.current!, scrim.current!, shadow.current!, own];
    const closed = (yes: boolean) => {
      root.current!.toggleAttribute('inert', yes);
      if (yes) root.current!.setAttribute('aria-hidden', 'true');
      else root.current!.removeAttribute('aria-hidden');
    };
    const show = (): (() => void) => {
      for (const el of flipped) el.toggleAttribute('data-open', true);
      const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      const hidden: Element[] = [];
      for (const sibling of root.current!.parentElement?.children ?? []) {
        if (flipped.includes(sibling as HTMLDivElement) || sibling.getAttribute('aria-hidden') === 'true') continue;
        sibling.setAttribute('aria-hidden', 'true');
        hidden.push(sibling);
      }
      // Once the opening frames are drawn (the panel is then barely in): the rows turn reachable
      // and focus comes in, both of which would otherwise be paid before those frames.
      let cancelFocus = afterPaint(
        () =>
          (cancelFocus = afterPaint(() => {
            closed(false);
            if (!own.contains(document.activeElement)) own.focus({ preventScroll: true });
          })),
      );
      // Focus that leaves the drawer while it is open (a click elsewhere, a script) is brought back.
      const keepFocus = (e: FocusEvent) => {
        if (e.target instanceof Node && !own.contains(e.target)) own.focus({ preventScroll: true });
      };
      document.addEventListener('focusin', keepFocus);
      // Escape before the focus has come in (it follows the opening frames) closes it too.
      const escape = (e: KeyboardEvent) => {
        if (e.key === 'Escape' && !own.contains(e.target instanceof Node ? e.target : null)) latest.current.onClose();
      };
      document.addEventListener('keydown', escape);
      return () => {
        cancelFocus();
        document.removeEventListener('focusin', keepFocus);
        document.removeEventListener('keydown', escape);
        for (const el of flipped) el.toggleAttribute('data-open', false);
        for (const el of hidden) el.removeAttribute('aria-hidden');
        // Back where it was before the drawer turns inert, which would drop it on the body.
        if (before?.isConnected && own.contains(document.activeElement)) before.focus({ preventScroll: true });
        closed(true);
      };
    };
    let hide: (() => void) | null = null;
    const apply = (open: boolean) => {
      if (open && !hide) hide = show();
      else if (!open && hide) {
        const h = hide;
        hide = null;
        h();
      }
    };
    if (!state.value) closed(true);
    apply(state.value);
    const unsubscribe = state.subscribe(apply);
    return () => {
      unsubscribe();
      apply(false);
    };
  }, [state]);

  const onKeyDown = (e: ReactKeyboardEvent) => {
    if (!state.value) return;
    if (e.key === 'Escape') {
      e.stopPropagation();
      latest.current.onClose();
      return;
    }
    if (e.key !== 'Tab') return;
    const items = [...panel.current!.querySelectorAll<HTMLElement>(FOCUSABLE)];
    const first = items[0];
    const last = items[items.length - 1];
    if (!first || !last) {
      e.preventDefault();
      return;
    }
    const at = document.activeElement;
    if (e.shiftKey && (at === first || at === panel.current)) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && at === last) {
      e.preventDefault();
      first.focus();
    }
  };

  // A drag moves the panel with the finger and changes nothing React draws until it is let go.
  const place = (fraction: number) => {
    for (const el of [shadow.current!, panel.current!]) el.style.transform = `translateX(${(fraction - 1) * 100}%)`;
    scrim.current!.style.opacity = String(fraction);
  };
  const startDrag = (e: ReactTouchEvent, opening: boolean) => {
    const t = e.touches[0];
    if (!t || e.touches.length > 1 || opening === state.value) return;
    drag.current = { startX: t.clientX, width: panel.current!.offsetWidth || 304, opening, at: opening ? 0 : 1, lastX: t.clientX, lastT: e.timeStamp, speed: 0 };
  };
  const moveDrag = (e: ReactTouchEvent) => {
    const d = drag.current;
    const t = e.touches[0];
    if (!d || !t) return;
    if (!root.current!.hasAttribute('data-dragging')) {
      // Only a sideways drag is the drawer's; a vertical one scrolls its list.
      if (Math.abs(t.clientX - d.startX) < 8) return;
      for (const el of [root.current!, shadow.current!, panel.current!]) el.setAttribute('data-dragging', '');
      scrim.current!.style.transition = 'none';
    }
    const moved = (t.clientX - d.startX) / d.width;
    d.at = Math.min(1, Math.max(0, (d.opening ? 0 : 1) + moved));
    const dt = e.timeStamp - d.lastT;
    if (dt > 0) d.speed = (t.clientX - d.lastX) / dt;
    d.lastX = t.clientX;
    d.lastT = e.timeStamp;
    place(d.at);
  };
  const endDrag = () => {
    const d = drag.current;
    drag.current = null;
    if (!d || !root.current!.hasAttribute('data-dragging')) return;
    for (const el of [root.current!, shadow.current!, panel.current!]) el.removeAttribute('data-dragging');
    for (const el of [scrim.current!, shadow.current!, panel.current!]) {
      el.style.transition = '';
      el.style.transform = '';
      el.style.opacity = '';
    }
    const toOpen = Math.abs(d.speed) > FLING ? d.speed > 0 : d.at > 0.5;
    if (toOpen && !state.value) latest.current.onOpen();
    else if (!toOpen && state.value) latest.current.onClose();
  };
  const touch = (opening: boolean) => ({
    onTouchStart: (e: ReactTouchEvent) => startDrag(e, opening),
    onTouchMove: moveDrag,
    onTouchEnd: endDrag,
    onTouchCancel: endDrag,
  });

  return (
    <>
      <div ref={edge} className={edgeClass()} aria-hidden="true" {...touch(true)} />
      <div ref={root} className={rootClass()} onKeyDown={onKeyDown}>
        <div ref={scrim} className={scrimClass()} aria-hidden="true" onClick={() => latest.current.onClose()} {...touch(false)} />
        <div ref={panel} className={panelClass()} role="dialog" aria-modal="true" aria-label="Navigation menu" tabIndex={-1} {...touch(false)}>
          <NavigationDrawer {...drawer} />
        </div>
        {/* Casts its shadow beside the panel only, so it may come after it. */}
        <div ref={shadow} className={shadowClass()} aria-hidden="true" />
      </div>
    </>
  );
}
