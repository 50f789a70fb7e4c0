// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { TabOrderGuard } from './tabOrder';

afterEach(() => {
  document.body.innerHTML = '';
});

/** A screen's markup; returns its root and each element by its data-k. */
function screen(html: string) {
  const root = document.createElement('div');
  root.innerHTML = html;
  document.body.append(root);
  const el = (k: string) => root.querySelector<HTMLElement>(`[data-k="${k}"]`)!;
  return { root, el };
}

const flush = () => new Promise<void>((r) => setTimeout(r, 0));

describe('holding a screen out of the Tab order', () => {
  it('takes every focusable element out and gives each its own tabindex back', () => {
    const { root, el } = screen(`
      <button data-k="button">B</button>
      <a data-k="link" href="#x">L</a>
      <a data-k="anchor">not a link</a>
      <div data-k="tile" role="button" tabindex="0">T</div>
      <span data-k="own" tabindex="3">O</span>
      <input data-k="input">
      <iframe data-k="frame"></iframe>
      <div data-k="edit" contenteditable="true"></div>
      <div data-k="scroller" style="overflow-y: auto"><p>text</p></div>
      <p data-k="text">plain</p>`);
    const keys = ['button', 'link', 'anchor', 'tile', 'own', 'input', 'frame', 'edit', 'scroller', 'text'];
    const before = keys.map((k) => el(k).getAttribute('tabindex'));
    const guard = new TabOrderGuard(root);
    guard.hold();
    expect(keys.map((k) => el(k).getAttribute('tabindex'))).toEqual(['-1', '-1', null, '-1', '-1', '-1', '-1', '-1', '-1', null]);
    guard.release();
    expect(keys.map((k) => el(k).getAttribute('tabindex'))).toEqual(before);
    // Held again, from what it keeps: the same.
    guard.hold();
    expect(keys.map((k) => el(k).getAttribute('tabindex'))).toEqual(['-1', '-1', null, '-1', '-1', '-1', '-1', '-1', '-1', null]);
    guard.dispose();
    expect(keys.map((k) => el(k).getAttribute('tabindex'))).toEqual(before);
  });

  it('holds what is added while held, and keeps the latest tabindex its owner set', async () => {
    const { root, el } = screen(`<div data-k="tile" role="button" tabindex="0">T</div><section data-k="later"></section>`);
    const guard = new TabOrderGuard(root);
    guard.hold();
    el('later').innerHTML = '<button data-k="added">A</button>';
    el('tile').setAttribute('tabindex', '2');
    await flush();
    expect([el('added').getAttribute('tabindex'), el('tile').getAttribute('tabindex')]).toEqual(['-1', '-1']);
    el('tile').removeAttribute('tabindex');
    await flush();
    expect(el('tile').getAttribute('tabindex')).toBe('-1');
    guard.release();
    expect([el('added').hasAttribute('tabindex'), el('tile').hasAttribute('tabindex')]).toEqual([false, false]);
  });

  it('between holds, keeps track of what came and went without holding it', async () => {
    const { root, el } = screen(`<button data-k="first">F</button><section data-k="box"></section>`);
    const guard = new TabOrderGuard(root);
    guard.hold();
    guard.release();
    el('box').innerHTML = '<a data-k="link" href="#y">L</a>';
    el('first').remove();
    el('box').setAttribute('tabindex', '0');
    await flush();
    expect([el('link').hasAttribute('tabindex'), el('box').getAttribute('tabindex')]).toEqual([false, '0']);
    guard.hold();
    expect([el('link').getAttribute('tabindex'), el('box').getAttribute('tabindex')]).toEqual(['-1', '-1']);
    guard.release();
    expect([el('link').hasAttribute('tabindex'), el('box').getAttribute('tabindex')]).toEqual([false, '0']);
  });

  it('a screen that changed a lot between holds is looked at afresh', async () => {
    const { root, el } = screen(`<section data-k="box"></section>`);
    const guard = new TabOrderGuard(root);
    guard.hold();
    guard.release();
    for (let i = 0; i < 300; i++) el('box').append(document.createElement('span'));
    el('box').insertAdjacentHTML('beforeend', '<button data-k="late">L</button>');
    await flush();
    guard.hold();
    expect(el('late').getAttribute('tabindex')).toBe('-1');
    guard.release();
    expect(el('late').hasAttribute('tabindex')).toBe(false);
  });

  it('stops watching once disposed', async () => {
    const { root } = screen(`<p>nothing to hold</p>`);
    const guard = new TabOrderGuard(root);
    guard.hold();
    guard.dispose();
    root.insertAdjacentHTML('beforeend', '<button data-k="after">A</button>');
    await flush();
    expect(root.querySelector('[data-k="after"]')!.hasAttribute('tabindex')).toBe(false);
  });

  it('a release asked for later happens when its moment comes, unless the screen is held again first', () => {
    const { root, el } = screen(`<button data-k="b">B</button>`);
    const guard = new TabOrderGuard(root);
    const jobs: (() => void)[] = [];
    const later = (job: () => void) => {
      jobs.push(job);
      return () => jobs.splice(jobs.indexOf(job), 1);
    };
    guard.hold();
    guard.releaseLater(later);
    expect(el('b').getAttribute('tabindex')).toBe('-1');
    jobs.shift()!();
    expect(el('b').hasAttribute('tabindex')).toBe(false);
    // Held again before its moment: it stays out, and the old release does nothing.
    guard.hold();
    guard.releaseLater(later);
    guard.hold();
    expect(jobs).toEqual([]);
    expect(el('b').getAttribute('tabindex')).toBe('-1');
    // A Tab key before its moment releases at once, so the key's focus move finds the screen.
    guard.releaseLater(later);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Shift' }));
    expect(el('b').getAttribute('tabindex')).toBe('-1');
    el('b').ownerDocument.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    expect([el('b').hasAttribute('tabindex'), jobs]).toEqual([false, []]);
    // Disposed while a release waits: released at once.
    guard.hold();
    guard.releaseLater(later);
    guard.dispose();
    expect([el('b').hasAttribute('tabindex'), jobs]).toEqual([false, []]);
  });

  it('a hold asked for later happens at its moment, or at a Tab key before it; a cancelled one never', () => {
    const { root, el } = screen(`<button data-k="b">B</button>`);
    const held = () => el('b').getAttribute('tabindex') === '-1';
    const jobs: (() => void)[] = [];
    const later = (job: () => void) => {
      jobs.push(job);
      return () => void (jobs.includes(job) && jobs.splice(jobs.indexOf(job), 1));
    };
    const tab = () => document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    const guard = new TabOrderGuard(root);

    guard.holdLater(later);
    expect(held()).toBe(false);
    jobs.shift()!();
    expect(held()).toBe(true);
    guard.release();

    // Drawn unseen a moment ago, not looked through yet: a Tab does not reach it.
    guard.holdLater(later);
    tab();
    expect([held(), jobs]).toEqual([true, []]);
    guard.release();

    const cancel = guard.holdLater(later);
    cancel();
    tab();
    expect([held(), jobs]).toEqual([false, []]);
  });
});
