// Keyword lists of made-up review screens, for the search benchmark and the differential test.
import type { ActivityConfig } from '../../core/model';
import { page } from '../configs';

export const VOCABULARY = [
  'best', 'budget', 'running', 'watch', 'smartwatch', 'gps', 'sleep', 'tracker', 'smart', 'ring',
  'fitness', 'band', 'heart', 'rate', 'monitor', 'battery', 'life', 'waterproof', 'swimming', 'cycling',
  'hiking', 'golf', 'kids', 'women', 'men', 'review', 'guide', 'comparison', 'ecg', 'blood',
  'oxygen', 'stress', 'calories', 'steps', 'android', 'iphone', 'titanium', 'amoled', 'lte', 'nfc',
  'payments', 'offline', 'maps', 'triathlon', 'marathon', 'recovery', 'hrv', 'temperature', 'cheap', 'premium',
  'rugged', 'outdoor', 'solar', 'charging', 'strap',
];

/** Deterministic, so runs compare. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** count screens with 2 to 6 keywords each; about a third carry none, as pages often do. */
export function generatedScreens(count: number): ActivityConfig[] {
  const rnd = seeded(count);
  const pick = () => VOCABULARY[Math.floor(rnd() * VOCABULARY.length)]!;
  return Array.from({ length: count }, (_, i) => {
    const n = rnd() < 0.3 ? 0 : 2 + Math.floor(rnd() * 5);
    return page(i, { searchKeywords: Array.from({ length: n }, pick) });
  });
}

/** What a user types: every prefix of a few queries (with a typo among them), and a few whole ones. */
export const TYPED_QUERIES: readonly string[] = [
  ...['sleep tracker', 'smart rnig', 'waterproof gps watch'].flatMap((q) => Array.from(q, (_, i) => q.slice(0, i + 1))),
  'run',
  'qqq',
  'Heart Rate Monitor',
  'best budget running watch for marathon',
];
