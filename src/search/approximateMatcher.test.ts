import { describe, expect, it } from 'vitest';
import { PatternSearcher, search, type MatchedRange } from './approximateMatcher';

/** n characters that occur in none of the queries below. */
const foreign = (n: number) => 'z'.repeat(n);
const Q32 = 'abcdefghijklmnopqrstuvwxyz012345';

describe('PatternSearcher alphabet', () => {
  it.each<[string, Record<string, number>]>([
    ['abc', { a: 0b100, b: 0b010, c: 0b001 }],
    // A repeated character owns every bit of its positions.
    ['abca', { a: 0b1001, b: 0b0100, c: 0b0010 }],
    ['WaTch', { w: 16, a: 8, t: 4, c: 2, h: 1 }],
  ])('%s', (query, masks) => {
    expect(Object.fromEntries(new PatternSearcher(query).alphabet)).toEqual(masks);
  });

  it('is empty for a query longer than 32 characters', () => {
    expect(new PatternSearcher(`${Q32}x`).alphabet.size).toBe(0);
    expect(new PatternSearcher(Q32).alphabet.size).toBe(32);
  });
});

interface TextCase {
  readonly name: string;
  readonly query: string;
  readonly text: string;
  readonly isMatch: boolean;
  readonly score: number;
  readonly ranges: readonly MatchedRange[];
}

describe('searchText', () => {
  it.each<TextCase>([
    {
      name: 'equal texts: shortcut',
      query: 'watch',
      text: 'watch',
      isMatch: true,
      score: 0,
      ranges: [[0, 4]],
    },
    { name: 'equal ignoring case', query: 'WaTcH', text: 'wATCh', isMatch: true, score: 0, ranges: [[0, 4]] },
    // Exact hit at 0 on error level 0: s(0, 0) = 0, returned as 0.001.
    {
      name: 'starts with the query',
      query: 'watch',
      text: 'watch band',
      isMatch: true,
      score: 0.001,
      ranges: [[0, 4]],
    },
    {
      name: 'case-insensitive, start',
      query: 'WATCH',
      text: 'Watch Band',
      isMatch: true,
      score: 0.001,
      ranges: [[0, 4]],
    },
    // Occurrence at 20: limit = 0.2; level 0 reaches 20 and accepts s(0, 20) = 0.2. s(1, 0) = 0.2 is
    // not above the limit, so level 1 runs with reach 0 and finds nothing; s(2, 0) = 0.4 stops.
    {
      name: '20 foreign + query',
      query: 'watch',
      text: `${foreign(20)}watch`,
      isMatch: true,
      score: 0.2,
      ranges: [[20, 24]],
    },
    // Occurrence at 60: s(0, 60) = 0.6, exactly the threshold, still accepted.
    {
      name: '60 foreign + query',
      query: 'watch',
      text: `${foreign(60)}watch`,
      isMatch: true,
      score: 0.6,
      ranges: [[60, 64]],
    },
    // Occurrence at 61: s = 0.61 leaves limit 0.6, so level 0 reaches 60 and scans only up to
    // position 64 (the final "h" at 65 is never read); levels 1..3 reach 40, 20, 0 through foreign
    // characters; s(4, 0) = 0.8 stops. No candidate was ever computed: score stays 1.0.
    {
      name: '61 foreign + query',
      query: 'watch',
      text: `${foreign(61)}watch`,
      isMatch: false,
      score: 1,
      ranges: [[61, 64]],
    },
    // One substitution at 1: level 0 finds nothing; level 1 reaches the whole text and hits at 0,
    // s(1, 0) = 0.2; best = 0 leaves the scan, and s(2, 0) = 0.4 > 0.2 stops the levels.
    {
      name: 'one character off',
      query: 'watch',
      text: 'wotch',
      isMatch: true,
      score: 0.2,
      ranges: [
        [0, 0],
        [2, 4],
      ],
    },
    // "abxd": level 0 rows are 0 except d; level 1 (row end 1) gives row[2] = 4|1 at b,
    // row[1] = ((5 << 1) | 1) & 8 = 8 at a: hit at 0, s(1, 0) = 1/4; break; s(2, 0) = 0.5 > 0.25 stops.
    {
      name: 'substitution inside',
      query: 'abcd',
      text: 'abxd',
      isMatch: true,
      score: 0.25,
      ranges: [
        [0, 1],
        [3, 3],
      ],
    },
    // "abc" vs 26 foreign + "ab": no exact hit. Level 1 reach: 1/3 + b/100 <= 0.6 gives b = 26, the row
    // runs to 29 with its end row[30] = 1 (one error allowed past the end): "b" at 27 gives 2|1,
    // "a" at 26 gives 4|1, a hit: s(1, 26) = 0.5933 <= 0.6 accepted. s(2, 0) = 0.667 stops.
    {
      name: 'missing last character, in reach',
      query: 'abc',
      text: `${foreign(26)}ab`,
      isMatch: true,
      score: 1 / 3 + 26 / 100,
      ranges: [[26, 27]],
    },
    // Same with 27 foreign: the reach is still 26, the row still runs to 29, so the hit at 27 is
    // computed, s(1, 27) = 0.6033 > 0.6, and rejected. No match, but the returned score is that last
    // computed candidate, not 1.0.
    {
      name: 'missing last character, out of reach',
      query: 'abc',
      text: `${foreign(27)}ab`,
      isMatch: false,
      score: 1 / 3 + 27 / 100,
      ranges: [[27, 28]],
    },
    // "abc" at 40 sets limit 0.40 and is accepted on level 0 (best 40). s(1, 0) = 0.333 <= 0.40, so
    // level 1 runs: reach 6 (1/3 + 0.06 <= 0.40 < 1/3 + 0.07), row to 9. "ab" at 7 hits with one error
    // (the missing "c"): s(1, 7) = 0.4033 > 0.40, rejected, but it is the last computed score. s(2, 0)
    // stops. A match whose score is above its best accepted one.
    {
      name: 'last computed score above the accepted one',
      query: 'abc',
      text: `${foreign(7)}ab${foreign(31)}abc`,
      isMatch: true,
      score: 1 / 3 + 7 / 100,
      ranges: [
        [7, 8],
        [40, 42],
      ],
    },
    // m = 32: the hit bit is the first character's, bit 31. The text starts with the query:
    // limit = s(0, 0) = 0, reach 0, rows 32..1 chain all 32 bits, hit at 0, s(0, 0) = 0 -> 0.001.
    {
      name: '32 characters inside a longer text',
      query: Q32,
      text: `${Q32} band`,
      isMatch: true,
      score: 0.001,
      ranges: [[0, 31]],
    },
    // Level 0 never gets bit 31 ("!" is no pattern character). Level 1 (1/32 <= 0.6) reaches 56 and
    // the substitution at 0 hits: s(1, 0) = 1/32; best 0 leaves the scan, s(2, 0) = 1/16 > 1/32 stops.
    {
      name: '32 characters, first one different',
      query: Q32,
      text: `!${Q32.slice(1)}`,
      isMatch: true,
      score: 1 / 32,
      ranges: [[1, 31]],
    },
    // Positions count code units: the runner emoji is two, so "run" starts at 3, s(0, 3) = 0.03.
    {
      name: 'code units before the query',
      query: 'run',
      text: '\u{1F3C3} run',
      isMatch: true,
      score: 0.03,
      ranges: [[3, 5]],
    },
    // Word order matters without tokenizing: not the 0 of the same words in order.
    {
      name: 'word order',
      query: 'watch band',
      text: 'band watch',
      isMatch: true,
      score: 0.55,
      ranges: [[0, 9]],
    },
    { name: 'no common character', query: 'ring', text: 'xyz', isMatch: false, score: 1, ranges: [] },
    { name: 'empty text', query: 'ring', text: '', isMatch: false, score: 1, ranges: [] },
  ])('$name', ({ query, text, isMatch, score, ranges }) => {
    const r = new PatternSearcher(query).searchText(text);
    expect(r).toEqual({ isMatch, score, matchedRanges: ranges });
  });
});

describe('long-query search', () => {
  const words = 'smart ring sleep tracker battery life';
  it.each<TextCase>([
    {
      name: 'a word inside',
      query: words,
      text: 'Best Smart Ring',
      isMatch: true,
      score: 0.5,
      ranges: [
        [5, 10],
        [11, 15],
      ],
    },
    {
      name: 'a word as a literal text',
      query: words,
      text: 'Earrings',
      isMatch: true,
      score: 0.5,
      ranges: [[3, 7]],
    },
    { name: 'no word', query: words, text: 'Budget band', isMatch: false, score: 1, ranges: [] },
    {
      name: 'specials are literal',
      query: 'c++ (2024) [beta] price? $100 a.b',
      text: 'learn C++ fast',
      isMatch: true,
      score: 0.5,
      ranges: [[6, 9]],
    },
    {
      name: 'a dot is a dot',
      query: 'c++ (2024) [beta] price? $100 a.b',
      text: 'axb',
      isMatch: false,
      score: 1,
      ranges: [],
    },
    {
      name: 'runs of spaces are one separator',
      query: 'smart    ring sleep tracker battery',
      text: 'ring',
      isMatch: true,
      score: 0.5,
      ranges: [[0, 4]],
    },
    // Leading and trailing spaces give no empty alternative (which would match everywhere).
    { name: 'leading space', query: ` ${words}`, text: 'xyz', isMatch: false, score: 1, ranges: [] },
    {
      name: 'trailing space',
      query: `${words} `,
      text: 'a ring',
      isMatch: true,
      score: 0.5,
      ranges: [[2, 6]],
    },
    { name: 'spaces only', query: ' '.repeat(40), text: 'a ring', isMatch: false, score: 1, ranges: [] },
    {
      name: 'equal text still takes the shortcut',
      query: words,
      text: words.toUpperCase(),
      isMatch: true,
      score: 0,
      ranges: [[0, words.length - 1]],
    },
  ])('$name', ({ query, text, isMatch, score, ranges }) => {
    expect(query.length).toBeGreaterThan(32);
    expect(new PatternSearcher(query).searchText(text)).toEqual({ isMatch, score, matchedRanges: ranges });
  });
});

describe('search', () => {
  const scores = (items: readonly string[], query: string) =>
    search(items, query).map((r) => [r.item, r.score] as const);

  it.each<[string, readonly string[], string, readonly (readonly [string, number])[]]>([
    ['empty list', [], 'watch', []],
    ['empty list, empty query', [], '', []],
    [
      'empty query: every item, in list order, score 0',
      ['b', 'a', ' c '],
      '',
      [
        ['b', 0],
        ['a', 0],
        [' c ', 0],
      ],
    ],
    [
      'query equal to an item',
      ['best sleep tracker', 'sleep tracker'],
      'Sleep Tracker',
      [
        ['sleep tracker', 0],
        ['best sleep tracker', 0.05],
      ],
    ],
    [
      'sorted best first',
      [`${foreign(20)}watch`, `${foreign(10)}watch`, 'watch band', 'xyz'],
      'watch',
      [
        ['watch band', 0.001],
        [`${foreign(10)}watch`, 0.1],
        [`${foreign(20)}watch`, 0.2],
      ],
    ],
    ['61 foreign characters left out', [`${foreign(61)}watch`], 'watch', []],
    [
      'items are trimmed',
      ['   watch  ', `  ${foreign(20)}watch`],
      'watch',
      [
        ['   watch  ', 0],
        [`  ${foreign(20)}watch`, 0.2],
      ],
    ],
    [
      'long query: every item with a word, 0.5',
      ['Best smart ring', 'Budget band', 'Sleep Tracker'],
      'smart ring sleep tracker battery life',
      [
        ['Best smart ring', 0.5],
        ['Sleep Tracker', 0.5],
      ],
    ],
  ])('%s', (_name, items, query, expected) => {
    expect(scores(items, query)).toEqual(expected);
  });

  it('records the trimmed text and the ranges in the detail', () => {
    expect(search(['  Watch Band '], 'watch')).toEqual([
      {
        item: '  Watch Band ',
        details: [{ value: 'Watch Band', score: 0.001, matchedRanges: [[0, 4]] }],
        score: 0.001,
      },
    ]);
  });

  it('gives no details for an empty query', () => {
    expect(search(['a'], '')).toEqual([{ item: 'a', details: [], score: 0 }]);
  });
});
