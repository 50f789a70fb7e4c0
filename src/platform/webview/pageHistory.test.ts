import { describe, expect, it } from 'vitest';
import { PageHistory } from './pageHistory';

const visit = (...urls: string[]) => {
  const h = new PageHistory();
  for (const url of urls) h.push({ url });
  return h;
};

describe('PageHistory', () => {
  it('an empty history cannot move and has no current entry', () => {
    const h = new PageHistory();
    expect(h.current()).toBeUndefined();
    expect([h.canGoBy(0), h.canGoBy(-1), h.canGoBy(1)]).toEqual([false, false, false]);
  });

  it.each([
    [-1, true, 'b'],
    [-2, true, 'a'],
    [-3, false, 'c'],
    [1, false, 'c'],
    [0, true, 'c'],
    [0.5, false, 'c'],
  ])('from the third of three entries, by %d: can %s, then at %s', (steps, can, at) => {
    const h = visit('a', 'b', 'c');
    expect(h.canGoBy(steps)).toBe(can);
    h.goBy(steps);
    expect(h.current()?.url).toBe(at);
  });

  it('a new page after going back drops the entries ahead', () => {
    const h = visit('a', 'b', 'c');
    h.goBy(-2);
    expect(h.canGoBy(2)).toBe(true);
    h.push({ url: 'd' });
    expect(h.length).toBe(2);
    expect(h.canGoBy(1)).toBe(false);
    expect(h.goBy(-1)?.url).toBe('a');
  });
});
