import { describe, expect, it } from 'vitest';
import { encodeQuery, pingQuery, pingUrl, serviceUrl, EVENT_PATH } from './pingQuery';

describe('pingQuery', () => {
  it.each([
    { launch: true, returned: false, l: '1', f: '0' },
    { launch: false, returned: false, l: '0', f: '0' },
    { launch: false, returned: true, l: '0', f: '1' },
    { launch: true, returned: true, l: '1', f: '1' },
  ])('launch=$launch returned=$returned → l=$l f=$f', ({ launch, returned, l, f }) => {
    expect(pingQuery('key', { launch, returned }, 1_700_000_000_123)).toEqual([
      ['_v', '3'],
      ['a', 'key'],
      ['l', l],
      ['f', f],
      ['_cb', '1700000000123'],
    ]);
  });
});

describe('encodeQuery', () => {
  it.each([
    { pairs: [], text: '' },
    { pairs: [['a', 'b']], text: 'a=b' },
    {
      pairs: [
        ['_v', '3'],
        ['a', 'x-y'],
      ],
      text: '_v=3&a=x-y',
    },
    { pairs: [['k y', 'a&b=c/d?e']], text: 'k%20y=a%26b%3Dc%2Fd%3Fe' },
    { pairs: [['é', '+']], text: '%C3%A9=%2B' },
  ] as { pairs: [string, string][]; text: string }[])('$text', ({ pairs, text }) => {
    expect(encodeQuery(pairs)).toBe(text);
  });
});

describe('serviceUrl', () => {
  it.each([
    ['https://settings.example.com', 'https://settings.example.com/v3/event/?a=1'],
    ['https://settings.example.com/', 'https://settings.example.com/v3/event/?a=1'],
    ['http://settings.example.com', 'https://settings.example.com/v3/event/?a=1'],
    ['https://settings.example.com:8443/api/v2?x=1#frag', 'https://settings.example.com/v3/event/?a=1'],
    ['https://user:pw@Settings.EXAMPLE.com/', 'https://settings.example.com/v3/event/?a=1'],
    ['https://192.0.2.7:81/x', 'https://192.0.2.7/v3/event/?a=1'],
  ])('%s → %s', (base, url) => {
    expect(serviceUrl(base, EVENT_PATH, [['a', '1']])).toBe(url);
  });

  it.each(['', 'settings.example.com', 'not a url', 'file:///tmp/x'])('fails on %j', (base) => {
    expect(() => serviceUrl(base, EVENT_PATH, [])).toThrow();
  });

  it('ping URL: https, host, /v3/ping/, pairs in order', () => {
    const url = pingUrl(
      'https://settings.example.com:444/p',
      pingQuery('k', { launch: true, returned: false }, 5),
    );
    expect(url).toBe('https://settings.example.com/v3/ping/?_v=3&a=k&l=1&f=0&_cb=5');
  });
});
