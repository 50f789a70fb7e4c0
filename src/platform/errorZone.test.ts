// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { installErrorZone } from './errorZone';

function rejection(reason: unknown): Event {
  // jsdom has no PromiseRejectionEvent; the zone reads only reason.
  return Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
}

describe('installErrorZone', () => {
  it.each([
    ['an uncaught error', () => new ErrorEvent('error', { error: new Error('boom'), message: 'boom', cancelable: true }), new Error('boom')],
    ['an uncaught error without its object: the message', () => new ErrorEvent('error', { message: 'Script error.', cancelable: true }), 'Script error.'],
    ['an unhandled rejection', () => rejection(new Error('late')), new Error('late')],
    ['a rejection with a plain value', () => rejection(42), 42],
  ])('%s is reported and not left to the browser', (_n, make, reported) => {
    const target = new EventTarget();
    const seen: unknown[] = [];
    installErrorZone((e) => seen.push(e), target);
    const event = make();
    target.dispatchEvent(event);
    expect(seen).toEqual([reported]);
    expect(event.defaultPrevented).toBe(true);
  });

  it('reports nothing once uninstalled', () => {
    const target = new EventTarget();
    const seen: unknown[] = [];
    const uninstall = installErrorZone((e) => seen.push(e), target);
    uninstall();
    target.dispatchEvent(new ErrorEvent('error', { error: new Error('x') }));
    target.dispatchEvent(rejection('y'));
    expect(seen).toEqual([]);
  });

  it('listens on the window by default', () => {
    const seen: unknown[] = [];
    const uninstall = installErrorZone((e) => seen.push(e));
    window.dispatchEvent(rejection('from the page'));
    uninstall();
    expect(seen).toEqual(['from the page']);
  });
});
