import type { Page } from 'playwright-core';

/**
 * Benches measure the app, not the network: the remote settings host answers every ping with
 * `answer`, and any other outside request is refused at once. The player's own origin
 * (player.localhost) is the app's server too.
 */
export async function fakeOutside(page: Page, answer: Record<string, unknown>): Promise<void> {
  await page.route(
    (u) => u.hostname !== '127.0.0.1' && !u.hostname.endsWith('.localhost'),
    (r) =>
      new URL(r.request().url()).pathname === '/v3/ping/'
        ? r.fulfill({
            status: 200,
            contentType: 'application/json',
            headers: { 'access-control-allow-origin': '*' },
            body: JSON.stringify(answer),
          })
        : r.abort(),
  );
}
