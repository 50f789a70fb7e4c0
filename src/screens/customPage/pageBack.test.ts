import { describe, expect, it } from 'vitest';
import { errorPageFor, pageBack } from './pageBack';
import type { WebViewController } from '../../platform/webview/types';

/** A web view at position `at` of the given page history. */
function view(urls: string[], at = urls.length - 1) {
  const moves: number[] = [];
  let index = at;
  const controller: WebViewController = {
    loadAsset: async () => {},
    loadHtml: async () => {},
    currentUrl: async () => urls[index] ?? null,
    canGoBy: async (n) => index + n >= 0 && index + n < urls.length,
    goBy: async (n) => {
      moves.push(n);
      index += n;
    },
    evaluate: async () => undefined,
    addHandler: () => {},
  };
  return { controller, moves };
}

const A = 'file:///downloaded_assets/custompage_1/index.html';
const B = 'file:///downloaded_assets/custompage_1/b.html';
const MISSING = 'file:///downloaded_assets/custompage_1/missing.html';
const ERROR = 'file:///assets/sys_quillet_error_page.html';

describe('pageBack', () => {
  it.each([
    ['the first page', [A], false, []],
    ['a followed local page', [A, B], true, [-1]],
    ['the error page after a failed link', [A, MISSING, ERROR], true, [-2]],
    ['the error page after a failed first page', [MISSING, ERROR], false, []],
    ['the error page after a failed second link', [A, B, MISSING, ERROR], true, [-2]],
  ])('on %s: stays %s, moves %j', async (_name, urls, stays, moves) => {
    const v = view(urls);
    expect(await pageBack(v.controller)).toBe(stays);
    expect(v.moves).toEqual(moves);
  });

  it('lets the screen close before the web view exists', async () => {
    expect(await pageBack(null)).toBe(false);
  });

  it('a history without an address moves back by one', async () => {
    const v = view([A, B]);
    v.controller.currentUrl = async () => null;
    expect(await pageBack(v.controller)).toBe(true);
    expect(v.moves).toEqual([-1]);
  });
});

describe('errorPageFor', () => {
  it('replaces a failed page by the error page, but never retries the error page itself', () => {
    expect(errorPageFor(MISSING)).toBe('assets/sys_quillet_error_page.html');
    expect(errorPageFor(ERROR)).toBeNull();
  });
});
