// The faster matcher and screen search against today's algorithm, kept in src/testing/search/: same
// results, same scores, same order, on generated texts and queries.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { PatternSearcher, search } from './approximateMatcher';
import { findScreens } from './findScreens';
import * as reference from '../testing/search/referenceMatcher';
import { findScreens as referenceFindScreens } from '../testing/search/referenceFindScreens';
import { page, testConfig } from '../testing/configs';
import { generatedScreens, TYPED_QUERIES } from '../testing/search/generatedKeywords';

const WORDS = ['watch', 'smart', 'ring', 'gps', 'sleep', 'tracker', 'band', 'heart', 'rate', 'running', 'ÉCG', 'Ωmega', 'a', 'aa'];

/** Texts of dictionary words, odd letters, capitals, characters above 255 and stray spaces. */
const text = fc
  .array(
    fc.oneof(
      fc.constantFrom(...WORDS),
      fc.string({ unit: fc.constantFrom('a', 'b', 'r', 'w', 'T', 'é', 'Ω', '😀', ' ', '-', '.'), maxLength: 6 }),
    ),
    { maxLength: 14 },
  )
  .chain((parts) =>
    fc.tuple(fc.constantFrom('', ' ', '  \t'), fc.constantFrom('', ' ', '\n ')).map(([lead, trail]) => lead + parts.join(' ') + trail),
  );

/** Queries: taken from a text with a typo or two, dictionary words, odd characters, long ones. */
const queryFor = (texts: string[]) =>
  fc.oneof(
    fc.tuple(fc.nat(), fc.nat(40), fc.integer({ min: 1, max: 40 }), fc.array(fc.nat(), { maxLength: 3 })).map(([i, from, length, typos]) => {
      const source = texts.length ? texts[i % texts.length]! : 'watch';
      const chars = [...source.slice(from % (source.length + 1), (from % (source.length + 1)) + length)];
      for (const t of typos) if (chars.length) chars[t % chars.length] = 'x';
      return chars.join('');
    }),
    fc.array(fc.constantFrom(...WORDS), { minLength: 1, maxLength: 8 }).map((w) => w.join(' ')),
    fc.string({ maxLength: 40 }),
    fc.constantFrom('', ' ', 'x', 'WATCH', 'smart rnig', 'a'.repeat(32), 'a'.repeat(33), 'watch '.repeat(6)),
  );

describe('matcher against today’s algorithm', () => {
  it('search gives the same items, details and order', () => {
    fc.assert(
      fc.property(
        fc.array(text, { maxLength: 25 }).chain((texts) => fc.tuple(fc.constant(texts), queryFor(texts))),
        ([texts, query]) => {
          expect(search(texts, query)).toEqual(reference.search(texts, query));
        },
      ),
      { numRuns: 3000 },
    );
  });

  it('searchText gives the same verdict, score and ranges, matches or not', () => {
    fc.assert(
      fc.property(
        text.chain((t) => fc.tuple(fc.constant(t), queryFor([t]))),
        ([t, query]) => {
          expect(new PatternSearcher(query).searchText(t)).toEqual(new reference.PatternSearcher(query).searchText(t));
        },
      ),
      { numRuns: 3000 },
    );
  });

  it('one searcher over many texts keeps nothing from one text to the next', () => {
    fc.assert(
      fc.property(fc.array(text, { minLength: 2, maxLength: 30 }), fc.string({ minLength: 1, maxLength: 32 }), (texts, query) => {
        const fast = new PatternSearcher(query);
        const slow = new reference.PatternSearcher(query);
        // Long texts first, then short: stale buffer entries would show.
        for (const t of [...texts].sort((a, b) => b.length - a.length)) expect(fast.searchText(t)).toEqual(slow.searchText(t));
      }),
      { numRuns: 500 },
    );
  });

  it('findScreens lists the same screens in the same order, asked again and again', () => {
    fc.assert(
      fc.property(
        fc.array(fc.array(fc.constantFrom(...WORDS, ' spaced ', ''), { maxLength: 5 }), { maxLength: 30 }),
        fc.array(fc.oneof(fc.constantFrom(...WORDS), fc.string({ maxLength: 12 })), { minLength: 1, maxLength: 4 }),
        (keywordLists, queries) => {
          // Some screens twice, to exercise the listed-once rule.
          const screens = keywordLists.map((searchKeywords, i) => page(i % 20, { searchKeywords }));
          const config = testConfig(screens.map((activity) => ({ activity, presentations: {} })));
          for (const q of queries) expect(findScreens(config, q)).toEqual(referenceFindScreens(config, q));
        },
      ),
      { numRuns: 500 },
    );
  });
});

describe('on review-like keywords', () => {
  it('findScreens agrees with today’s on every typed query over 1,500 screens', () => {
    const config = testConfig(generatedScreens(1_500).map((activity) => ({ activity, presentations: {} })));
    for (const q of TYPED_QUERIES) expect(findScreens(config, q)).toEqual(referenceFindScreens(config, q));
  });
});
