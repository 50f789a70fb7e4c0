import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { CHANNEL } from './bootstrap';
import { PLAYER_HOST_PAGE } from './playerOrigin';

/** The shipped host page's own script, run against a window the test plays (the browser is outside). */
const PAGE = readFileSync(new URL(`../../../public/${PLAYER_HOST_PAGE}`, import.meta.url), 'utf8');
const SCRIPT = /<script>([\s\S]*?)<\/script>/.exec(PAGE)![1]!;

const APP = 'http://127.0.0.1:4173';

function hostPage(hash: string, framed: 'by the app' | 'on its own' | 'twice framed' = 'by the app') {
  const written: string[] = [];
  let listener: ((e: unknown) => void) | null = null;
  const app = { name: 'app' };
  const win: Record<string, unknown> = {
    location: { hash },
    addEventListener: (type: string, fn: (e: unknown) => void) => {
      if (type === 'message') listener = fn;
    },
    removeEventListener: (type: string, fn: unknown) => {
      if (type === 'message' && listener === fn) listener = null;
    },
    document: {
      open: () => written.push('<open>'),
      write: (html: string) => written.push(html),
      close: () => written.push('<close>'),
    },
  };
  win.window = win;
  if (framed === 'by the app') Object.assign(win, { parent: app, top: app });
  else if (framed === 'on its own') Object.assign(win, { parent: win, top: win });
  else Object.assign(win, { parent: app, top: { name: 'someone else' } });
  runInNewContext(SCRIPT, win);
  const post = (data: unknown, origin = APP, source: unknown = app) => listener?.({ data, origin, source });
  return { written, post, app, listening: () => listener !== null };
}

const doc = (html: unknown) => ({ channel: CHANNEL, kind: 'document', html });

describe('the player host page', () => {
  it('shows the one document the app sends, in place, and takes no other', () => {
    const page = hostPage('#' + encodeURIComponent(APP));
    page.post(doc('<p>player</p>'));
    page.post(doc('<p>second</p>'));
    expect(page.written).toEqual(['<open>', '<p>player</p>', '<close>']);
    expect(page.listening()).toBe(false);
  });

  it.each<[string, (p: ReturnType<typeof hostPage>) => void]>([
    ['another origin', (p) => p.post(doc('x'), 'https://evil.example.com')],
    ['an opaque origin', (p) => p.post(doc('x'), 'null')],
    ['another window of the app origin', (p) => p.post(doc('x'), APP, { name: 'a frame beside' })],
    ['no channel', (p) => p.post({ kind: 'document', html: 'x' })],
    ['another kind', (p) => p.post({ channel: CHANNEL, kind: 'evaluate', html: 'x' })],
    ['a document that is no text', (p) => p.post(doc({ toString: () => 'x' }))],
    ['no message at all', (p) => p.post(null)],
  ])('ignores %s, and still takes the app’s document after it', (_name, send) => {
    const page = hostPage('#' + encodeURIComponent(APP));
    send(page);
    expect(page.written).toEqual([]);
    page.post(doc('ok'));
    expect(page.written).toEqual(['<open>', 'ok', '<close>']);
  });

  it.each([
    ['no fragment', '', 'by the app'],
    ['a fragment that is no origin', '#%E0%A4%A', 'by the app'],
    ['another origin named', '#' + encodeURIComponent('https://evil.example.com'), 'by the app'],
    ['a page not framed', '#' + encodeURIComponent(APP), 'on its own'],
    ['a frame inside a frame', '#' + encodeURIComponent(APP), 'twice framed'],
  ] as const)('with %s it takes nothing', (_name, hash, framed) => {
    const page = hostPage(hash, framed);
    page.post(doc('x'));
    expect(page.written).toEqual([]);
  });
});
