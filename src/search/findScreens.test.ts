import { describe, expect, it } from 'vitest';
import type { ActivityConfig } from '../core/model';
import { page, testConfig } from '../testing/configs';
import { buildKeywordIndex, findScreens, prepareScreenIndex, warmScreenIndex } from './findScreens';

const withKeywords = (n: number, ...searchKeywords: string[]) => page(n, { searchKeywords });
const configOf = (...screens: ActivityConfig[]) =>
  testConfig(screens.map((activity) => ({ activity, presentations: {} })));
const titles = (screens: readonly ActivityConfig[]) => screens.map((s) => s.title);

const running1 = withKeywords(1, 'running', 'watch');
const running2 = withKeywords(2, 'running', 'watch');
const sleep = withKeywords(3, 'sleep', 'tracker');
const bestSleep = withKeywords(4, 'best', 'sleep', 'tracker');
const ring = withKeywords(5, 'smart', 'ring');
const plain = page(6, { title: 'sleep tracker' });

describe('buildKeywordIndex', () => {
  it('files screens under their keywords joined by single spaces, in configuration order', () => {
    const index = buildKeywordIndex([running1, plain, sleep, running2, withKeywords(7, 'one')]);
    expect([...index].map(([key, screens]) => [key, titles(screens)])).toEqual([
      ['running watch', ['Page 1', 'Page 2']],
      ['sleep tracker', ['Page 3']],
      ['one', ['Page 7']],
    ]);
  });
});

describe('findScreens', () => {
  it.each<[string, readonly ActivityConfig[], string, readonly string[]]>([
    ['no screen has keywords', [plain, page(7)], 'sleep', []],
    ['screens without keywords are never listed', [plain, sleep], 'sleep tracker', ['Page 3']],
    [
      'the same keywords: both, in configuration order',
      [sleep, running2, running1],
      'running',
      ['Page 2', 'Page 1'],
    ],
    ['best first', [bestSleep, ring, sleep], 'Sleep', ['Page 3', 'Page 4']],
    ['a keyword list matches as one text', [ring, sleep], 'smart ring', ['Page 5']],
    ['nothing matches', [ring, sleep], 'qqq', []],
    [
      'the same screen twice in the configuration: listed once',
      [running1, sleep, running1],
      'running',
      ['Page 1'],
    ],
    ['an equal copy: listed once', [running1, { ...running1 }], 'watch', ['Page 1']],
  ])('%s', (_name, screens, query, expected) => {
    expect(titles(findScreens(configOf(...screens), query))).toEqual(expected);
  });

  it('lists a screen once even when two of its entries share a key with others', () => {
    const found = findScreens(configOf(running1, running2, running1, running2), 'watch');
    expect(found).toEqual([running1, running2]);
  });
});

describe('warmScreenIndex', () => {
  it('runs ahead in a bounded number of steps, leaves what queries find unchanged, and has nothing to do without keywords', () => {
    expect(warmScreenIndex(configOf(plain, page(7)))).toBe(false);
    const config = configOf(bestSleep, ring, sleep, running1, running2);
    const queries = ['sleep', 'Sleep', 'smart ring', 'runing', 'watch', 'qqq', 'a much longer query than the scan takes, in words'];
    const before = queries.map((q) => titles(findScreens(config, q)));
    prepareScreenIndex(config);
    let steps = 0;
    while (warmScreenIndex(config)) {
      steps++;
      expect(steps).toBeLessThan(1000);
    }
    // Warm for the whole process once done, whatever the configuration.
    expect(warmScreenIndex(configOf(ring))).toBe(false);
    expect(queries.map((q) => titles(findScreens(config, q)))).toEqual(before);
  });
});
