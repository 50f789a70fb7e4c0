import AxeBuilder from '@axe-core/playwright';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { FrameLocator, Page } from '@playwright/test';
import { test, expect, SHORT_SPLASH, type OutsideWorld } from './fixtures';
import { saveScreenshot } from './screenshot';
import { buildAppConfig } from '../src/app_config';
import type { CustomPageActivityConfig } from '../src/core/model';
import { ALLOWED_HOSTS } from '../tools/pages/hosts';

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
const HOW_WE_CHOOSE = join(dirname(CONTACT.htmlAsset), 'how-we-choose.html');
/** Every document shipped for the pages: the twenty configured ones and the two they link to relatively. */
const documents = [
  ...pages.map((p) => ({ title: p.title, asset: p.htmlAsset })),
  { title: 'Sensor and connectivity terms', asset: join(dirname(GLOSSARY.htmlAsset), 'glossary-terms.html') },
  { title: 'How we choose', asset: HOW_WE_CHOOSE },
];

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
  const files = documents.map((d) => ({ title: d.title, path: join('public', d.asset) }));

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

  test('every outside link is a secure address on a host of the kept list, and none is repeated on a page', () => {
    for (const f of files) {
      const outside = [...readFileSync(f.path, 'utf8').matchAll(/href="([a-z]+:\/\/[^"]*)"/gi)]
        .map((m) => m[1]!)
        .filter((h) => !/^quilletv3:/i.test(h));
      for (const href of outside) {
        const url = new URL(href);
        expect(url.protocol, `${f.path}: ${href}`).toBe('https:');
        expect(ALLOWED_HOSTS, `${f.path}: ${href}`).toContain(url.hostname);
      }
      expect(new Set(outside).size, f.path).toBe(outside.length);
    }
  });

  test('every review page links "How we choose" from its footer, and that page links to the contact page', () => {
    expect(existsSync(join('public', HOW_WE_CHOOSE))).toBe(true);
    for (const p of pages) {
      const html = readFileSync(join('public', p.htmlAsset), 'utf8');
      const footer = html.slice(html.lastIndexOf('<footer'));
      const href = /<a href="([^"]+)">How we choose<\/a>/.exec(footer)?.[1];
      expect(href, p.title).toBeDefined();
      expect(join('public', dirname(p.htmlAsset), href!), p.title).toBe(join('public', HOW_WE_CHOOSE));
    }
    const how = readFileSync(join('public', HOW_WE_CHOOSE), 'utf8');
    expect(how).toContain(`href="quilletv3://${CONTACT.route.slice(1)}"`);
  });

  test('each page, loaded on its own at 360 px: no failed request, no console error, no sideways scrolling', async ({
    page,
  }) => {
    const problems = watchProblems(page);
    // The browser's own icon request for a bare document; the app's shell has its own icon.
    await page.route('**/favicon.ico', (r) => r.fulfill({ status: 204 }));
    for (const p of documents) {
      await page.goto('/' + p.asset);
      await expect(page.locator('h1')).toHaveText(p.title);
      const pictures = page.locator('img');
      for (let i = 0; i < (await pictures.count()); i++) {
        await expect(pictures.nth(i)).toHaveAttribute('alt', /\S/);
        await pictures.nth(i).scrollIntoViewIfNeeded();
        await expect
          .poll(() => pictures.nth(i).evaluate((el: HTMLImageElement) => el.naturalWidth))
          .toBeGreaterThan(0);
      }
      expect(await page.evaluate(() => document.documentElement.scrollWidth), p.asset).toBeLessThanOrEqual(
        360,
      );
    }
    expect(problems).toEqual([]);
  });

  test('every guide with picks names at least two of them in its table, reads 600 to 900 words and has headings in order', async ({
    page,
  }) => {
    let guides = 0;
    for (const p of pages) {
      await page.goto('/' + p.htmlAsset);
      const seen = await page.evaluate(() => {
        const texts = (sel: string) =>
          [...document.querySelectorAll(sel)].map((e) => (e as HTMLElement).innerText.trim());
        return {
          picks: texts('ol.picks > li > h3'),
          rows: texts('table.picks tbody th[scope="row"]'),
          words: document.body.innerText.split(/\s+/).filter((w) => /[A-Za-z0-9]/.test(w)).length,
          levels: [...document.querySelectorAll('h1, h2, h3, h4')].map((h) => Number(h.tagName[1])),
        };
      });
      for (let i = 1; i < seen.levels.length; i++)
        expect(seen.levels[i]! - seen.levels[i - 1]!, `${p.title}: heading levels`).toBeLessThanOrEqual(1);
      if (!seen.picks.length) continue;
      guides++;
      expect(seen.rows.length, `${p.title}: named picks in the table`).toBeGreaterThanOrEqual(2);
      expect(seen.rows, p.title).toEqual(seen.picks);
      expect(seen.words, `${p.title}: words`).toBeGreaterThanOrEqual(600);
      expect(seen.words, `${p.title}: words`).toBeLessThanOrEqual(900);
    }
    // The nine ranked pages of the home carousel and the other buying guides.
    expect(guides).toBeGreaterThanOrEqual(15);
  });

  test('axe finds no serious or critical violation on any page', async ({ page }) => {
    test.setTimeout(120_000);
    for (const p of documents) {
      await page.goto('/' + p.asset);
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

  test('a guide opens "How we choose" inside its own screen, and that page opens the contact screen', async ({
    page,
    outside,
  }) => {
    await startApp(page, outside);
    const running = byTitle('Best Running Watch');
    const frame = await openPage(page, running.route);
    await frame.locator('footer').getByRole('link', { name: 'How we choose' }).click();
    await expect(frame.locator('h1')).toHaveText('How we choose');
    await expect(topRoute(page)).toHaveAttribute('data-route', running.route);
    await page.goBack();
    await expect(frame.locator('h1')).toHaveText('Best Running Watch');

    await frame.locator('footer').getByRole('link', { name: 'How we choose' }).click();
    await frame.getByRole('link', { name: 'Contact the editors', exact: true }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', CONTACT.route);
    expect(await outside.launched()).toEqual([]);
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

    // Three guides scrolled to their tables, and the glossary to its second list.
    const shots = [
      ['best-smartwatch', pages[0]!, null],
      ['heart-health', byTitle('Best Heart Health Wearable'), null],
      ['swim-watch', byTitle('Best Swim Watch'), null],
      ['glossary', GLOSSARY, 'Hardware terms'],
    ] as const;
    for (const [name, p, heading] of shots) {
      const frame = await openPage(page, p.route);
      await checkPictures(frame, p.title);
      await scrollFrame(frame, 0);
      await page.waitForTimeout(200);
      await saveScreenshot(page, `content-${name}-top`);
      const target = heading ? frame.getByRole('heading', { name: heading }) : frame.locator('.tablewrap');
      await target.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await page.waitForTimeout(200);
      await saveScreenshot(page, `content-${name}-scrolled`);
      await page.goBack();
      await expect(topRoute(page)).toHaveAttribute('data-route', START);
    }
  });
});
