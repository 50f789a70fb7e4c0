import { test as base, expect, type Page, type Route } from '@playwright/test';

/** Hosts of the outside world that the app talks to; tests fake them at the network. */
export const REMOTE_HOST = 'settings.example.com';
export const ERRORS_HOST = 'errors.example.com';

export interface RecordedRequest {
  readonly url: URL;
  readonly at: number;
}

export interface OutsideWorld {
  /** Every ping the faked settings host received. */
  readonly pings: RecordedRequest[];
  /** Every event report the faked settings host received. */
  readonly events: RecordedRequest[];
  /** Bodies posted to the faked error-reporting endpoint. */
  readonly errorReports: string[];
  /** The next ping answers (JSON text, status); the last one repeats. */
  pingAnswers: { body: string; status?: number; contentType?: string }[];
  /** Addresses the app asked the browser to open in a new window. */
  launched(): Promise<string[]>;
}

async function fakeOutside(page: Page): Promise<OutsideWorld> {
  const world: OutsideWorld = {
    pings: [],
    events: [],
    errorReports: [],
    pingAnswers: [{ body: '{}' }],
    launched: () => page.evaluate(() => (window as unknown as { __launched?: string[] }).__launched ?? []),
  };
  // Nothing leaves the machine: anything not served locally is faked or refused.
  await page.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    async (route: Route) => {
      const url = new URL(route.request().url());
      if (url.hostname === REMOTE_HOST && url.pathname === '/v3/ping/') {
        world.pings.push({ url, at: Date.now() });
        const answer = world.pingAnswers.length > 1 ? world.pingAnswers.shift()! : world.pingAnswers[0]!;
        return route.fulfill({
          status: answer.status ?? 200,
          contentType: answer.contentType ?? 'application/json; charset=utf-8',
          headers: { 'access-control-allow-origin': '*' },
          body: answer.body,
        });
      }
      if (url.hostname === REMOTE_HOST && url.pathname === '/v3/event/') {
        world.events.push({ url, at: Date.now() });
        return route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, body: 'ok' });
      }
      if (url.hostname === ERRORS_HOST) {
        world.errorReports.push(route.request().postData() ?? '');
        return route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, body: '{}' });
      }
      return route.abort('blockedbyclient');
    },
  );
  // Observe the web launcher without opening windows.
  await page.addInitScript(() => {
    const w = window as unknown as { __launched: string[] };
    w.__launched = [];
    window.open = ((url?: string | URL) => {
      w.__launched.push(String(url));
      return null;
    }) as typeof window.open;
  });
  return world;
}

export const test = base.extend<{ outside: OutsideWorld }>({
  outside: async ({ page }, use) => {
    await use(await fakeOutside(page));
  },
});

export { expect };

/** The splash route is skipped by asking the app for a short splash through the faked settings host. */
export const SHORT_SPLASH = JSON.stringify({ splashDelayMin: 0, splashDelayMax: 0 });
