/**
 * Property test of the ping: thousands of generated answers — any
 * JSON value, wrong member types, fractional and huge numbers, non-JSON bodies,
 * declared and undeclared charsets, error statuses, network failures.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { HttpClient, HttpResponse } from '../../platform/http';
import { randomFrom } from '../../platform/clock';
import { PING_INTERVAL_MS } from './remoteSettings';
import { settle, startService } from '../../testing/remoteHarness';


// ---------------------------------------------------------------- generators

/** Raw JSON text of one member's value: right types, wrong types, fractional and huge numbers. */
const memberText = fc.oneof(
  fc.constantFrom('true', 'false', 'null', '"true"', '"60000"', '0', '-0', '4000', '4000.0', '4e3', '-1'),
  fc.constantFrom(
    '1.5',
    '60000.5',
    '1e300',
    '-1e300',
    '1e400',
    '9007199254740993',
    '123456789012345678901234567890',
  ),
  fc.constantFrom('[]', '[1]', '{}', '{"v":1}', '""', '"é"'),
  fc.integer({ min: -1_000_000, max: 10_000_000 }).map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => JSON.stringify(d)),
  fc.jsonValue({ maxDepth: 2 }).map((v) => JSON.stringify(v)),
);

const MEMBERS = ['isEnabled', 'interstitialDelay', 'splashDelayMin', 'splashDelayMax'] as const;

/** A JSON object text carrying any subset of the four members (and others), in any order. */
const objectText = fc
  .tuple(
    fc.record(
      {
        isEnabled: memberText,
        interstitialDelay: memberText,
        splashDelayMin: memberText,
        splashDelayMax: memberText,
      },
      { requiredKeys: [] },
    ),
    fc.dictionary(fc.string({ maxLength: 8 }), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 3 }),
    fc.boolean(),
  )
  .map(([members, extra, membersFirst]) => {
    const own = Object.entries(members).map(([k, v]) => `${JSON.stringify(k)}:${v}`);
    const others = Object.entries(extra)
      .filter(([k]) => !(MEMBERS as readonly string[]).includes(k))
      .map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`);
    return `{${(membersFirst ? [...own, ...others] : [...others, ...own]).join(',')}}`;
  });

/** A typed-but-valid answer, so that the applying paths are taken often. */
const goodText = fc
  .record(
    {
      isEnabled: fc.boolean(),
      interstitialDelay: fc.integer({ min: 0, max: 3_600_000 }),
      splashDelayMin: fc.integer({ min: 0, max: 6000 }),
      splashDelayMax: fc.integer({ min: 0, max: 6000 }),
    },
    { requiredKeys: [] },
  )
  .map((o) => JSON.stringify(o));

const bodyText = fc.oneof(
  { weight: 4, arbitrary: objectText },
  { weight: 3, arbitrary: goodText },
  { weight: 2, arbitrary: fc.jsonValue().map((v) => JSON.stringify(v)) },
  { weight: 1, arbitrary: fc.string() }, // mostly not JSON
  {
    weight: 1,
    arbitrary: fc.constantFrom('', '<html>502 Bad Gateway</html>', '{"isEnabled": false', 'undefined', 'NaN'),
  },
);

type Charset = 'none' | 'utf-8' | 'iso-8859-1' | 'utf-16le' | 'bogus';

function encode(text: string, charset: Charset): Uint8Array | null {
  switch (charset) {
    case 'utf-8':
      return new TextEncoder().encode(text);
    case 'utf-16le': {
      const out = new Uint8Array(text.length * 2);
      for (let i = 0; i < text.length; i++) {
        out[2 * i] = text.charCodeAt(i) & 0xff;
        out[2 * i + 1] = text.charCodeAt(i) >> 8;
      }
      return out;
    }
    default: // Latin-1: the declared-none, ISO-8859-1 and unknown-label cases
      for (const c of text) if (c.charCodeAt(0) > 0xff || c.length > 1) return null;
      return Uint8Array.from([...text].map((c) => c.charCodeAt(0)));
  }
}

const contentTypeOf = (charset: Charset, declaredAs: string) =>
  charset === 'none' ? 'application/json' : `application/json; charset=${declaredAs}`;

interface Case {
  /** JSON text the body faithfully carries; null when its bytes do not round-trip (raw or mismatched). */
  readonly text: string | null;
  readonly answer: HttpResponse | Error | 'throw-sync';
}

const statusArb = fc.oneof(
  fc.constantFrom(200, 200, 204, 301, 404, 500, 502, 503),
  fc.integer({ min: 100, max: 599 }),
);

const faithfulCase: fc.Arbitrary<Case> = fc
  .tuple(
    bodyText,
    fc.constantFrom<Charset>('none', 'utf-8', 'iso-8859-1', 'utf-16le', 'bogus'),
    fc.constantFrom('', 'upper', 'quoted'),
    statusArb,
  )
  .map(([text, charset, style, status]) => {
    let bytes = encode(text, charset);
    let cs: Charset = charset;
    if (!bytes) {
      bytes = encode(text, 'utf-8')!;
      cs = 'utf-8';
    }
    const name = cs === 'bogus' ? 'x-bogus' : cs;
    const declaredAs = style === 'upper' ? name.toUpperCase() : style === 'quoted' ? `"${name}"` : name;
    return {
      text,
      answer: { status, headers: { 'content-type': contentTypeOf(cs, declaredAs) }, body: bytes },
    };
  });

const rawCase: fc.Arbitrary<Case> = fc
  .tuple(
    fc.oneof(
      fc.uint8Array({ maxLength: 64 }),
      bodyText.map((t) => new TextEncoder().encode(t)),
    ),
    fc.constantFrom(
      undefined,
      'application/json',
      'text/html; charset=utf-8',
      'text/plain; charset=utf-16be',
      'x; charset=shift_jis',
    ),
    statusArb,
  )
  .map(([body, ct, status]): Case => ({
    text: null,
    answer: {
      status,
      headers: ct === undefined ? ({} as Record<string, string>) : { 'content-type': ct },
      body,
    },
  }));

const failureCase: fc.Arbitrary<Case> = fc.constantFrom<Case>(
  { text: null, answer: new TypeError('Failed to fetch') },
  { text: null, answer: new Error('Connection reset') },
  { text: null, answer: 'throw-sync' },
);

const caseArb = fc.oneof(
  { weight: 8, arbitrary: faithfulCase },
  { weight: 2, arbitrary: rawCase },
  { weight: 1, arbitrary: failureCase },
);

// ---------------------------------------------------------------- the oracle

type Effects = { enabled?: boolean; interval?: number; splash?: [number, number] };

const safeInt = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);
const has = (o: object, k: string) =>
  Object.prototype.hasOwnProperty.call(o, k) && (o as Record<string, unknown>)[k] != null;

/** What one JSON text must apply, in order, stopping at the first failing member. */
function expected(text: string): Effects {
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return {};
  const a = v as Record<string, unknown>;
  const out: Effects = {};
  if (has(a, 'isEnabled')) {
    if (typeof a.isEnabled !== 'boolean') return out;
    out.enabled = a.isEnabled;
  }
  if (has(a, 'interstitialDelay')) {
    if (!safeInt(a.interstitialDelay)) return out;
    out.interval = a.interstitialDelay;
  }
  if (has(a, 'splashDelayMin') && has(a, 'splashDelayMax')) {
    const [lo, hi] = [a.splashDelayMin, a.splashDelayMax];
    if (!safeInt(lo) || !safeInt(hi) || hi < lo || !Number.isSafeInteger(hi - lo)) return out;
    out.splash = [lo, hi];
  }
  return out;
}

class ScriptedHttp implements HttpClient {
  readonly requests: string[] = [];
  constructor(private readonly cases: Case[]) {}
  get(url: string): Promise<HttpResponse> {
    this.requests.push(url);
    const c = this.cases[this.requests.length - 1] ?? {
      text: '{}',
      answer: { status: 200, headers: {}, body: new Uint8Array() },
    };
    if (c.answer === 'throw-sync') throw new Error('synchronous failure');
    return c.answer instanceof Error ? Promise.reject(c.answer) : Promise.resolve(c.answer);
  }
}

// ---------------------------------------------------------------- properties

describe('ping over generated answers', () => {
  it('never throws; typed values only; the expected effects; exactly one timer pending', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(caseArb, { minLength: 1, maxLength: 4 }),
        fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }),
        async (cases, draw) => {
          const http = new ScriptedHttp(cases);
          const h = startService({ http, random: randomFrom(() => draw) });
          let model = { enabled: true, interval: 600_000 };

          for (let i = 0; i < cases.length; i++) {
            const writesBefore = h.scheduler.writes.length;
            const splashBefore = h.splash.length;
            if (i === 0)
              await settle(); // the ping of create()
            else h.clock.advance(PING_INTERVAL_MS); // the timer's ping
            await settle();
            expect(http.requests).toHaveLength(i + 1);

            // The applied values always have their types.
            const enabled = h.service.interstitialsEnabled();
            expect(typeof enabled).toBe('boolean');
            for (const w of h.scheduler.writes) expect(Number.isSafeInteger(w)).toBe(true);
            for (const s of h.splash) expect(Number.isSafeInteger(s)).toBe(true);
            const newWrites = h.scheduler.writes.length - writesBefore;
            const newSplash = h.splash.length - splashBefore;
            expect(newWrites).toBeLessThanOrEqual(1);
            expect(newSplash).toBeLessThanOrEqual(1);

            const c = cases[i]!;
            if (c.text !== null) {
              // The bytes carry this text faithfully: exactly the expected effects.
              const e = expected(c.text);
              if (e.enabled !== undefined) model = { ...model, enabled: e.enabled };
              if (e.interval !== undefined) model = { ...model, interval: e.interval };
              expect(enabled).toBe(model.enabled);
              expect(h.scheduler.minIntervalMs).toBe(model.interval);
              expect(newWrites).toBe(e.interval !== undefined ? 1 : 0);
              expect(newSplash).toBe(e.splash ? 1 : 0);
              if (e.splash) {
                expect(h.splash.at(-1)).toBeGreaterThanOrEqual(e.splash[0]);
                expect(h.splash.at(-1)).toBeLessThanOrEqual(e.splash[1]);
              }
            } else if (c.answer instanceof Error || c.answer === 'throw-sync') {
              // A network failure applies nothing.
              expect(enabled).toBe(model.enabled);
              expect([newWrites, newSplash]).toEqual([0, 0]);
            } else {
              // Raw bytes: whatever they decoded to, only typed values were applied (checked above).
              model = { enabled, interval: h.scheduler.minIntervalMs };
            }
            expect(h.clock.pending).toBe(1);
          }
        },
      ),
      { numRuns: 2500 },
    );
  });

  it('nothing applied after a failing member: the order of applied values', async () => {
    await fc.assert(
      fc.asyncProperty(caseArb, async (c) => {
        const h = startService({ http: new ScriptedHttp([c]), random: randomFrom(() => 0.5) });
        // One timeline per ping: each write notes whether the switch was already applied.
        const timeline: string[] = [];
        h.scheduler.onWrite = () => timeline.push(`interval:${h.service.interstitialsEnabled()}`);
        h.service.splashDelays().subscribe(() => timeline.push(`splash:${h.scheduler.writes.length}`));
        await settle();
        expect(h.clock.pending).toBe(1);
        if (c.text === null) return;
        const e = expected(c.text);
        const want: string[] = [];
        if (e.interval !== undefined) want.push(`interval:${e.enabled ?? true}`);
        if (e.splash) want.push(`splash:${e.interval !== undefined ? 1 : 0}`);
        expect(timeline).toEqual(want);
        expect(h.service.interstitialsEnabled()).toBe(e.enabled ?? true);
      }),
      { numRuns: 2500 },
    );
  });

  it('any sequence of pings, pauses, resumes and waits: at most one timer; none while paused; one when back', async () => {
    const step = fc.oneof(
      fc.constant({ kind: 'pause' as const }),
      fc.constant({ kind: 'resume' as const }),
      fc.constant({ kind: 'ping' as const }),
      fc.integer({ min: 1, max: 3 * PING_INTERVAL_MS }).map((ms) => ({ kind: 'wait' as const, ms })),
    );
    await fc.assert(
      fc.asyncProperty(
        fc.array(step, { maxLength: 12 }),
        fc.array(caseArb, { maxLength: 6 }),
        async (steps, cases) => {
          const http = new ScriptedHttp(cases);
          const h = startService({ http });
          await settle();
          let paused = false;
          for (const s of steps) {
            const before = http.requests.length;
            if (s.kind === 'pause') {
              h.lifecycle.emit('paused');
              paused = true;
            } else if (s.kind === 'resume') {
              h.lifecycle.emit('resumed');
              paused = false;
              expect(http.requests).toHaveLength(before + 1);
              expect(new URL(http.requests.at(-1)!).searchParams.get('l')).toBe('0');
            } else if (s.kind === 'ping') {
              await h.service.ping();
            } else {
              h.clock.advance(s.ms);
              if (paused) expect(http.requests).toHaveLength(before);
            }
            await settle();
            expect(h.clock.pending).toBe(paused ? 0 : 1);
          }
        },
      ),
      { numRuns: 1000 },
    );
  });
});
