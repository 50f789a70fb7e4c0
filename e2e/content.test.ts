import AxeBuilder from '@axe-core/playwright';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { FrameLocator, Page } from '@playwright/test';
import { test, expect, SHORT_SPLASH, type OutsideWorld } from './fixtures';
import { saveScreenshot } from './screenshot';
import { buildAppConfig } from '../src/app_config';
import type { CustomPageActivityConfig } from '../src/core/model';

const START = '/dashboard_1617613645_26f2a74de4';
const HOME = '/dashboard_1617699164_120c5c7fd0';
const config = buildAppConfig();
const pages = config.activities
  .map((e) => e.activity)
  .filter((a): a is CustomPageActivityConfig => a.kind === 'custompage');
const routes = new Set(config.activities.map((e) => e.activity.route));
const byTitle = (title: string) => pages.find((p) => p.title === title)!;
const GLOSSARY = byTitle('Wearable Glossary');
const CONTACT = byTitle('Contact the Editors');

const routeView = (page: Page, route: string) => page.locator(`.route[data-route="${route}"]`);
const pageFrame = (page: Page, route: string): FrameLocator =>
  page.frameLocator(`.route[data-route="${route}"] iframe[title]`);
const topRoute = (page: Page) => page.locator('.route:not([hidden])').last();

/** Failed requests, error answers, console errors and uncaught errors of the whole tab, frames included. */
function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('requestfailed', (r) => problems.push(`request failed: ${r.url()} (${r.failure()?.errorText})`));
  page.on('response', (r) => {
    if (r.status() >= 400) problems.push(`HTTP ${r.status()}: ${r.url()}`);
  });
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console error: ${m.text()}`);
  });
  page.on('pageerror', (e) => problems.push(`uncaught: ${e.message}`));
  return problems;
}

async function startApp(page: Page, outside: OutsideWorld) {
  outside.pingAnswers = [{ body: SHORT_SPLASH }];
  await page.goto('/?testConfig=content');
  await expect(routeView(page, START)).toBeVisible({ timeout: 10_000 });
}

/** Opens a page the way an opened notification with its internal link does. */
async function openPage(page: Page, route: string): Promise<FrameLocator> {
  await page.evaluate(
    (url) => {
      (window as unknown as { __openNotification(n: { launchURL: string }): void }).__openNotification({
        launchURL: url,
      });
    },
    'quilletV3://' + route.slice(1),
  );
  await expect(topRoute(page)).toHaveAttribute('data-route', route);
  return pageFrame(page, route);
}

/** Every picture of the shown document: a non-empty alt text, and loaded (lazy ones once scrolled to). */
async function checkPictures(frame: FrameLocator, where: string): Promise<number> {
  const pictures = frame.locator('img');
  const n = await pictures.count();
  for (let i = 0; i < n; i++) {
    const img = pictures.nth(i);
    await expect(img, `${where}: picture ${i} has an alt text`).toHaveAttribute('alt', /\S/);
    await img.scrollIntoViewIfNeeded();
    await expect
      .poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0), {
        message: `${where}: picture ${i} loaded`,
      })
      .toBe(true);
  }
  return n;
}

const scrollFrame = (frame: FrameLocator, y: number) =>
  frame.locator('html').evaluate((el, top) => el.ownerDocument.defaultView!.scrollTo(0, top), y);

test.describe('the review pages as files', () => {
  const files = pages.map((p) => ({ title: p.title, path: join('public', p.htmlAsset) }));

  test('every configured page exists, names its language, and refers only to files beside it', () => {
    for (const f of files) {
      expect(existsSync(f.path), f.path).toBe(true);
      const html = readFileSync(f.path, 'utf8');
      expect(html, f.path).toMatch(/<html lang="en">/);
      for (const m of html.matchAll(
        /<(?:img|script|link|iframe|source|video|audio)\b[^>]*\b(?:src|href)="([^"]+)"/g,
      )) {
        const ref = m[1]!;
        expect(ref, `${f.path} loads only local files`).not.toMatch(/^[a-z]+:|^\/\//i);
        expect(existsSync(join(dirname(f.path), ref)), `${f.path} → ${ref}`).toBe(true);
      }
      expect(html, `${f.path} has no outside stylesheet or font`).not.toMatch(
        /@import|url\(\s*["']?https?:/i,
      );
    }
  });

  test('internal links name configured screens; both spellings of the scheme and every outside kind occur', () => {
    const hrefs = files.flatMap((f) =>
      [...readFileSync(f.path, 'utf8').matchAll(/href="([^"]+)"/g)].map((m) => m[1]!),
    );
    for (const href of hrefs.filter((h) => /^quilletv3:\/\//i.test(h))) {
      expect(href).toMatch(/^quillet(V3|v3):\/\//);
      expect(routes.has('/' + href.split('://')[1]), href).toBe(true);
    }
    expect(hrefs.some((h) => h.startsWith('quilletV3://custompage_'))).toBe(true);
    expect(hrefs.some((h) => h.startsWith('quilletv3://custompage_'))).toBe(true);
    expect(hrefs).toContain('quilletv3://about');
    expect(hrefs.some((h) => h.startsWith('https://'))).toBe(true);
    const contact = readFileSync(join('public', CONTACT.htmlAsset), 'utf8');
    for (const kind of ['mailto:', 'sms:', 'tel:']) expect(contact).toContain(`href="${kind}`);
  });

  test('each page, loaded on its own at 360 px: no failed request, no console error, no sideways scrolling', async ({
    page,
  }) => {
    const problems = watchProblems(page);
    // The browser's own icon request for a bare document; the app's shell has its own icon.
    await page.route('**/favicon.ico', (r) => r.fulfill({ status: 204 }));
    for (const p of pages) {
      await page.goto('/' + p.htmlAsset);
      await expect(page.locator('h1')).toHaveText(p.title);
      const pictures = page.locator('img');
      for (let i = 0; i < (await pictures.count()); i++) {
        await expect(pictures.nth(i)).toHaveAttribute('alt', /\S/);
        await pictures.nth(i).scrollIntoViewIfNeeded();
        await expect
          .poll(() => pictures.nth(i).evaluate((el: HTMLImageElement) => el.naturalWidth))
          .toBeGreaterThan(0);
      }
      expect(
        await page.evaluate(() => document.documentElement.scrollWidth),
        p.htmlAsset,
      ).toBeLessThanOrEqual(360);
    }
    expect(problems).toEqual([]);
  });

  test('axe finds no serious or critical violation on three pages', async ({ page }) => {
    for (const p of [pages[0]!, byTitle('Best Swim Watch'), GLOSSARY, CONTACT]) {
      await page.goto('/' + p.htmlAsset);
      const result = await new AxeBuilder({ page }).analyze();
      const serious = result.violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => `${p.title}: ${v.id} ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
      expect(serious).toEqual([]);
    }
  });
});

test.describe('the review pages in the app', () => {
  test('all twenty open from their internal links, load cleanly and give every picture an alt text', async ({
    page,
    outside,
  }) => {
    test.setTimeout(120_000);
    const problems = watchProblems(page);
    await startApp(page, outside);
    for (const p of pages) {
      const frame = await openPage(page, p.route);
      await expect(frame.locator('h1')).toHaveText(p.title);
      expect(await checkPictures(frame, p.title)).toBeGreaterThan(0);
      await page.goBack();
      await expect(topRoute(page)).toHaveAttribute('data-route', START);
    }
    expect(problems).toEqual([]);
    expect(await outside.launched()).toEqual([]);
  });

  test('the glossary walks to its second page and back; back keys walk the page history first', async ({
    page,
    outside,
  }) => {
    await startApp(page, outside);
    const frame = await openPage(page, GLOSSARY.route);
    await frame.getByRole('link', { name: 'sensor and connectivity terms' }).click();
    await expect(frame.locator('h1')).toHaveText('Sensor and connectivity terms');
    await page.goBack();
    await expect(frame.locator('h1')).toHaveText('Wearable Glossary');
    await expect(topRoute(page)).toHaveAttribute('data-route', GLOSSARY.route);

    await frame.getByRole('link', { name: 'sensor and connectivity terms' }).click();
    await frame.getByRole('link', { name: 'Back to the glossary' }).click();
    await expect(frame.locator('h1')).toHaveText('Wearable Glossary');
    // Related guides open their screens.
    await frame.getByRole('link', { name: 'How to Choose a Wearable', exact: true }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', byTitle('How to Choose a Wearable').route);
  });

  test('the contact page hands mail, text and call links to the platform and links to About', async ({
    page,
    outside,
  }) => {
    await startApp(page, outside);
    const frame = await openPage(page, CONTACT.route);
    await frame.locator('a[href^="mailto:"]').click();
    await frame.locator('a[href^="sms:"]').click();
    await frame.locator('a[href^="tel:"]').click();
    await expect
      .poll(() => outside.launched())
      .toEqual([
        'mailto:editors@example.com?subject=WristWise%20feedback',
        'sms:+12025550100',
        'tel:+1-202-555-0100',
      ]);
    await expect(frame.locator('h1')).toHaveText('Contact the Editors');
    await frame.getByRole('link', { name: 'About screen' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/about');
  });

  test('screenshots: the splash, the start and home dashboards, and three pages, top and scrolled', async ({
    page,
    outside,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'content-splash');
    await expect(routeView(page, START)).toBeVisible({ timeout: 8000 });
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'content-start');

    await startApp(page, outside);
    await page.getByRole('button', { name: 'Open WristWise: reviews and buying guides' }).click();
    await expect(routeView(page, HOME).locator('[data-carousel-item]').first()).toBeVisible();
    await page.waitForTimeout(600);
    await saveScreenshot(page, 'content-home');
    const grid = routeView(page, HOME).locator('[data-dashboard-grid]');
    for (const [name, y] of [
      ['guides', 700],
      ['more', 1500],
      ['end', 100_000],
    ] as const) {
      await grid.evaluate((el, top) => el.scrollTo(0, top), y);
      await page.waitForTimeout(500);
      await saveScreenshot(page, `content-home-${name}`);
    }
    await page.goBack();

    const shots = [
      ['best-smartwatch', pages[0]!, 'What to look for'],
      ['heart-health', byTitle('Best Heart Health Wearable'), 'How wrist sensors see your pulse'],
      ['glossary', GLOSSARY, 'Hardware terms'],
    ] as const;
    for (const [name, p, heading] of shots) {
      const frame = await openPage(page, p.route);
      await checkPictures(frame, p.title);
      await scrollFrame(frame, 0);
      await page.waitForTimeout(200);
      await saveScreenshot(page, `content-${name}-top`);
      await frame.getByRole('heading', { name: heading }).evaluate((el) => el.scrollIntoView());
      await page.waitForTimeout(200);
      await saveScreenshot(page, `content-${name}-scrolled`);
      await page.goBack();
      await expect(topRoute(page)).toHaveAttribute('data-route', START);
    }
  });
});
