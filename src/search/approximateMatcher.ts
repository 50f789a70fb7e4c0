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
  // Scratch space reused from text to text: two bitap rows, the match mask, each character's bits.
  private rowA = new Int32Array(0);
  private rowB = new Int32Array(0);
  private maskBuffer = new Uint8Array(0);
  private bitsBuffer = new Int32Array(0);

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

  /**
   * The result for a text already trimmed and lower-cased, or null when it does not match.
   * Same verdict and score as searchText; texts that cannot match are skipped without a scan.
   */
  matchLower(lower: string): MatchResult | null {
    if (lower === this.pattern) return { isMatch: true, score: 0, matchedRanges: [[0, lower.length - 1]] };
    if (this.pattern.length > MAX_PATTERN) {
      const r = this.longQuery(lower);
      return r.isMatch ? r : null;
    }
    if (!this.mayMatch(lower)) return null;
    const r = this.bitap(lower);
    return r.isMatch ? r : null;
  }

  /**
   * Whether the bitap scan could accept anything in text. A hit with e errors at position at means
   * the pattern is within e edits of a substring starting there, so it can only be accepted when the
   * least edit distance d(at) already scores within the first limit. One right-to-left pass of
   * Myers' bit-parallel edit distance gives d(at) for every position: far cheaper than the scan,
   * which most texts would fail.
   */
  private mayMatch(text: string): boolean {
    const { pattern, lowMasks, highMasks } = this;
    const m = pattern.length;
    const limit = this.firstLimit(text);
    const top = 1 << (m - 1);
    // Vertical deltas of the distance table's last column: all +1 (as m bits; higher bits never carry down).
    let pv = -1;
    let mv = 0;
    let distance = m;
    // The scan never reads past the reach of its first level.
    const end = Math.min(text.length, THRESHOLD * DISTANCE + LOCATION + m);
    for (let at = end - 1; at >= 0; at--) {
      const code = text.charCodeAt(at);
      const eq = code < 256 ? lowMasks[code]! : (highMasks.get(code) ?? 0);
      const xv = eq | mv;
      const xh = (((eq & pv) + pv) ^ pv) | eq;
      let ph = mv | ~(xh | pv);
      let mh = pv & xh;
      if ((ph & top) !== 0) distance++;
      else if ((mh & top) !== 0) distance--;
      // A substring may start anywhere: no carry into the first row.
      ph <<= 1;
      mh <<= 1;
      pv = mh | ~(xv | ph);
      mv = ph & xv;
      if (candidateScore(distance, at, m) <= limit) return true;
    }
    return false;
  }

  /** The limit before any candidate is accepted: the threshold, tightened by exact occurrences. */
  private firstLimit(text: string): number {
    const m = this.pattern.length;
    let limit: number = THRESHOLD;
    const first = text.indexOf(this.pattern, LOCATION);
    if (first !== -1) {
      limit = Math.min(limit, candidateScore(0, first, m));
      const last = text.lastIndexOf(this.pattern, LOCATION + m);
      if (last !== -1) limit = Math.min(limit, candidateScore(0, last, m));
    }
    return limit;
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

    let limit = this.firstLimit(text);
    let best = -1;
    let final = 1.0;
    if (this.maskBuffer.length < t) this.maskBuffer = new Uint8Array(t * 2);
    const mask = this.maskBuffer;
    mask.fill(0, 0, t);
    // Rows never grow from level to level (the reach only shrinks): two buffers of the first size serve.
    const size = t + m + 2;
    if (this.rowA.length < size) {
      this.rowA = new Int32Array(size * 2);
      this.rowB = new Int32Array(size * 2);
    }
    let row = this.rowA;
    let spare = this.rowB;
    let bitsOf = this.bitsBuffer;

    // The bit of the pattern's first character: set once the whole pattern has matched. For 32
    // characters it is the sign bit; stopping one bit short would accept the last 31 characters
    // alone and, worse, reject a text that contains the whole query.
    const hit = 1 << (m - 1);
    let binMax = m + t;
    let previous = spare;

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
      // Int32Array: bitwise values stay 32-bit, as the masks need no more. Every entry from 1 to
      // finish + 1 is written below before it is read, and the previous row's reach covers this one's.
      row[finish + 1] = (1 << errors) - 1;

      if (errors === 0) {
        // The first level reaches furthest: read each character's bits once for all levels.
        if (bitsOf.length < finish) this.bitsBuffer = bitsOf = new Int32Array(finish * 2);
        for (let at = 0; at < finish; at++) {
          let bits = 0;
          if (at < t) {
            const code = text.charCodeAt(at);
            bits = code < 256 ? lowMasks[code]! : (highMasks.get(code) ?? 0);
            if (bits !== 0) mask[at] = 1;
          }
          bitsOf[at] = bits;
        }
      }

      // row[j + 1] and previous[j + 1] are carried in locals from the step before.
      let next = (1 << errors) - 1;
      let previousNext = errors > 0 ? previous[finish + 1]! : 0;
      for (let j = finish; j >= start; j--) {
        const at = j - 1;
        let r = ((next << 1) | 1) & bitsOf[at]!;
        if (errors > 0) {
          const previousHere = previous[j]!;
          r |= ((previousNext | previousHere) << 1) | 1 | previousNext;
          previousNext = previousHere;
        }
        row[j] = r;
        next = r;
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
      row = spare;
      spare = previous;
    }

    return { isMatch: best >= 0, score: final === 0 ? 0.001 : final, matchedRanges: rangesOf(mask, t) };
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
function rangesOf(mask: Uint8Array, length: number): MatchedRange[] {
  const ranges: MatchedRange[] = [];
  let start = -1;
  for (let i = 0; i < length; i++) {
    if (mask[i] && start === -1) start = i;
    else if (!mask[i] && start !== -1) {
      ranges.push([start, i - 1]);
      start = -1;
    }
  }
  if (start !== -1) ranges.push([start, length - 1]);
  return ranges;
}

/** Items with their texts trimmed and lower-cased once, to be searched many times. */
export interface PreparedTexts {
  readonly items: readonly string[];
  /** Each item trimmed: what a detail records. */
  readonly values: readonly string[];
  /** Each value lower-cased: what is matched. */
  readonly lower: readonly string[];
}

export function prepareTexts(items: readonly string[]): PreparedTexts {
  const values = items.map((item) => item.trim());
  return { items, values, lower: values.map((v) => v.toLowerCase()) };
}

/**
 * The texts of items that match query, best first (equal scores in list order). An empty
 * query matches every item with score 0, in list order.
 */
export function search(items: readonly string[], query: string): ResultItem[] {
  return searchPrepared(prepareTexts(items), query);
}

/** search over texts prepared once. */
export function searchPrepared(texts: PreparedTexts, query: string): ResultItem[] {
  const { items, values, lower } = texts;
  if (items.length === 0) return [];
  if (query === '') return items.map((item) => ({ item, details: [], score: 0 }));
  const searcher = new PatternSearcher(query);
  const results: ResultItem[] = [];
  for (let i = 0; i < items.length; i++) {
    const r = searcher.matchLower(lower[i]!);
    if (r) {
      results.push({
        item: items[i]!,
        details: [{ value: values[i]!, score: r.score, matchedRanges: r.matchedRanges }],
        score: r.score,
      });
    }
  }
  return results.sort((a, b) => a.score - b.score);
}
