import { readFileSync } from 'node:fs';
import { expect, type Frame, type Page } from '@playwright/test';

const FAKE_API = readFileSync(new URL('./iframe-api.js', import.meta.url), 'utf8');

const EMBED_PAGE = `<!DOCTYPE html><html><body style="margin:0;background:#000;color:#ccc;font:14px sans-serif;
display:flex;align-items:center;justify-content:center;height:100vh">Fake player</body></html>`;

export function watchPage(description: string): string {
  const response = {
    playabilityStatus: { status: 'OK' },
    videoDetails: { videoId: '6mJfGgK6RSM', title: 'Smartwatch review', author: 'WristWise', shortDescription: description },
  };
  return `<html><body><script>var ytInitialPlayerResponse = ${JSON.stringify(response)};</script></body></html>`;
}

export interface VideoService {
  /** Answers the description request; until then it hangs. */
  answerDescription(body: string | null): void;
  /** From now on the service answers as 'ok' does. */
  goOnline(): void;
}

interface Seen {
  command: string[];
  call: string[];
  /** The origin the IFrame API found itself in. */
  origin: string[];
  /** The Referer header of each embed request ('' for none). */
  embedReferers: string[];
}

/** What the fake player saw, told to the test (the player page cannot reach the app). */
const seen = new WeakMap<Page, Seen>();

/** The video service at the network: the IFrame API, the embedded player frame and the watch page. */
export async function fakeVideoService(page: Page, mode: 'ok' | 'fail' | 'hold' | 'offline' = 'ok'): Promise<VideoService> {
  let release: (body: string | null) => void = () => {};
  const held = new Promise<string | null>((r) => (release = r));
  let description = mode;
  const record: Seen = { command: [], call: [], origin: [], embedReferers: [] };
  seen.set(page, record);
  await page.exposeBinding('__ytRecord', (_source, kind: 'command' | 'call' | 'origin', text: string) => void record[kind]?.push(text));
  // The player's own origin is on this machine (*.localhost is loopback): served by the app's server.
  await page.route(
    (url) => url.hostname.endsWith('.localhost'),
    (route) => route.continue(),
  );
  await page.route('https://www.youtube.com/**', async (route) => {
    const url = new URL(route.request().url());
    if (description === 'offline') return route.abort('internetdisconnected');
    if (url.pathname === '/iframe_api') {
      return route.fulfill({ status: 200, contentType: 'text/javascript', body: FAKE_API });
    }
    if (url.pathname.startsWith('/embed/')) {
      record.embedReferers.push((await route.request().headerValue('referer')) ?? '');
      return route.fulfill({ status: 200, contentType: 'text/html', body: EMBED_PAGE });
    }
    if (url.pathname === '/watch') {
      const body = description === 'ok' ? watchPage('All about the watch.') : description === 'hold' ? await held : null;
      if (body === null) return route.abort('failed');
      return route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        headers: { 'access-control-allow-origin': '*' },
        body,
      });
    }
    return route.abort('blockedbyclient');
  });
  return { answerDescription: (body) => release(body), goOnline: () => (description = 'ok') };
}

/** What the fake player saw on this page. */
export function seenBy(page: Page): Readonly<Seen> {
  return seen.get(page) ?? { command: [], call: [], origin: [], embedReferers: [] };
}

/** The player page's document, where the fake lives. */
export async function playerDocument(page: Page): Promise<Frame> {
  const handle = await page.locator('[data-part="player"] iframe').elementHandle();
  return (await handle!.contentFrame())!;
}

/** Runs in the player page, where the fake lives. */
export async function inPlayer<T>(page: Page, fn: string): Promise<T> {
  await expect.poll(async () => (await playerDocument(page)).evaluate(() => '__fakeYT' in window)).toBe(true);
  return (await playerDocument(page)).evaluate(`(() => { const fake = window.__fakeYT; ${fn} })()`) as Promise<T>;
}
