// Today's matcher, kept unchanged as the reference that the faster one must agree with. Tests only.
/**
 * Approximate text matching: decides whether a query occurs in a text with a
 * few differing characters near the start, and scores it from 0 (perfect)
 * upwards. Queries of up to 32 characters use bitap (shift-and with errors);
 * longer ones fall back to a regular-expression search of their words.
 *
 * Positions and lengths count UTF-16 code units (JavaScript string indexes).
 * Pure: no state between searches.
 */

/** The fixed parameters; no other values are used. */
export const MATCHER_OPTIONS = {
  location: 0,
  distance: 100,
  threshold: 0.6,
  maxPatternLength: 32,
  caseSensitive: false,
  findAllMatches: false,
  minMatchCharLength: 1,
  shouldSort: true,
  tokenize: false,
  tokenSeparator: / +/g,
  verbose: false,
} as const;

const {
  location: LOCATION,
  distance: DISTANCE,
  threshold: THRESHOLD,
  maxPatternLength: MAX_PATTERN,
} = MATCHER_OPTIONS;

/** A pair of text positions. */
export type MatchedRange = readonly [start: number, end: number];

export interface MatchResult {
  readonly isMatch: boolean;
  readonly score: number;
  readonly matchedRanges: readonly MatchedRange[];
}

export interface MatchDetail {
  /** The text that was searched, after trimming. */
  readonly value: string;
  readonly score: number;
  readonly matchedRanges: readonly MatchedRange[];
}

export interface ResultItem {
  readonly item: string;
  readonly details: readonly MatchDetail[];
  readonly score: number;
}

/** s(errors, at): the error rate plus the distance penalty from the expected location. */
function candidateScore(errors: number, at: number, m: number): number {
  return errors / m + Math.abs(at - LOCATION) / DISTANCE;
}

const REGEXP_SPECIALS = /[-[\]/{}()*+?.\\^$|]/g;

/**
 * The words of a long query (split at runs of spaces) as alternatives of literal texts. Empty
 * words, from a leading or trailing space, are left out: an empty alternative would match
 * every text.
 */
function wordsExpression(pattern: string): RegExp | null {
  const words = pattern.split(MATCHER_OPTIONS.tokenSeparator).filter((w) => w !== '');
  if (words.length === 0) return null;
  return new RegExp(words.map((w) => w.replace(REGEXP_SPECIALS, '\\$&')).join('|'), 'g');
}

/** One searcher per query: the lower-cased pattern and, for bitap, its alphabet masks. */
export class PatternSearcher {
  readonly pattern: string;
  /** Each character of the pattern to the bits it owns: the first character the highest bit. */
  readonly alphabet: ReadonlyMap<string, number>;
  /** The alphabet by code unit for the scan: a table for the first 256, a map beyond (a mask is never 0). */
  private readonly lowMasks = new Int32Array(256);
  private readonly highMasks = new Map<number, number>();
  /** For a long query: its words as literal alternatives; null when it has none. */
  private readonly words: RegExp | null;

  constructor(query: string) {
    this.pattern = query.toLowerCase();
    const n = this.pattern.length;
    const alphabet = new Map<string, number>();
    if (n <= MAX_PATTERN) {
      for (let i = 0; i < n; i++) alphabet.set(this.pattern[i]!, 0);
      for (let i = 0; i < n; i++) {
        const c = this.pattern[i]!;
        alphabet.set(c, alphabet.get(c)! | (1 << (n - 1 - i)));
      }
    }
    this.alphabet = alphabet;
    for (const [c, bits] of alphabet) {
      const code = c.charCodeAt(0);
      if (code < 256) this.lowMasks[code] = bits;
      else this.highMasks.set(code, bits);
    }
    this.words = n > MAX_PATTERN ? wordsExpression(this.pattern) : null;
  }

  searchText(text: string): MatchResult {
    const lower = text.toLowerCase();
    if (lower === this.pattern) {
      return { isMatch: true, score: 0, matchedRanges: [[0, lower.length - 1]] };
    }
    return this.pattern.length <= MAX_PATTERN ? this.bitap(lower) : this.longQuery(lower);
  }

  private bitap(text: string): MatchResult {
    const { pattern, lowMasks, highMasks } = this;
    const m = pattern.length;
    const t = text.length;

    let limit: number = THRESHOLD;
    let best = -1;
    let final = 1.0;
    const mask = new Uint8Array(t);

    // Exact occurrences tighten the limit; they do not set the best position.
    const first = text.indexOf(pattern, LOCATION);
    if (first !== -1) {
      limit = Math.min(limit, candidateScore(0, first, m));
      const last = text.lastIndexOf(pattern, LOCATION + m);
      if (last !== -1) limit = Math.min(limit, candidateScore(0, last, m));
    }

    // The bit of the pattern's first character: set once the whole pattern has matched. For 32
    // characters it is the sign bit; stopping one bit short would accept the last 31 characters
    // alone and, worse, reject a text that contains the whole query.
    const hit = 1 << (m - 1);
    let binMax = m + t;
    let previous = new Int32Array(0);

    for (let errors = 0; errors < m; errors++) {
      // How far from the location a match with this many errors can still be accepted.
      let binMin = 0;
      let binMid = binMax;
      while (binMin < binMid) {
        if (candidateScore(errors, LOCATION + binMid, m) <= limit) binMin = binMid;
        else binMax = binMid;
        binMid = Math.floor((binMax - binMin) / 2 + binMin);
      }
      binMax = binMid;

      let start = Math.max(1, LOCATION - binMid + 1);
      const finish = Math.min(LOCATION + binMid, t) + m;
      // Int32Array: bitwise values stay 32-bit, as the masks need no more.
      const row = new Int32Array(finish + 2);
      row[finish + 1] = (1 << errors) - 1;

      for (let j = finish; j >= start; j--) {
        const at = j - 1;
        let bits = 0;
        if (at < t) {
          const code = text.charCodeAt(at);
          bits = code < 256 ? lowMasks[code]! : (highMasks.get(code) ?? 0);
          if (bits !== 0) mask[at] = 1;
        }
        let r = ((row[j + 1]! << 1) | 1) & bits;
        if (errors > 0) r |= ((previous[j + 1]! | previous[j]!) << 1) | 1 | previous[j + 1]!;
        row[j] = r;
        if ((r & hit) !== 0) {
          final = candidateScore(errors, at, m);
          if (final <= limit) {
            limit = final;
            best = at;
            if (best <= LOCATION) break;
            start = Math.max(1, 2 * LOCATION - best);
          }
        }
      }

      if (candidateScore(errors + 1, LOCATION, m) > limit) break;
      previous = row;
    }

    return { isMatch: best >= 0, score: final === 0 ? 0.001 : final, matchedRanges: rangesOf(mask) };
  }

  private longQuery(text: string): MatchResult {
    const matchedRanges: MatchedRange[] = [];
    if (this.words) {
      for (const m of text.matchAll(this.words)) matchedRanges.push([m.index, m.index + m[0].length]);
    }
    const isMatch = matchedRanges.length > 0;
    return { isMatch, score: isMatch ? 0.5 : 1.0, matchedRanges };
  }
}

/** Runs of consecutive marked positions, both ends included (runs of at least one). */
function rangesOf(mask: Uint8Array): MatchedRange[] {
  const ranges: MatchedRange[] = [];
  let start = -1;
  for (let i = 0; i < mask.length; i++) {
    if (mask[i] && start === -1) start = i;
    else if (!mask[i] && start !== -1) {
      ranges.push([start, i - 1]);
      start = -1;
    }
  }
  if (start !== -1) ranges.push([start, mask.length - 1]);
  return ranges;
}

/**
 * The texts of items that match query, best first. An empty query matches
 * every item with score 0, in list order.
 */
export function search(items: readonly string[], query: string): ResultItem[] {
  if (items.length === 0) return [];
  if (query === '') return items.map((item) => ({ item, details: [], score: 0 }));
  const searcher = new PatternSearcher(query);
  const results: ResultItem[] = [];
  for (const item of items) {
    const value = item.trim();
    const r = searcher.searchText(value);
    if (r.isMatch) {
      results.push({
        item,
        details: [{ value, score: r.score, matchedRanges: r.matchedRanges }],
        score: r.score,
      });
    }
  }
  return results.sort((a, b) => a.score - b.score);
}
