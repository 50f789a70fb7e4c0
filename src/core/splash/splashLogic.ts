import type { SplashConfig } from '../model';

/**
 * The longest a splash may show, counted from its start: a remote answer may lengthen the
 * configured delay (5 s at most here) up to this, and never lock the user out of the app.
 */
export const SPLASH_CEILING_MS = 15_000;

/**
 * The splash's restartable countdown: a later delay counts from the previous
 * schedule, so a remote value shortens or lengthens what is left. Whatever the
 * values, the splash ends at the latest `ceilingMs` after its first schedule
 * (timers would wrap past 2^31 ms).
 */
export class SplashSchedule {
  private lastStartMs = 0;
  private firstStartMs = 0;

  constructor(private readonly ceilingMs: number = SPLASH_CEILING_MS) {}

  /** Returns the timer length to start now. */
  schedule(delayMs: number, nowMs: number): number {
    // Not a number: end now rather than never; too long: the ceiling.
    let d = Number.isNaN(delayMs) ? 0 : Math.min(Math.max(delayMs, 0), this.ceilingMs);
    if (this.lastStartMs === 0) {
      this.lastStartMs = nowMs;
      this.firstStartMs = nowMs;
    } else {
      d = Math.max(0, d - (nowMs - this.lastStartMs));
      this.lastStartMs = nowMs;
    }
    return Math.max(0, Math.min(d, this.firstStartMs + this.ceilingMs - nowMs));
  }
}

export interface IndicatorPlacement {
  /** The configured point on screen after cover scaling, clamped to the screen. */
  readonly x: number;
  readonly y: number;
  /** Alignment coordinates, (-1,-1) top-left to (1,1) bottom-right. */
  readonly alignX: number;
  readonly alignY: number;
  /** The indicator box's top-left corner. */
  readonly left: number;
  readonly top: number;
}

export function indicatorPlacement(width: number, height: number, splash: SplashConfig): IndicatorPlacement {
  const r = splash.referenceWidth / splash.referenceHeight;
  let dw: number;
  let dh: number;
  if (r === width / height) {
    dw = width;
    dh = height;
  } else if (r > width / height) {
    dh = height;
    dw = r * height;
  } else {
    dw = width;
    dh = width / r;
  }
  const s = dw / splash.referenceWidth;
  let x = splash.indicatorX * s - (dw - width) / 2;
  let y = splash.indicatorY * s - (dh - height) / 2;
  x = Math.min(Math.max(x, 0), width);
  y = Math.min(Math.max(y, 0), height);
  const alignX = (2 * x) / width - 1;
  const alignY = (2 * y) / height - 1;
  const size = splash.indicatorSize;
  // The box's own point (ax, ay) sits on the screen's point (ax, ay).
  return {
    x,
    y,
    alignX,
    alignY,
    left: ((width - size) * (alignX + 1)) / 2,
    top: ((height - size) * (alignY + 1)) / 2,
  };
}

/** The spinner's circle inside its square: radius and the dash that draws 70 % of the ring. */
export function spinnerArc(size: number): { readonly radius: number; readonly dashArray: string } {
  const radius = (size - 4) / 2;
  const c = 2 * Math.PI * radius;
  return { radius, dashArray: `${(c * 0.7).toFixed(1)} ${c.toFixed(1)}` };
}
