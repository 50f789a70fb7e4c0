import { describe, expect, it } from 'vitest';
import { headInsertionPoint, injectFirst, ownBaseHref } from './documentText';

describe('injectFirst', () => {
  it.each([
    ['<!DOCTYPE html><html><head></head></html>', '<!DOCTYPE html>X<html><head></head></html>'],
    ['<!doctype html>\n<html>', '<!doctype html>\nX<html>'],
    ['\uFEFF<!-- note --><!DOCTYPE html><p>', '\uFEFF<!-- note --><!DOCTYPE html>X<p>'],
    ['<html><body>hi', 'X<html><body>hi'],
    ['plain text', 'Xplain text'],
    ['', 'X'],
    ['<!-- never closed', 'X<!-- never closed'],
  ])('%j → %j', (html, out) => {
    expect(injectFirst(html, 'X')).toBe(out);
  });

  it('finds the place in a long document quickly', () => {
    const html = '<!DOCTYPE html>' + '<p>x</p>'.repeat(100000);
    expect(headInsertionPoint(html)).toBe(15);
  });
});

describe('ownBaseHref', () => {
  it.each([
    ['<head><base href="../up/"></head>', '../up/'],
    ["<BASE target=_self HREF='x/'>", 'x/'],
    ['<base href=plain>', 'plain'],
    ['<base href="a&amp;b/">', 'a&b/'],
    ['<head><base target="_blank"></head>', undefined],
    ['<p>no base</p>', undefined],
  ])('%s → %s', (html, href) => {
    expect(ownBaseHref(html)).toBe(href);
  });
});
