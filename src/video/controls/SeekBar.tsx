import { useReducer, useRef, type CSSProperties, type KeyboardEvent, type PointerEvent } from 'react';
import { classFor } from '../../core/theme/styleRules';
import {
  a11yValue,
  BAND_HEIGHT,
  BAR_THICKNESS,
  createSeekBar,
  dragCancel,
  dragEnd,
  dragStart,
  dragUpdate,
  fractionOf,
  GLOW_ALPHA,
  GLOW_RADIUS,
  stepThumb,
  THUMB_RADIUS,
  updateSeekBar,
  type SeekBarState,
  type SeekInputs,
} from './seekBarModel';

/** Movement before a press counts as a horizontal drag. */
const DRAG_SLOP = 4;

interface Props extends SeekInputs {
  /** CSS colour of the bars and the thumb. */
  readonly colour: string;
  readonly labelStyle: CSSProperties;
  readonly onSeek?: (positionMs: number) => void;
}

interface Press {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
}

const PLACE: CSSProperties = { width: '100%', flex: 'none', userSelect: 'none' };
const LABELS: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  paddingLeft: THUMB_RADIUS,
  paddingRight: THUMB_RADIUS,
};

const along = (fraction: number) => `calc(${THUMB_RADIUS}px + (100% - ${2 * THUMB_RADIUS}px) * ${fraction})`;

export function SeekBar({ progress, total, buffered, colour, labelStyle, onSeek }: Props) {
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  const state = useRef<SeekBarState | null>(null);
  const press = useRef<Press | null>(null);
  const band = useRef<HTMLDivElement | null>(null);

  // New inputs fold into the bar's own state; the same inputs again change nothing.
  const inputs = { progress, total, buffered };
  state.current = state.current ? updateSeekBar(state.current, inputs) : createSeekBar(inputs);
  const bar = state.current;

  const set = (next: SeekBarState) => {
    state.current = next;
    repaint();
  };
  const localX = (e: PointerEvent) => {
    const rect = band.current!.getBoundingClientRect();
    return { x: e.clientX - rect.left, width: rect.width };
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0 || press.current) return;
    press.current = { pointerId: e.pointerId, x: e.clientX, y: e.clientY };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.pointerId !== e.pointerId) return;
    const { x, width } = localX(e);
    const current = state.current!;
    if (current.dragging) {
      set(dragUpdate(current, x, width));
      return;
    }
    const dx = Math.abs(e.clientX - p.x);
    const dy = Math.abs(e.clientY - p.y);
    if (dx > DRAG_SLOP && dx >= dy) set(dragStart(current, x, width));
    else if (dy > DRAG_SLOP) press.current = null; // a vertical gesture is not ours
  };
  const finish = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const p = press.current;
    if (!p || p.pointerId !== e.pointerId) return;
    press.current = null;
    const current = state.current!;
    if (!current.dragging) return;
    if (cancelled) {
      set(dragCancel(current));
      return;
    }
    const end = dragEnd(current);
    onSeek?.(end.seekTo);
    set(end.state);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const step =
      e.key === 'ArrowRight' || e.key === 'ArrowUp'
        ? 1
        : e.key === 'ArrowLeft' || e.key === 'ArrowDown'
          ? -1
          : 0;
    if (step === 0) return;
    e.preventDefault();
    set({ ...bar, thumbValue: stepThumb(bar.thumbValue, step) });
  };

  const line = (fraction: number, opacity: number): CSSProperties => ({
    position: 'absolute',
    left: THUMB_RADIUS,
    width: `calc((100% - ${2 * THUMB_RADIUS}px) * ${fraction})`,
    top: (BAND_HEIGHT - BAR_THICKNESS) / 2,
    height: BAR_THICKNESS,
    background: colour,
    opacity,
  });
  const circle = (radius: number, opacity: number): CSSProperties => ({
    position: 'absolute',
    left: `calc(${along(bar.thumbValue)} - ${radius}px)`,
    top: BAND_HEIGHT / 2 - radius,
    width: 2 * radius,
    height: 2 * radius,
    borderRadius: '50%',
    background: colour,
    opacity,
    pointerEvents: 'none',
  });

  return (
    <div className={classFor(PLACE)}>
      <div
        ref={band}
        role="slider"
        tabIndex={0}
        aria-label="Progress bar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(bar.thumbValue * 100)}
        aria-valuetext={a11yValue(bar.thumbValue)}
        data-dragging={bar.dragging ? 'true' : 'false'}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(e) => finish(e, false)}
        onPointerCancel={(e) => finish(e, true)}
        onLostPointerCapture={(e) => finish(e, true)}
        onKeyDown={onKeyDown}
        style={{
          position: 'relative',
          height: BAND_HEIGHT,
          touchAction: 'pan-y',
          cursor: 'pointer',
          outlineOffset: -2,
        }}
      >
        <div style={line(1, 0.24)} />
        <div data-part="buffered" style={line(fractionOf(bar.buffered, bar.total), 0.24)} />
        <div data-part="progress" style={line(fractionOf(bar.progress, bar.total), 1)} />
        {bar.dragging && <div data-part="glow" style={circle(GLOW_RADIUS, GLOW_ALPHA / 255)} />}
        <div data-part="thumb" style={circle(THUMB_RADIUS, 1)} />
      </div>
      <div dir="ltr" className={classFor({ ...LABELS, ...labelStyle })}>
        <span data-part="position">{bar.progressLabel}</span>
        <span data-part="total">{bar.totalLabel}</span>
      </div>
    </div>
  );
}
