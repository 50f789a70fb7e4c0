// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { guardAgain, webBackButton } from './backButton';

const popped = () => new Promise<void>((r) => window.addEventListener('popstate', () => r(), { once: true }));

describe('the browser back button', () => {
  let stop = () => {};
  afterEach(() => stop());

  it('keeps its guard on top: each back tells the app once and the guard is back', async () => {
    const backs: number[] = [];
    stop = webBackButton.subscribe(() => backs.push(history.length));
    const length = history.length;
    for (let i = 0; i < 2; i++) {
      const p = popped();
      history.back();
      await p;
    }
    expect(backs).toEqual([length, length]);
  });

  it('puts the guard on top again only when something added an entry above it', async () => {
    stop = webBackButton.subscribe(() => {});
    const length = history.length;
    guardAgain();
    expect(history.length).toBe(length);
    // What a page's frame leaves behind when it navigates by itself (a frame's entry, the app's state).
    history.pushState(history.state, '');
    guardAgain();
    expect(history.length).toBe(length + 2);
    guardAgain();
    expect(history.length).toBe(length + 2);
  });
});
