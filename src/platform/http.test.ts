import { describe, expect, it } from 'vitest';
import { mayFollow } from './http';
import { createNativeHttp, type NativeHttpPlugin } from './nativeHttp';

type Answer = Awaited<ReturnType<NativeHttpPlugin['get']>>;

/** The native HTTP plug-in's side: records requests and answers with what the test gives it, in turn. */
function plugin(...answers: (Answer | Error)[]) {
  const asked: unknown[] = [];
  const p: NativeHttpPlugin = {
    get: async (options) => {
      asked.push(options);
      const answer = answers.length > 1 ? answers.shift()! : answers[0]!;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return { p, asked };
}

const text = (body: Uint8Array) => new TextDecoder().decode(body);

describe('the phone HTTP client', () => {
  it('asks for the raw bytes of the address and decodes the base64 body; header names in lower case', async () => {
    const { p, asked } = plugin({ status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8', 'X-Count': 3 }, data: btoa('<p>é</p>'.replace('é', '\u00c3\u00a9')) });
    const res = await createNativeHttp(p).get('https://service.example.com/v3/ping/?a=1');
    expect(asked).toEqual([{ url: 'https://service.example.com/v3/ping/?a=1', responseType: 'arraybuffer', disableRedirects: true }]);
    expect(res.status).toBe(200);
    expect(res.headers).toEqual({ 'content-type': 'text/html; charset=utf-8', 'x-count': '3' });
    expect(text(res.body)).toBe('<p>é</p>');
  });

  it.each([
    ['an object', { isEnabled: false, interstitialDelay: 60 }, '{"isEnabled":false,"interstitialDelay":60}'],
    ['an array', [1, 'two'], '[1,"two"]'],
    ['a number', 42, '42'],
    ['null', null, 'null'],
  ])('a body the plug-in already parsed (%s) comes back as UTF-8 JSON text, labelled so', async (_n, data, json) => {
    const { p } = plugin({ status: 200, headers: { 'content-type': 'application/json; charset=iso-8859-1' }, data });
    const res = await createNativeHttp(p).get('https://service.example.com/');
    expect(text(res.body)).toBe(json);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('any status resolves, with no headers at all too', async () => {
    const { p } = plugin({ status: 503, data: '' });
    const res = await createNativeHttp(p).get('https://service.example.com/');
    expect([res.status, res.headers, res.body.length]).toEqual([503, {}, 0]);
  });

  it('a network failure rejects', async () => {
    const { p } = plugin(new Error('The Internet connection appears to be offline.'));
    await expect(createNativeHttp(p).get('https://service.example.com/')).rejects.toThrow('offline');
  });
});

describe('redirects of the services', () => {
  const FROM = 'https://service.example.com/v3/ping/?a=1';
  it.each([
    ['another host', 'https://other.example.net/v3/ping/', false],
    ['plain HTTP on the same host', 'http://service.example.com/v3/ping/', false],
    ['plain HTTP on another host', 'http://evil.example.net/', false],
    ['another port', 'https://service.example.com:8443/v3/ping/', false],
    ['a path on the same host', '/v3/ping/?a=1&b=2', true],
    ['the same host over HTTPS', 'https://service.example.com/elsewhere', true],
    ['no address', 'http://[', false],
  ])('to %s: followed %s', (_n, to, follow) => {
    expect(mayFollow(FROM, to)).toBe(follow);
  });

  it.each([301, 302, 307, 308])('a %i to plain HTTP on another host is not followed and its answer never read', async (status) => {
    const { p, asked } = plugin({ status, headers: { Location: 'http://evil.example.net/answer' }, data: '' }, { status: 200, data: btoa('{"isEnabled":false}') });
    await expect(createNativeHttp(p).get(FROM)).rejects.toThrow('Redirect not followed');
    expect(asked).toHaveLength(1);
  });

  it('a redirect on the same host over HTTPS is followed', async () => {
    const { p, asked } = plugin({ status: 301, headers: { location: '/v3/ping/?a=2' }, data: '' }, { status: 200, data: btoa('{}') });
    const res = await createNativeHttp(p).get(FROM);
    expect(res.status).toBe(200);
    expect((asked[1] as { url: string }).url).toBe('https://service.example.com/v3/ping/?a=2');
  });

  it('an endless chain of redirects stops', async () => {
    const { p, asked } = plugin({ status: 302, headers: { location: '/again' }, data: '' });
    await expect(createNativeHttp(p).get(FROM)).rejects.toThrow('Redirect not followed');
    expect(asked.length).toBeLessThanOrEqual(6);
  });
});
