import { describe, expect, it } from 'vitest';
import {
  a11yValue,
  createSeekBar,
  dragCancel,
  dragEnd,
  dragStart,
  dragUpdate,
  fractionOf,
  stepThumb,
  thumbAt,
  timeLabel,
  updateSeekBar,
} from './seekBarModel';

const S = 1000;
const MIN = 60 * S;
const HOUR = 60 * MIN;

describe('time labels', () => {
  it.each([
    [59 * MIN + 59 * S, HOUR, '0:59:59'],
    [HOUR, HOUR, '1:00:00'],
    [59 * MIN, 59 * MIN, '59:00'],
    [5 * MIN, 2 * HOUR, '0:05:00'],
    [0, 0, '00:00'],
    [65_999, 10 * MIN, '01:05'],
    [-6 * S, 10 * MIN, '00:00'],
  ])('%d ms of %d ms reads %s', (ms, total, label) => {
    expect(timeLabel(ms, total)).toBe(label);
  });
});

describe('fractions', () => {
  it.each([
    [0, 0, 0],
    [500, 0, 0],
    [50, 200, 0.25],
    [200, 200, 1],
    [300, 200, 1],
    [-10, 200, 0],
  ])('%d of %d is %d', (part, total, f) => {
    expect(fractionOf(part, total)).toBe(f);
  });

  it.each([
    [10, 220, 0],
    [0, 220, 0],
    [-50, 220, 0],
    [110, 220, 0.5],
    [210, 220, 1],
    [400, 220, 1],
    [15, 20, 0],
  ])('pointer at %d of width %d puts the thumb at %d', (x, width, thumb) => {
    expect(thumbAt(x, width)).toBe(thumb);
  });
});

describe('dragging', () => {
  const width = 340;
  const inputs = { progress: 30 * S, total: 200_001, buffered: 0 };

  it.each([
    ['far right', 1000, 200_001],
    ['left of the bar start', 3, 0],
    ['the middle', 170, 100_001],
  ])('a drag that ends %s seeks to its share of the total', (_, x, target) => {
    let bar = dragStart(createSeekBar(inputs), 100, width);
    bar = dragUpdate(bar, x, width);
    const end = dragEnd(bar);
    expect(end.seekTo).toBe(target);
    expect(end.state.dragging).toBe(false);
  });

  it('while dragging, new positions move neither thumb nor label; afterwards the thumb stays until the next position', () => {
    let bar = updateSeekBar(createSeekBar(inputs), { ...inputs, progress: 40 * S });
    bar = dragStart(bar, 10, width);
    bar = updateSeekBar(bar, { ...inputs, progress: 50 * S });
    expect(bar.thumbValue).toBe(0);
    expect(bar.progressLabel).toBe('00:40');
    bar = dragEnd(bar).state;
    bar = updateSeekBar(bar, { ...inputs, progress: 50 * S });
    expect(bar.thumbValue).toBe(0);
    bar = updateSeekBar(bar, { ...inputs, progress: 51 * S });
    expect(bar.thumbValue).toBeCloseTo(51_000 / 200_001);
    expect(bar.progressLabel).toBe('00:51');
  });

  it('a cancelled drag does not seek and lets positions through again', () => {
    let bar = dragStart(createSeekBar(inputs), 170, width);
    bar = dragCancel(bar);
    expect(bar.dragging).toBe(false);
    bar = updateSeekBar(bar, { ...inputs, progress: 100_000 });
    expect(bar.thumbValue).toBeCloseTo(100_000 / 200_001);
  });

  it('a new total recomputes only the total label', () => {
    const bar = updateSeekBar(createSeekBar(inputs), { ...inputs, total: 2 * HOUR });
    expect(bar.totalLabel).toBe('2:00:00');
    expect(bar.progressLabel).toBe('00:30');
  });
});

describe('accessibility', () => {
  it('announces the thumb as a rounded percentage and steps by 0.05 within the bar', () => {
    expect(a11yValue(0.456)).toBe('46%');
    expect(stepThumb(0.5, 1)).toBeCloseTo(0.55);
    expect(stepThumb(0.98, 1)).toBe(1);
    expect(stepThumb(0.02, -1)).toBe(0);
  });
});
