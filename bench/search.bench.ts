/**
 * Cost of the in-place search: findScreens over growing configurations, and the
 * matcher on 16- and 32-character queries over 60-character texts.
 * Prints figures only.   npx tsx bench/search.bench.ts
 */
import { performance } from 'node:perf_hooks';
import type { ActivityConfig } from '../src/core/model';
import { page, testConfig } from '../src/testing/configs';
import { findScreens } from '../src/search/findScreens';
import { PatternSearcher } from '../src/search/approximateMatcher';

const VOCABULARY = [
  'best',
  'budget',
  'running',
  'watch',
  'smartwatch',
  'gps',
  'sleep',
  'tracker',
  'smart',
  'ring',
  'fitness',
  'band',
  'heart',
  'rate',
  'monitor',
  'battery',
  'life',
  'waterproof',
  'swimming',
  'cycling',
  'hiking',
  'golf',
  'kids',
  'women',
  'men',
  'review',
  'guide',
  'comparison',
  'ecg',
  'blood',
  'oxygen',
  'stress',
  'calories',
  'steps',
  'android',
  'iphone',
  'titanium',
  'amoled',
  'lte',
  'nfc',
  'payments',
  'offline',
  'maps',
  'triathlon',
  'marathon',
  'recovery',
  'hrv',
  'temperature',
  'cheap',
  'premium',
  'rugged',
  'outdoor',
  'solar',
  'charging',
  'strap',
];

/** Deterministic, so runs compare. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function screens(count: number): ActivityConfig[] {
  const rnd = seeded(count);
  const pick = () => VOCABULARY[Math.floor(rnd() * VOCABULARY.length)]!;
  return Array.from({ length: count }, (_, i) => {
    // About a third of the screens carry no keywords, as pages often do.
    const n = rnd() < 0.3 ? 0 : 2 + Math.floor(rnd() * 5);
    return page(i, { searchKeywords: Array.from({ length: n }, pick) });
  });
}

/** Median time per call in microseconds, over rounds of at least ~50 ms each. */
function timePerCall(run: () => unknown): number {
  let reps = 1;
  for (;;) {
    const t0 = performance.now();
    for (let i = 0; i < reps; i++) run();
    if (performance.now() - t0 > 50) break;
    reps *= 2;
  }
  const rounds: number[] = [];
  for (let r = 0; r < 7; r++) {
    const t0 = performance.now();
    for (let i = 0; i < reps; i++) run();
    rounds.push(((performance.now() - t0) * 1000) / reps);
  }
  rounds.sort((a, b) => a - b);
  return rounds[3]!;
}

const fmt = (us: number) => (us >= 1000 ? `${(us / 1000).toFixed(2)} ms` : `${us.toFixed(1)} µs`);
const pad = (s: string, n: number) => s.padEnd(n);

const QUERIES = ['run', 'sleep tracker', 'smart rnig', 'waterproof gps watch', 'qqq'];

console.log('findScreens: time per query (keyword index built afresh, matcher, ordered set)');
console.log(pad('screens', 10) + QUERIES.map((q) => pad(`"${q}"`, 24)).join(''));
for (const count of [100, 1_000, 10_000]) {
  const config = testConfig(screens(count).map((activity) => ({ activity, presentations: {} })));
  const cells = QUERIES.map((q) => {
    const found = findScreens(config, q).length;
    return pad(`${fmt(timePerCall(() => findScreens(config, q)))} (${found})`, 24);
  });
  console.log(pad(String(count), 10) + cells.join(''));
}

const rnd = seeded(60);
const texts = Array.from({ length: 1_000 }, () => {
  let t = '';
  while (t.length < 60) t += `${VOCABULARY[Math.floor(rnd() * VOCABULARY.length)]} `;
  return t.slice(0, 60);
});

const QUERY_16 = 'sleep tracker ri';
const QUERY_32 = 'waterproof gps watch for hiking ';
if (QUERY_16.length !== 16 || QUERY_32.length !== 32) throw new Error('query lengths');

console.log('\nMatcher: searchText over 60-character texts (1,000 different texts, averaged)');
for (const q of [QUERY_16, QUERY_32, texts[7]!.slice(10, 26), texts[9]!.slice(0, 32)]) {
  const searcher = new PatternSearcher(q);
  const matches = texts.filter((t) => searcher.searchText(t).isMatch).length;
  let i = 0;
  const perText = timePerCall(() => searcher.searchText(texts[i++ % texts.length]!));
  console.log(
    `${pad(`${q.length} chars "${q}"`, 48)} ${pad(fmt(perText), 10)} per text, ${matches} of 1000 match`,
  );
}
