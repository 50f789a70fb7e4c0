/** The seek bar's state and arithmetic, without any view. Durations are whole milliseconds. */

export const BAR_THICKNESS = 5;
export const THUMB_RADIUS = 10;
export const GLOW_RADIUS = 30;
export const GLOW_ALPHA = 160;
export const BAND_HEIGHT = 20;
export const A11Y_STEP = 0.05;

const HOUR_MS = 3_600_000;

const two = (n: number) => String(n).padStart(2, '0');

/** mm:ss, or h:mm:ss when the video is an hour or longer. Negative times read as zero. */
export function timeLabel(ms: number, totalMs: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  const text = `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
  return totalMs >= HOUR_MS ? `${Math.floor(seconds / 3600)}:${text}` : text;
}

/** part / total on whole milliseconds, 0 when there is no total; kept on the bar. */
export function fractionOf(part: number, total: number): number {
  const t = Math.trunc(total);
  if (!(t > 0)) return 0;
  return Math.min(1, Math.max(0, Math.trunc(part) / t));
}

/** The thumb under a pointer at local x on a bar of the given width. */
export function thumbAt(x: number, width: number): number {
  const length = width - 2 * THUMB_RADIUS;
  if (!(length > 0)) return 0;
  return Math.min(Math.max(x - THUMB_RADIUS, 0), length) / length;
}

export function seekTarget(thumbValue: number, total: number): number {
  return Math.round(thumbValue * total);
}

export function a11yValue(thumbValue: number): string {
  return `${Math.round(thumbValue * 100)}%`;
}

export function stepThumb(thumbValue: number, direction: 1 | -1): number {
  return Math.min(1, Math.max(0, thumbValue + direction * A11Y_STEP));
}

export interface SeekInputs {
  readonly progress: number;
  readonly total: number;
  readonly buffered: number;
}

export interface SeekBarState extends SeekInputs {
  readonly thumbValue: number;
  readonly dragging: boolean;
  readonly progressLabel: string;
  readonly totalLabel: string;
}

export function createSeekBar(inputs: SeekInputs): SeekBarState {
  return {
    ...inputs,
    thumbValue: 0,
    dragging: false,
    progressLabel: timeLabel(inputs.progress, inputs.total),
    totalLabel: timeLabel(inputs.total, inputs.total),
  };
}

/** New inputs from the player; a new position moves the thumb unless the user holds it. */
export function updateSeekBar(state: SeekBarState, inputs: SeekInputs): SeekBarState {
  let next: SeekBarState = { ...state, ...inputs };
  if (inputs.total !== state.total) next = { ...next, totalLabel: timeLabel(inputs.total, inputs.total) };
  if (inputs.progress !== state.progress && !state.dragging) {
    next = {
      ...next,
      thumbValue: fractionOf(inputs.progress, inputs.total),
      progressLabel: timeLabel(inputs.progress, inputs.total),
    };
  }
  return next;
}

export function dragStart(state: SeekBarState, x: number, width: number): SeekBarState {
  return { ...state, dragging: true, thumbValue: thumbAt(x, width) };
}

export function dragUpdate(state: SeekBarState, x: number, width: number): SeekBarState {
  return { ...state, thumbValue: thumbAt(x, width) };
}

/** The drop: where to seek, and the bar with the thumb left where it was dropped. */
export function dragEnd(state: SeekBarState): { state: SeekBarState; seekTo: number } {
  return { state: { ...state, dragging: false }, seekTo: seekTarget(state.thumbValue, state.total) };
}

export function dragCancel(state: SeekBarState): SeekBarState {
  return { ...state, dragging: false };
}
