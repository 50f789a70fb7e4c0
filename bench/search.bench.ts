/**
 * Cost of the in-place search: findScreens per typed query at 100 / 1,000 / 10,000 screens,
 * today's algorithm (kept for the differential test) beside the current one, and the matcher
 * on 16- and 32-character queries over 60-character texts. Prints figures only.
 *   npx tsx bench/search.bench.ts
 */
import { performance } from 'node:perf_hooks';
import { testConfig } from '../src/testing/configs';
import { findScreens } from '../src/search/findScreens';
import { PatternSearcher } from '../src/search/approximateMatcher';
import { findScreens as referenceFindScreens } from '../src/testing/search/referenceFindScreens';
import { PatternSearcher as ReferenceSearcher } from '../src/testing/search/referenceMatcher';
import { generatedScreens, seeded, TYPED_QUERIES, VOCABULARY } from '../src/testing/search/generatedKeywords';

/** Median time per call in microseconds, over rounds of at least ~budget ms each. */
function timePerCall(run: () => unknown, budgetMs = 30): number {
  let reps = 1;
  for (;;) {
    const t0 = performance.now();
    for (let i = 0; i < reps; i++) run();
    if (performance.now() - t0 > budgetMs) break;
    reps *= 2;
  }
  const rounds: number[] = [];
  for (let r = 0; r < 5; r++) {
    const t0 = performance.now();
    for (let i = 0; i < reps; i++) run();
    rounds.push(((performance.now() - t0) * 1000) / reps);
  }
  rounds.sort((a, b) => a - b);
  return rounds[2]!;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1]!;
const fmt = (us: number) => (us >= 1000 ? `${(us / 1000).toFixed(2)} ms` : `${us.toFixed(0)} µs`);
const pad = (s: string, n: number) => s.padEnd(n);

console.log(`findScreens: time per query over ${TYPED_QUERIES.length} typed queries (every prefix of three, and four whole ones)`);
console.log(pad('screens', 9) + pad('today median', 14) + pad('today worst', 13) + pad('now median', 12) + pad('now worst', 11) + 'worst query now');
for (const count of [100, 1_000, 10_000]) {
  const config = testConfig(generatedScreens(count).map((activity) => ({ activity, presentations: {} })));
  // The index is made once per configuration: the first query pays for it, and is shown apart.
  const t0 = performance.now();
  findScreens(config, 'x');
  const firstMs = performance.now() - t0;
  const now = TYPED_QUERIES.map((q) => timePerCall(() => findScreens(config, q)));
  const before = TYPED_QUERIES.map((q) => timePerCall(() => referenceFindScreens(config, q), count >= 10_000 ? 60 : 30));
  const worst = now.indexOf(Math.max(...now));
  console.log(
    pad(String(count), 9) +
      pad(fmt(median(before)), 14) +
      pad(fmt(Math.max(...before)), 13) +
      pad(fmt(median(now)), 12) +
      pad(fmt(Math.max(...now)), 11) +
      `"${TYPED_QUERIES[worst]}"   (index made on first query: ${firstMs.toFixed(1)} ms)`,
  );
}

const rnd = seeded(60);
const texts = Array.from({ length: 1_000 }, () => {
  let t = '';
  while (t.length < 60) t += `${VOCABULARY[Math.floor(rnd() * VOCABULARY.length)]} `;
  return t.slice(0, 60);
});
const QUERY_16 = 'sleep tracker ri';
const QUERY_32 = 'waterproof gps watch for hiking ';
console.log('\nMatcher: searchText over 60-character texts (1,000 different texts, averaged), today -> now');
for (const q of [QUERY_16, QUERY_32, texts[7]!.slice(10, 26), texts[9]!.slice(0, 32)]) {
  const cells = [ReferenceSearcher, PatternSearcher].map((S) => {
    const searcher = new S(q);
    let i = 0;
    return `${timePerCall(() => searcher.searchText(texts[i++ % texts.length]!)).toFixed(2)} µs`;
  });
  const matches = texts.filter((t) => new PatternSearcher(q).searchText(t).isMatch).length;
  console.log(`${pad(`${q.length} chars "${q}"`, 48)} ${pad(cells.join(' -> '), 24)} per text, ${matches} of 1000 match`);
}
