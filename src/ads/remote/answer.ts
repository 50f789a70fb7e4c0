/**
 * Pure parts of the ping answer: decoding the body by its declared
 * character set, parsing it, and reading the four members in order.
 */
import type { Random } from '../../platform/clock';
import type { HttpResponse } from '../../platform/http';

// ---------------------------------------------------------------- decoding

/** The charset parameter of a Content-Type value, lower case, quotes removed; null when none. */
export function declaredCharset(contentType: string | undefined): string | null {
  if (!contentType) return null;
  for (const param of contentType.split(';').slice(1)) {
    const eq = param.indexOf('=');
    if (eq < 0) continue;
    if (param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    let value = param.slice(eq + 1).trim();
    if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) value = value.slice(1, -1);
    value = value.trim().toLowerCase();
    return value === '' ? null : value;
  }
  return null;
}

/** ISO-8859-1 proper: each byte is the code point of the same value. */
export function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    out += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return out;
}

// Names under which ISO-8859-1 is asked for; WHATWG's TextDecoder would read them as windows-1252.
const LATIN1_NAMES = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso-ir-100',
  'latin1',
  'l1',
  'ibm819',
  'cp819',
  'csisolatin1',
]);

/**
 * The body as text in the character set the response declares. Latin-1 when it
 * declares none, and also when it declares one this platform does not know.
 */
export function decodeBody(response: Pick<HttpResponse, 'headers' | 'body'>): string {
  const charset = declaredCharset(response.headers['content-type']);
  if (charset === null || LATIN1_NAMES.has(charset)) return decodeLatin1(response.body);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    return decodeLatin1(response.body);
  }
  return decoder.decode(response.body);
}

// ---------------------------------------------------------------- reading

export type AnswerEffect =
  | { readonly kind: 'interstitialsEnabled'; readonly value: boolean }
  | { readonly kind: 'minIntervalMs'; readonly value: number }
  | { readonly kind: 'splashDelay'; readonly value: number };

export interface AnswerOutcome {
  /** What to apply, in order. */
  readonly effects: readonly AnswerEffect[];
  /** Why reading stopped early; null when every member was read. */
  readonly error: Error | null;
}

export class AnswerError extends Error {
  override name = 'AnswerError';
}

function jsonKind(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  if (typeof v === 'number') {
    // 1e400 parses to Infinity, which JSON would write as null.
    if (!Number.isFinite(v)) return 'number too large';
    if (Number.isInteger(v)) return Number.isSafeInteger(v) ? 'number' : 'integer too large';
    return 'fractional number';
  }
  return typeof v;
}

function shown(v: unknown): string {
  return typeof v === 'number' ? String(v) : String(JSON.stringify(v)).slice(0, 40);
}

/** An integer: a JSON number with an integral value that this platform holds exactly. */
export function isJsonInteger(v: unknown): v is number {
  return typeof v === 'number' && Number.isSafeInteger(v);
}

function member(answer: Record<string, unknown>, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(answer, name) ? answer[name] : undefined;
}

const present = (v: unknown) => v !== undefined && v !== null;

function integer(name: string, v: unknown): number {
  if (isJsonInteger(v)) return v;
  throw new AnswerError(
    `"${name}" must be an integer, got ${jsonKind(v)} ${shown(v)}`,
  );
}

/**
 * Reads a parsed answer in the service’s order: "isEnabled", "interstitialDelay",
 * then the splash range (both bounds present), drawing min + r with r uniform in
 * [0, max − min]. Absent or null members change nothing. The first failing
 * member stops the reading; effects found before it are kept.
 */
export function readAnswer(answer: unknown, random: Random): AnswerOutcome {
  const effects: AnswerEffect[] = [];
  try {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new AnswerError(`The answer is not a JSON object but ${jsonKind(answer)}`);
    }
    const a = answer as Record<string, unknown>;

    const enabled = member(a, 'isEnabled');
    if (present(enabled)) {
      if (typeof enabled !== 'boolean') {
        throw new AnswerError(`"isEnabled" must be a boolean, got ${jsonKind(enabled)}`);
      }
      effects.push({ kind: 'interstitialsEnabled', value: enabled });
    }

    const delay = member(a, 'interstitialDelay');
    if (present(delay)) effects.push({ kind: 'minIntervalMs', value: integer('interstitialDelay', delay) });

    const min = member(a, 'splashDelayMin');
    const max = member(a, 'splashDelayMax');
    if (present(min) && present(max)) {
      const lo = integer('splashDelayMin', min);
      const hi = integer('splashDelayMax', max);
      const span = hi - lo;
      if (span < 0) throw new RangeError(`Invalid splash range: ${lo}..${hi}`);
      if (!Number.isSafeInteger(span)) throw new RangeError(`Splash range too wide: ${lo}..${hi}`);
      const value = lo + random.intInclusive(0, span);
      if (!Number.isSafeInteger(value) || value < lo || value > hi) {
        throw new RangeError(`Random draw ${value} outside ${lo}..${hi}`);
      }
      effects.push({ kind: 'splashDelay', value });
    }
    return { effects, error: null };
  } catch (e) {
    return { effects, error: e instanceof Error ? e : new Error(String(e)) };
  }
}
