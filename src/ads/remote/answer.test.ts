import { describe, expect, it } from 'vitest';
import { fixedInts } from '../../testing/fakes/clock';
import { decodeBody, declaredCharset, readAnswer, type AnswerEffect } from './answer';

const latin1 = (s: string) => Uint8Array.from([...s].map((c) => c.charCodeAt(0)));
const utf8 = (s: string) => new TextEncoder().encode(s);
const utf16le = (s: string) => {
  const out = new Uint8Array(s.length * 2);
  for (let i = 0; i < s.length; i++) {
    out[2 * i] = s.charCodeAt(i) & 0xff;
    out[2 * i + 1] = s.charCodeAt(i) >> 8;
  }
  return out;
};

describe('declaredCharset', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['application/json', null],
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json;charset=UTF-8', 'utf-8'],
    ['text/html; Charset="ISO-8859-1"', 'iso-8859-1'],
    ['text/plain; format=flowed; charset = windows-1252 ', 'windows-1252'],
    ['text/plain; charset=', null],
    ['text/plain; charset', null],
  ])('%j → %j', (header, charset) => {
    expect(declaredCharset(header)).toBe(charset);
  });
});

describe('decodeBody', () => {
  const text = '{"note":"café"}';
  it.each([
    { what: 'Latin-1 bytes, no charset declared', ct: 'application/json', body: latin1(text), out: text },
    { what: 'Latin-1 bytes, no content type at all', ct: undefined, body: latin1(text), out: text },
    {
      what: 'Latin-1 bytes declared iso-8859-1',
      ct: 'application/json; charset=iso-8859-1',
      body: latin1(text),
      out: text,
    },
    {
      what: 'Latin-1 bytes declared latin1',
      ct: 'application/json; charset=latin1',
      body: latin1(text),
      out: text,
    },
    {
      what: 'UTF-8 bytes declared utf-8',
      ct: 'application/json; charset=utf-8',
      body: utf8(text),
      out: text,
    },
    {
      what: 'UTF-8 bytes declared "UTF-8"',
      ct: 'application/json; charset="UTF-8"',
      body: utf8(text),
      out: text,
    },
    {
      what: 'UTF-8 bytes, none declared: read as Latin-1',
      ct: 'application/json',
      body: utf8(text),
      out: '{"note":"cafÃ©"}',
    },
    {
      what: 'Latin-1 bytes declared utf-8: the bad byte becomes U+FFFD',
      ct: 'application/json; charset=utf-8',
      body: latin1(text),
      out: '{"note":"caf\uFFFD"}',
    },
    { what: 'UTF-16LE declared', ct: 'application/json; charset=utf-16le', body: utf16le(text), out: text },
    {
      what: 'unknown charset: Latin-1',
      ct: 'application/json; charset=x-klingon',
      body: latin1(text),
      out: text,
    },
    {
      what: 'ISO-8859-1 proper, not windows-1252',
      ct: 'text/plain',
      body: Uint8Array.of(0x80, 0x9f),
      out: '\u0080\u009f',
    },
    {
      what: 'Shift_JIS when declared so',
      ct: 'text/plain; charset=Shift_JIS',
      body: Uint8Array.of(0x82, 0xa0),
      out: 'あ',
    },
    {
      what: 'KOI8-R when declared so',
      ct: 'text/plain; charset=koi8-r',
      body: Uint8Array.of(0xc1),
      out: 'а',
    },
  ])('$what', ({ ct, body, out }) => {
    const headers: Record<string, string> = ct === undefined ? {} : { 'content-type': ct };
    expect(decodeBody({ headers, body })).toBe(out);
  });

  it('a large Latin-1 body', () => {
    const big = 'é'.repeat(100_000);
    expect(decodeBody({ headers: {}, body: latin1(big) })).toBe(big);
  });
});

describe('readAnswer', () => {
  const E = (value: boolean): AnswerEffect => ({ kind: 'interstitialsEnabled', value });
  const D = (value: number): AnswerEffect => ({ kind: 'minIntervalMs', value });
  const S = (value: number): AnswerEffect => ({ kind: 'splashDelay', value });

  it.each<{ json: string; effects: AnswerEffect[]; fails: RegExp | null; draw?: number }>([
    { json: '{}', effects: [], fails: null },
    { json: '{"other": 1, "isenabled": "x"}', effects: [], fails: null },
    { json: '{"isEnabled": false}', effects: [E(false)], fails: null },
    { json: '{"isEnabled": true}', effects: [E(true)], fails: null },
    { json: '{"interstitialDelay": 60000}', effects: [D(60000)], fails: null },
    { json: '{"interstitialDelay": 6e4}', effects: [D(60000)], fails: null },
    { json: '{"interstitialDelay": 0}', effects: [D(0)], fails: null },
    { json: '{"splashDelayMin": 2000}', effects: [], fails: null },
    { json: '{"splashDelayMax": 2000}', effects: [], fails: null },
    { json: '{"splashDelayMin": "2000"}', effects: [], fails: null },
    { json: '{"splashDelayMin": 4000, "splashDelayMax": 4000}', effects: [S(4000)], fails: null },
    {
      json: '{"splashDelayMin": 1000, "splashDelayMax": 3000}',
      effects: [S(1000 + 1234)],
      fails: null,
      draw: 1234,
    },
    { json: '{"splashDelayMin": 1000, "splashDelayMax": 3000}', effects: [S(3000)], fails: null, draw: 2000 },
    {
      json: '{"isEnabled": null, "interstitialDelay": null, "splashDelayMin": null, "splashDelayMax": 5}',
      effects: [],
      fails: null,
    },
    // wrong types
    {
      json: '{"isEnabled": false, "interstitialDelay": "60000"}',
      effects: [E(false)],
      fails: /interstitialDelay.*integer/,
    },
    { json: '{"isEnabled": "false", "interstitialDelay": 60000}', effects: [], fails: /isEnabled.*boolean/ },
    { json: '{"isEnabled": 0}', effects: [], fails: /isEnabled/ },
    { json: '{"isEnabled": [true]}', effects: [], fails: /isEnabled/ },
    { json: '{"interstitialDelay": 60000.5}', effects: [], fails: /interstitialDelay.*fractional/ },
    { json: '{"interstitialDelay": 1e400}', effects: [], fails: /"interstitialDelay" must be an integer, got number too large Infinity$/ },
    { json: '{"interstitialDelay": -1e400}', effects: [], fails: /got number too large -Infinity$/ },
    { json: '{"interstitialDelay": 1e20}', effects: [], fails: /got integer too large 100000000000000000000$/ },
    { json: '{"interstitialDelay": true}', effects: [], fails: /interstitialDelay/ },
    { json: '{"interstitialDelay": {"ms": 1}}', effects: [], fails: /interstitialDelay/ },
    { json: '{"interstitialDelay": 1e300}', effects: [], fails: /interstitialDelay/ },
    { json: '{"interstitialDelay": 1e400}', effects: [], fails: /interstitialDelay/ },
    {
      json: '{"interstitialDelay": 123456789012345678901234567890}',
      effects: [],
      fails: /interstitialDelay/,
    },
    {
      json: '{"isEnabled": true, "interstitialDelay": 5, "splashDelayMin": 1.5, "splashDelayMax": 3}',
      effects: [E(true), D(5)],
      fails: /splashDelayMin/,
    },
    {
      json: '{"interstitialDelay": 5, "splashDelayMin": 1, "splashDelayMax": "3"}',
      effects: [D(5)],
      fails: /splashDelayMax/,
    },
    // max < min
    {
      json: '{"isEnabled": true, "splashDelayMin": 5000, "splashDelayMax": 4999}',
      effects: [E(true)],
      fails: /range/,
    },
    {
      json: '{"splashDelayMin": -9007199254740991, "splashDelayMax": 9007199254740991}',
      effects: [],
      fails: /range/,
    },
    // not an object
    { json: 'null', effects: [], fails: /not a JSON object/ },
    { json: '[{"isEnabled": false}]', effects: [], fails: /not a JSON object/ },
    { json: '"isEnabled"', effects: [], fails: /not a JSON object/ },
    { json: '42', effects: [], fails: /not a JSON object/ },
    { json: 'false', effects: [], fails: /not a JSON object/ },
    // own members only
    { json: '{"__proto__": {"isEnabled": false}}', effects: [], fails: null },
  ])('$json', ({ json, effects, fails, draw }) => {
    const out = readAnswer(JSON.parse(json), fixedInts([draw ?? 0]));
    expect(out.effects).toEqual(effects);
    if (fails) expect(out.error?.message).toMatch(fails);
    else expect(out.error).toBeNull();
  });

  it('inherited members are not read', () => {
    const answer = Object.create({ isEnabled: false }) as object;
    expect(readAnswer(answer, fixedInts([0]))).toEqual({ effects: [], error: null });
  });

  it('draws r in [0, max − min] once per answer with both bounds', () => {
    const asked: [number, number][] = [];
    const random = { next: () => 0, intInclusive: (a: number, b: number) => (asked.push([a, b]), b) };
    expect(readAnswer({ splashDelayMin: 3000, splashDelayMax: 5000 }, random).effects).toEqual([S(5000)]);
    expect(asked).toEqual([[0, 2000]]);
    readAnswer({ splashDelayMin: 3000 }, random);
    expect(asked).toHaveLength(1);
  });
});
