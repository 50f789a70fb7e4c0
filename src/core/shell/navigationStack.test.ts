import { describe, expect, it, vi } from 'vitest';
import { NavigationStack } from './navigationStack';

describe('NavigationStack', () => {
  it('pushes, pops and replaces the whole stack', () => {
    const nav = new NavigationStack('/');
    nav.push('/a');
    nav.push('/b');
    expect(nav.routes()).toEqual(['/', '/a', '/b']);
    nav.pop();
    expect(nav.routes()).toEqual(['/', '/a']);
    nav.pushAndRemoveOthers('/start');
    expect(nav.routes()).toEqual(['/start']);
    expect(nav.canPop()).toBe(false);
  });

  it('pop closes an open overlay before it pops a screen', () => {
    const nav = new NavigationStack('/a');
    nav.push('/b');
    const close = vi.fn();
    nav.pushOverlay(close);
    nav.pop();
    expect(close).toHaveBeenCalledOnce();
    expect(nav.routes()).toEqual(['/a', '/b']);
    nav.pop();
    expect(nav.routes()).toEqual(['/a']);
  });

  it('back asks the top screen highest priority first and stops at the first that handles it', async () => {
    const nav = new NavigationStack('/a');
    nav.push('/b');
    const key = nav.top()!.key;
    const order: string[] = [];
    nav.registerBackHandler(key, () => (order.push('frame'), false), 0);
    nav.registerBackHandler(key, async () => (order.push('page'), true), 10);
    await nav.back();
    expect(order).toEqual(['page']);
    expect(nav.routes()).toEqual(['/a', '/b']);
  });

  it('back pops when no handler keeps the screen, and at the root calls atRoot', async () => {
    const atRoot = vi.fn();
    const nav = new NavigationStack('/a', atRoot);
    nav.push('/b');
    nav.registerBackHandler(nav.top()!.key, () => false, 0);
    await nav.back();
    expect(nav.routes()).toEqual(['/a']);
    await nav.back();
    expect(atRoot).toHaveBeenCalledOnce();
    expect(nav.routes()).toEqual(['/a']);
  });

  it('handlers of a lower screen are never asked', async () => {
    const nav = new NavigationStack('/a');
    const lower = vi.fn(() => true);
    nav.registerBackHandler(nav.top()!.key, lower, 0);
    nav.push('/b');
    await nav.back();
    expect(lower).not.toHaveBeenCalled();
    expect(nav.routes()).toEqual(['/a']);
  });

  it('a push of a route drawn ahead takes its view (its key and back handlers); the ahead list loses it first', async () => {
    const nav = new NavigationStack('/a');
    nav.drawAhead('/b');
    nav.drawAhead('/c');
    const [b, c] = nav.ahead.value;
    const handled: string[] = [];
    nav.registerBackHandler(b!.key, () => (handled.push('b'), true), 0);
    nav.registerBackHandler(c!.key, () => (handled.push('c'), true), 0);
    const seen: [string[], string[]][] = [];
    nav.entries.subscribe(() => seen.push([nav.routes().slice(), nav.ahead.value.map((e) => e.route)]));
    nav.push('/b');
    expect(nav.top()).toBe(b);
    expect(seen).toEqual([[['/a', '/b'], ['/c']]]);
    await nav.back();
    expect(handled).toEqual(['b']);

    // Dropped before it was shown: its handlers go with it.
    nav.keepAhead(() => false);
    nav.push('/c');
    expect(nav.top()!.key).not.toBe(c!.key);
    await nav.back();
    expect(handled).toEqual(['b']);
    nav.pushAndRemoveOthers('/a');
    expect(nav.routes()).toEqual(['/a']);
  });
});
