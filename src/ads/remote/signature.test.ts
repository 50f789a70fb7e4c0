import { createHmac } from 'node:crypto';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { hmacSha1 } from '../../platform/crypto';
import {
  base64UrlNoPadding,
  encodeSignature,
  eventQuery,
  eventUrl,
  signReport,
  signedMessage,
} from './signature';

const hex = (h: string) => Uint8Array.from(h.match(/../g)!.map((b) => parseInt(b, 16)));
const toHex = (b: Uint8Array) => [...b].map((x) => x.toString(16).padStart(2, '0')).join('');
const ascii = (s: string) => new TextEncoder().encode(s);
const fill = (byte: number, n: number) => new Uint8Array(n).fill(byte);

// RFC 2202, section 3: test cases for HMAC-SHA-1.
const RFC2202 = [
  { n: 1, key: fill(0x0b, 20), data: ascii('Hi There'), digest: 'b617318655057264e28bc0b6fb378c8ef146be00' },
  {
    n: 2,
    key: ascii('Jefe'),
    data: ascii('what do ya want for nothing?'),
    digest: 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79',
  },
  { n: 3, key: fill(0xaa, 20), data: fill(0xdd, 50), digest: '125d7342b9ac11cd91a39af48aa17b4f63f175d3' },
  {
    n: 4,
    key: hex('0102030405060708090a0b0c0d0e0f10111213141516171819'),
    data: fill(0xcd, 50),
    digest: '4c9007f4026250c6bc8414f9bf50c86c2d7235da',
  },
  {
    n: 5,
    key: fill(0x0c, 20),
    data: ascii('Test With Truncation'),
    digest: '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04',
  },
  {
    n: 6,
    key: fill(0xaa, 80),
    data: ascii('Test Using Larger Than Block-Size Key - Hash Key First'),
    digest: 'aa4ae5e15272d00e95705637ce8a3b55ed402112',
  },
  {
    n: 7,
    key: fill(0xaa, 80),
    data: ascii('Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data'),
    digest: 'e8e99d0f45237d786d6bbaa7965c7808bbff1a91',
  },
];

describe('HMAC-SHA1 (platform, Web Crypto) against RFC 2202', () => {
  it.each(RFC2202)('test case $n', async ({ key, data, digest }) => {
    expect(toHex(await hmacSha1(key, data))).toBe(digest);
  });
});

describe('signature encoding', () => {
  it.each(RFC2202)('RFC 2202 case $n digest → 27 URL-safe characters, same as base64url', ({ digest }) => {
    const s = encodeSignature(hex(digest));
    expect(s).toHaveLength(27);
    expect(s).toMatch(/^[A-Za-z0-9_-]{27}$/);
    expect(s).toBe(Buffer.from(digest, 'hex').toString('base64url'));
  });

  it.each([
    ['', ''],
    ['f', 'Zg'],
    ['fo', 'Zm8'],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg'],
    ['fooba', 'Zm9vYmE'],
    ['foobar', 'Zm9vYmFy'],
  ])('RFC 4648 vector %j → %j (padding removed)', (text, b64) => {
    expect(base64UrlNoPadding(ascii(text))).toBe(b64);
  });

  it('uses "-" and "_" in place of "+" and "/"', () => {
    expect(base64UrlNoPadding(hex('fbff'))).toBe('-_8');
    expect(base64UrlNoPadding(hex('fbefbe'))).toBe('----');
    expect(base64UrlNoPadding(hex('ffffff'))).toBe('____');
  });

  it('any byte string: the same as Node’s base64url', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), (bytes) => {
        expect(base64UrlNoPadding(bytes)).toBe(Buffer.from(bytes).toString('base64url'));
      }),
    );
  });
});

describe('signed report', () => {
  it('message is appKey:t:admob:i', () => {
    expect(signedMessage('0f8fad5b-d9cb-469f-a165-70867728950e', '1700000000000')).toBe(
      '0f8fad5b-d9cb-469f-a165-70867728950e:1700000000000:admob:i',
    );
  });

  it('known vector: key "9a3c51fe", message of a fixed appKey and t', async () => {
    const appKey = '0f8fad5b-d9cb-469f-a165-70867728950e';
    const s = await signReport(hmacSha1, '9a3c51fe', appKey, '1700000000000');
    const expected = createHmac('sha1', '9a3c51fe')
      .update(`${appKey}:1700000000000:admob:i`)
      .digest('base64url');
    expect(s).toBe(expected);
    expect(s).toHaveLength(27);
  });

  it('any keys and times: 27 characters of the URL-safe alphabet, equal to an independent HMAC', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.uuid(),
        fc.stringMatching(/^[0-9a-f]{8}$/),
        fc.integer({ min: 0, max: 4_102_444_800_000 }),
        async (appKey, signingKey, now) => {
          const t = String(now);
          const s = await signReport(hmacSha1, signingKey, appKey, t);
          expect(s).toMatch(/^[A-Za-z0-9_-]{27}$/);
          expect(s).toBe(createHmac('sha1', signingKey).update(signedMessage(appKey, t)).digest('base64url'));
        },
      ),
      { numRuns: 300 },
    );
  });

  it('event URL: pairs in order, https on the host of baseUrl', () => {
    const url = eventUrl('http://settings.example.com:8080/x', eventQuery('k', '17', 'abc-_'));
    expect(url).toBe('https://settings.example.com/v3/event/?_v=3&a=k&n=admob&e=i&t=17&_s=abc-_');
  });
});
