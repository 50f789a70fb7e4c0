import type { Page } from '@playwright/test';
import { test, expect, REMOTE_HOST } from './fixtures';

const START = '/dashboard_1617613645_26f2a74de4';
const q = (url: URL) => Object.fromEntries(url.searchParams);

/** Page visibility as the browser reports it when the app goes to the background and back. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test.describe('remote settings', () => {
  test.describe('pings go only where configured', () => {
    for (const status of [301, 302, 307, 308]) {
      test(`a ${status} to plain HTTP on another host is not followed`, async ({ page }) => {
        const elsewhere: string[] = [];
        const logs: string[] = [];
        page.on('console', (m) => logs.push(m.text()));
        await page.route(
          (url) => url.hostname === 'evil.example.net',
          (route) => {
            elsewhere.push(route.request().url());
            return route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, body: '{"isEnabled":false}' });
          },
        );
        await page.route(`https://${REMOTE_HOST}/v3/ping/**`, (route) =>
          route.fulfill({ status, headers: { location: 'http://evil.example.net/answer', 'access-control-allow-origin': '*' }, body: '' }),
        );
        await page.goto('/');
        await expect.poll(() => logs.some((l) => l.includes('Redirect not followed'))).toBe(true);
        expect(elsewhere).toEqual([]);
      });
    }

    test('a ping carries no request headers of its own', async ({ page }) => {
      const headers: Record<string, string>[] = [];
      await page.route(`https://${REMOTE_HOST}/v3/ping/**`, (route) => {
        headers.push(route.request().headers());
        return route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, contentType: 'application/json', body: '{}' });
      });
      await page.goto('/');
      await expect.poll(() => headers.length).toBeGreaterThan(0);
      expect(Object.keys(headers[0]!).filter((h) => h === 'cache-control' || h === 'pragma')).toEqual([]);
    });
  });

  test('the first ping goes out at start with l=1 and f=0, over https to the service host', async ({
    page,
    outside,
  }) => {
    const before = Date.now();
    await page.goto('/');
    await expect.poll(() => outside.pings.length).toBe(1);
    const ping = outside.pings[0]!.url;
    expect(`${ping.protocol}//${ping.host}${ping.pathname}`).toBe(`https://${REMOTE_HOST}/v3/ping/`);
    expect([...ping.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(q(ping)).toMatchObject({ _v: '3', l: '1', f: '0' });
    expect(q(ping).a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    const cb = Number(q(ping)._cb);
    expect(cb).toBeGreaterThanOrEqual(before - 1000);
    expect(cb).toBeLessThanOrEqual(Date.now());
  });

  test('hiding the page sends nothing; showing it again sends exactly one ping with f=1', async ({
    page,
    outside,
  }) => {
    const logs: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    await page.goto('/');
    await expect.poll(() => outside.pings.length).toBe(1);

    await setVisibility(page, 'hidden');
    await page.waitForTimeout(500);
    expect(outside.pings).toHaveLength(1);

    await setVisibility(page, 'visible');
    await expect.poll(() => outside.pings.length).toBe(2);
    await page.waitForTimeout(500);
    expect(outside.pings).toHaveLength(2);
    expect(q(outside.pings[1]!.url)).toMatchObject({ l: '0', f: '1' });
    expect(Number(q(outside.pings[1]!.url)._cb)).toBeGreaterThan(Number(q(outside.pings[0]!.url)._cb));

    // Each request is written to the console with its address.
    for (const p of outside.pings) expect(logs).toContain(`Ping url -> ${p.url.href}`);
  });

  test('a remote splash range of 500–500 ms ends the splash long before the built-in 3000 ms', async ({
    page,
    outside,
  }) => {
    outside.pingAnswers = [{ body: JSON.stringify({ splashDelayMin: 500, splashDelayMax: 500 }) }];
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.locator(`.route[data-route="${START}"]:not([hidden])`)).toBeVisible({ timeout: 8000 });
    // Milliseconds since navigation began, read in the page so the test runner's own latency does not count.
    const endedAt = await page.evaluate(() => performance.now());
    expect(endedAt).toBeLessThan(2500);
    await expect(page.getByTestId('splash')).toHaveCount(0);
    expect(outside.pings).toHaveLength(1);
  });

  test('an answer the client cannot use (502 page) leaves the built-in splash window', async ({
    page,
    outside,
  }) => {
    outside.pingAnswers = [
      { body: '<html><body>Bad Gateway</body></html>', status: 502, contentType: 'text/html' },
    ];
    const logs: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    await page.goto('/');
    await expect(page.locator(`.route[data-route="${START}"]:not([hidden])`)).toBeVisible({ timeout: 8000 });
    const endedAt = await page.evaluate(() => performance.now());
    expect(endedAt).toBeGreaterThanOrEqual(3000);
    expect(logs.some((l) => l.startsWith('Ping failed: SyntaxError'))).toBe(true);
  });
});
