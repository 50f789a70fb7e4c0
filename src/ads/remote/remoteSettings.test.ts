import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { HttpClient, HttpResponse } from '../../platform/http';
import { FakeClock, fixedInts } from '../../testing/fakes/clock';
import { FakeHttp, textResponse } from '../../testing/fakes/platform';
import { PING_INTERVAL_MS, RemoteSettingsHolder, RemoteSettingsService } from './remoteSettings';
import { TEST_CONFIG, queryOf, settle, startService } from '../../testing/remoteHarness';

const HOUR = 3_600_000;
const pings = (http: FakeHttp) => http.requests.filter((u) => u.includes('/v3/ping/'));
const flags = (url: string) => {
  const q = queryOf(url);
  return `l=${q.l} f=${q.f}`;
};
const latin1 = (s: string) => Uint8Array.from([...s].map((c) => c.charCodeAt(0)));

/** An HTTP client whose answers the test releases by hand. */
class DeferredHttp implements HttpClient {
  readonly requests: string[] = [];
  private waiting: ((r: HttpResponse) => void)[] = [];
  get(url: string): Promise<HttpResponse> {
    this.requests.push(url);
    return new Promise((resolve) => this.waiting.push(resolve));
  }
  releaseAll(body = '{}'): void {
    const w = this.waiting;
    this.waiting = [];
    for (const r of w) r(textResponse(body));
  }
}

describe('instance', () => {
  it('fails with "No initialized" before create', () => {
    expect(() => new RemoteSettingsHolder().instance()).toThrow(new Error('No initialized'));
  });

  it('is the created service', () => {
    const holder = new RemoteSettingsHolder();
    const h = startService({ holder });
    expect(holder.instance()).toBe(h.service);
  });
});

describe('ping flags across launch, timer and resume', () => {
  it('launch l=1 f=0; timer l=0 f=0; after background l=0 f=1; then timer l=0 f=0', async () => {
    const http = new FakeHttp();
    const h = startService({ http });
    await settle();
    h.clock.advance(PING_INTERVAL_MS);
    await settle();
    h.lifecycle.emit('paused');
    h.clock.advance(10_000);
    h.lifecycle.emit('resumed');
    await settle();
    h.clock.advance(PING_INTERVAL_MS);
    await settle();
    expect(pings(http).map(flags)).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  it('the first ping goes out at creation, without waiting, with the full query in order', () => {
    const http = new FakeHttp();
    const clock = new FakeClock(1_700_000_000_123);
    startService({ http, clock });
    expect(http.requests).toEqual([
      'https://settings.example.com/v3/ping/?_v=3&a=0f8fad5b-d9cb-469f-a165-70867728950e&l=1&f=0&_cb=1700000000123',
    ]);
  });

  it('"_cb" is the time the query is built', async () => {
    const http = new FakeHttp();
    const h = startService({ http });
    const t0 = h.clock.now();
    await settle();
    h.clock.advance(PING_INTERVAL_MS);
    expect(pings(http).map((u) => queryOf(u)._cb)).toEqual([String(t0), String(t0 + PING_INTERVAL_MS)]);
  });

  it('two hours in the background: no ping; on return exactly one, at once, with f=1', async () => {
    const http = new FakeHttp();
    const h = startService({ http });
    await settle();
    expect(h.clock.pending).toBe(1);
    h.lifecycle.emit('paused');
    expect(h.clock.pending).toBe(0);
    h.clock.advance(2 * HOUR);
    await settle();
    expect(pings(http)).toHaveLength(1);
    h.lifecycle.emit('resumed');
    await settle();
    expect(pings(http).map(flags)).toEqual(['l=1 f=0', 'l=0 f=1']);
    expect(h.clock.pending).toBe(1);
    h.clock.advance(PING_INTERVAL_MS - 1);
    expect(pings(http)).toHaveLength(2);
    h.clock.advance(1);
    expect(pings(http)).toHaveLength(3);
  });

  it('inactive and detached change nothing', async () => {
    const http = new FakeHttp();
    const h = startService({ http });
    await settle();
    h.lifecycle.emit('inactive');
    h.lifecycle.emit('detached');
    await settle();
    expect(h.clock.pending).toBe(1);
    h.clock.advance(PING_INTERVAL_MS);
    expect(pings(http).map(flags)).toEqual(['l=1 f=0', 'l=0 f=0']);
  });

  it('flags are consumed even when the request fails', async () => {
    const http = new FakeHttp([new TypeError('Failed to fetch')]);
    const h = startService({ http });
    await settle();
    h.lifecycle.emit('paused');
    h.lifecycle.emit('resumed');
    await settle();
    h.clock.advance(PING_INTERVAL_MS);
    expect(pings(http).map(flags)).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  it('a resume while a ping is in flight starts a second ping; one timer afterwards', async () => {
    const http = new DeferredHttp();
    const h = startService({ http });
    h.lifecycle.emit('paused');
    h.lifecycle.emit('resumed');
    expect(http.requests.map(flags)).toEqual(['l=1 f=0', 'l=0 f=1']);
    http.releaseAll();
    await settle();
    expect(h.clock.pending).toBe(1);
    h.clock.advance(PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(3);
  });

  it('a ping that completes in the background arms no timer; the resume pings', async () => {
    const http = new DeferredHttp();
    const h = startService({ http });
    h.lifecycle.emit('paused');
    http.releaseAll();
    await settle();
    expect(h.clock.pending).toBe(0);
    h.clock.advance(2 * HOUR);
    expect(http.requests).toHaveLength(1);
    h.lifecycle.emit('resumed');
    http.releaseAll();
    await settle();
    expect(http.requests.map(flags)).toEqual(['l=1 f=0', 'l=0 f=1']);
    expect(h.clock.pending).toBe(1);
  });

  it('ping() called directly: one timer stays pending', async () => {
    const h = startService();
    await Promise.all([h.service.ping(), h.service.ping(), h.service.ping()]);
    await settle();
    expect(h.clock.pending).toBe(1);
  });
});

describe('answers', () => {
  it.each<{
    what: string;
    answer: HttpResponse | Error;
    enabled: boolean;
    interval: number;
    splash: number[];
    logged?: RegExp;
  }>([
    { what: '{}', answer: textResponse('{}'), enabled: true, interval: 600_000, splash: [] },
    {
      what: 'isEnabled false',
      answer: textResponse('{"isEnabled": false}'),
      enabled: false,
      interval: 600_000,
      splash: [],
    },
    {
      what: 'interstitialDelay 60000',
      answer: textResponse('{"interstitialDelay": 60000}'),
      enabled: true,
      interval: 60_000,
      splash: [],
    },
    {
      what: 'splashDelayMin without max',
      answer: textResponse('{"splashDelayMin": 2000}'),
      enabled: true,
      interval: 600_000,
      splash: [],
    },
    {
      what: 'min = max = 4000',
      answer: textResponse('{"splashDelayMin": 4000, "splashDelayMax": 4000}'),
      enabled: true,
      interval: 600_000,
      splash: [4000],
    },
    {
      what: 'isEnabled false with a string delay',
      answer: textResponse('{"isEnabled": false, "interstitialDelay": "60000"}'),
      enabled: false,
      interval: 600_000,
      splash: [],
      logged: /Ping failed: .*interstitialDelay/,
    },
    {
      what: 'a string switch stops everything after it',
      answer: textResponse(
        '{"isEnabled": "no", "interstitialDelay": 1, "splashDelayMin": 1, "splashDelayMax": 1}',
      ),
      enabled: true,
      interval: 600_000,
      splash: [],
      logged: /Ping failed: .*isEnabled/,
    },
    {
      what: 'fractional delay',
      answer: textResponse('{"interstitialDelay": 1500.5, "splashDelayMin": 1, "splashDelayMax": 1}'),
      enabled: true,
      interval: 600_000,
      splash: [],
      logged: /Ping failed: .*interstitialDelay/,
    },
    {
      what: 'max < min',
      answer: textResponse(
        '{"isEnabled": false, "interstitialDelay": 1000, "splashDelayMin": 5000, "splashDelayMax": 4000}',
      ),
      enabled: false,
      interval: 1000,
      splash: [],
      logged: /Ping failed: .*range/,
    },
    {
      what: 'an HTML error page with 502',
      answer: textResponse('<html><body>Bad Gateway</body></html>', 502, 'text/html'),
      enabled: true,
      interval: 600_000,
      splash: [],
      logged: /Ping failed: SyntaxError/,
    },
    {
      what: 'a JSON body with 500 is applied (the status is not examined)',
      answer: textResponse('{"isEnabled": false}', 500),
      enabled: false,
      interval: 600_000,
      splash: [],
    },
    {
      what: 'an array',
      answer: textResponse('[1]'),
      enabled: true,
      interval: 600_000,
      splash: [],
      logged: /not a JSON object/,
    },
    {
      what: 'an empty body',
      answer: textResponse(''),
      enabled: true,
      interval: 600_000,
      splash: [],
      logged: /SyntaxError/,
    },
    {
      what: 'a network failure',
      answer: new TypeError('Failed to fetch'),
      enabled: true,
      interval: 600_000,
      splash: [],
      logged: /Ping failed: TypeError: Failed to fetch/,
    },
  ])('$what', async ({ answer, enabled, interval, splash, logged }) => {
    const h = startService({ http: new FakeHttp([answer]) });
    await settle();
    expect(h.service.interstitialsEnabled()).toBe(enabled);
    expect(h.scheduler.minIntervalMs).toBe(interval);
    expect(h.splash).toEqual(splash);
    if (logged) expect(h.logs.some((l) => logged.test(l))).toBe(true);
    else expect(h.logs.some((l) => l.startsWith('Ping failed'))).toBe(false);
    // In every case the next ping is due 30 minutes later.
    expect(h.clock.pending).toBe(1);
    h.clock.advance(PING_INTERVAL_MS - 1);
    expect((h.http as FakeHttp).requests).toHaveLength(1);
    h.clock.advance(1);
    expect((h.http as FakeHttp).requests).toHaveLength(2);
  });

  it('isEnabled false holds until a later answer carries true', async () => {
    const http = new FakeHttp([
      textResponse('{"isEnabled": false}'),
      textResponse('{"interstitialDelay": 60000}'),
      textResponse('{"isEnabled": true}'),
    ]);
    const h = startService({ http });
    await settle();
    expect(h.service.interstitialsEnabled()).toBe(false);
    h.clock.advance(PING_INTERVAL_MS);
    await settle();
    expect(h.service.interstitialsEnabled()).toBe(false);
    expect(h.scheduler.minIntervalMs).toBe(60_000);
    h.clock.advance(PING_INTERVAL_MS);
    await settle();
    expect(h.service.interstitialsEnabled()).toBe(true);
  });

  it('splash values: one per answer with both bounds, min + r', async () => {
    const http = new FakeHttp([
      textResponse('{"splashDelayMin": 3000, "splashDelayMax": 5000}'),
      textResponse('{"splashDelayMin": 3000}'),
      textResponse('{"splashDelayMin": 100, "splashDelayMax": 200}'),
    ]);
    const h = startService({ http, random: fixedInts([1500, 50]) });
    await settle();
    h.clock.advance(PING_INTERVAL_MS);
    await settle();
    h.clock.advance(PING_INTERVAL_MS);
    await settle();
    expect(h.splash).toEqual([4500, 150]);
  });

  it('a value published before subscribing is not delivered; nothing after closeSplashDelays', async () => {
    const http = new FakeHttp([textResponse('{"splashDelayMin": 10, "splashDelayMax": 10}')]);
    const h = startService({ http });
    await settle();
    const late: number[] = [];
    h.service.splashDelays().subscribe((ms) => late.push(ms));
    expect(late).toEqual([]);
    h.clock.advance(PING_INTERVAL_MS);
    await settle();
    expect(late).toEqual([10]);
    h.service.closeSplashDelays();
    h.clock.advance(PING_INTERVAL_MS);
    await settle();
    expect(late).toEqual([10]);
    expect(h.splash).toEqual([10, 10]);
  });

  it('logs "Ping url -> " with the URL, then the parsed value', async () => {
    const h = startService({ http: new FakeHttp([textResponse('{"isEnabled": true, "x": [1]}')]) });
    await settle();
    expect(h.logs[0]).toBe(`Ping url -> ${(h.http as FakeHttp).requests[0]}`);
    expect(h.logs[1]).toContain('{"isEnabled":true,"x":[1]}');
  });

  it('a base address without a host: logged, nothing sent, timer armed', async () => {
    const http = new FakeHttp();
    const h = startService({ http, config: { ...TEST_CONFIG, baseUrl: 'nowhere' } });
    await settle();
    expect(http.requests).toEqual([]);
    expect(h.logs.some((l) => l.startsWith('Ping failed'))).toBe(true);
    expect(h.clock.pending).toBe(1);
  });
});

describe('charsets', () => {
  const body = '{"isEnabled": false, "note": "café"}';
  it.each([
    { what: 'Latin-1 body, no charset declared', ct: 'application/json', bytes: latin1(body), note: 'café' },
    {
      what: 'Latin-1 body declared ISO-8859-1',
      ct: 'application/json; charset=ISO-8859-1',
      bytes: latin1(body),
      note: 'café',
    },
    {
      what: 'UTF-8 body declared utf-8',
      ct: 'application/json; charset=utf-8',
      bytes: new TextEncoder().encode(body),
      note: 'café',
    },
    {
      what: 'UTF-8 body undeclared: read as Latin-1',
      ct: 'application/json',
      bytes: new TextEncoder().encode(body),
      note: 'cafÃ©',
    },
  ])('$what', async ({ ct, bytes, note }) => {
    const h = startService({
      http: new FakeHttp([{ status: 200, headers: { 'content-type': ct }, body: bytes }]),
    });
    await settle();
    expect(h.service.interstitialsEnabled()).toBe(false);
    expect(h.logs[1]).toContain(JSON.stringify(note));
  });
});

describe('event report', () => {
  it('signed URL: pairs in order, the same t in query and message, 27-character _s', async () => {
    const http = new FakeHttp();
    const clock = new FakeClock(1_700_000_000_000);
    const h = startService({ http, clock });
    await settle();
    clock.advance(4321);
    await h.service.reportImpression();
    const url = http.requests.at(-1)!;
    const u = new URL(url);
    expect(`${u.protocol}//${u.host}${u.pathname}`).toBe('https://settings.example.com/v3/event/');
    expect([...u.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const q = queryOf(url);
    expect(q).toMatchObject({ _v: '3', a: TEST_CONFIG.appKey, n: 'admob', e: 'i', t: '1700000004321' });
    expect(q._s).toMatch(/^[A-Za-z0-9_-]{27}$/);
    const expected = createHmac('sha1', TEST_CONFIG.signingKey)
      .update(`${TEST_CONFIG.appKey}:${q.t}:admob:i`)
      .digest('base64url');
    expect(q._s).toBe(expected);
    expect(h.logs).toContain(`Report url -> ${url}`);
  });

  it('the signing key is never logged', async () => {
    const h = startService({ http: new FakeHttp([textResponse('{}'), new Error('offline')]) });
    await settle();
    await h.service.reportImpression();
    await h.service.reportImpression();
    expect(h.logs.length).toBeGreaterThan(2);
    expect(h.logs.join('\n')).not.toContain(TEST_CONFIG.signingKey);
  });

  it('failures are logged and dropped: never rejects, not retried', async () => {
    const http = new FakeHttp([textResponse('{}'), new TypeError('Failed to fetch')]);
    const h = startService({ http });
    await settle();
    await expect(h.service.reportImpression()).resolves.toBeUndefined();
    expect(http.requests.filter((u) => u.includes('/v3/event/'))).toHaveLength(1);
    expect(h.logs.some((l) => /Report failed: TypeError: Failed to fetch/.test(l))).toBe(true);
    await settle();
    expect(http.requests.filter((u) => u.includes('/v3/event/'))).toHaveLength(1);
  });

  it('a failing HMAC is logged, nothing is sent', async () => {
    const http = new FakeHttp();
    const h = startService({ http });
    await settle();
    const broken = RemoteSettingsService.create(h.scheduler, TEST_CONFIG, {
      http,
      clock: h.clock,
      random: fixedInts([0]),
      lifecycle: h.lifecycle,
      hmacSha1: async () => {
        throw new Error('no crypto');
      },
    });
    await settle();
    const before = http.requests.length;
    await expect(broken.reportImpression()).resolves.toBeUndefined();
    expect(http.requests).toHaveLength(before);
    expect(h.logs.some((l) => l.includes('Report failed: Error: no crypto'))).toBe(true);
  });

  it('does not touch the ping timer or flags', async () => {
    const http = new FakeHttp();
    const h = startService({ http });
    await settle();
    await h.service.reportImpression();
    expect(h.clock.pending).toBe(1);
    h.clock.advance(PING_INTERVAL_MS);
    expect(flags(pings(http).at(-1)!)).toBe('l=0 f=0');
  });
});
