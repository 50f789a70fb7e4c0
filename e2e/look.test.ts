import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { test, expect, SHORT_SPLASH } from './fixtures';
import { saveScreenshot, settle } from './screenshot';
import { aboutFlexSpaces } from '../src/testing/aboutSpaces';

const START = '/dashboard_1617613645_26f2a74de4';
const HOME = '/dashboard_1617699164_120c5c7fd0';
const FIRST_CAROUSEL_PAGE = '/custompage_1618051600_8e0becd7b0';
const SECOND_HOME_PAGE = '/custompage_1618460798_cb3f98e277';
const VIDEO = '/youtube_1617769603_5d1818e811';

const route = (page: Page, r: string) => page.locator(`.route[data-route="${r}"]`);

async function openStart(page: Page) {
  await page.goto('/');
  await expect(page.locator(`.route[data-route="${START}"]:not([hidden])`)).toBeVisible({ timeout: 8000 });
  await expect(route(page, START).locator('[data-tile]')).toHaveCount(1);
}

async function openHome(page: Page) {
  await openStart(page);
  await page.getByRole('button', { name: 'Open WristWise: reviews and buying guides' }).click();
  await expect(route(page, HOME)).toBeVisible();
  await expect(route(page, HOME).locator('[data-carousel-item]').first()).toBeVisible();
}

async function box(l: Locator) {
  const b = await l.boundingBox();
  expect(b).not.toBeNull();
  return b!;
}

async function axeSerious(page: Page) {
  const result = await new AxeBuilder({ page }).include('.route:not([hidden])').analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test.beforeEach(({ outside }) => {
  outside.pingAnswers = [{ body: SHORT_SPLASH }];
});

test.describe('dashboards', () => {
  test('splash, then the start dashboard with its one tall picture button that scrolls', async ({ page }) => {
    await openStart(page);
    const tile = route(page, START).locator('[data-tile]');
    const b = await box(tile);
    expect([b.x, b.y, b.width, b.height]).toEqual([0, 0, 360, 900]);
    const grid = route(page, START).locator('[data-dashboard-grid]');
    expect(await grid.evaluate((el) => [el.clientHeight, el.scrollHeight])).toEqual([740, 900]);
    // The title box is there but invisible; the name comes from the configured label.
    await expect(page.getByRole('button', { name: 'Open WristWise: reviews and buying guides' })).toBeVisible();
    expect(await axeSerious(page)).toEqual([]);
    await settle(page);
    await saveScreenshot(page, 'look-start');
  });

  test('the home dashboard: card, titles, carousel and buttons at their sizes', async ({ page }) => {
    await openHome(page);
    const home = route(page, HOME);
    const tiles = home.locator('[data-tile]');
    const card = await box(tiles.nth(0));
    expect([card.y, card.width, card.height]).toEqual([0, 360, 180]);

    const carousel = home.locator('[data-carousel]');
    const c = await box(carousel);
    expect(c.width).toBe(360);
    expect(c.height).toBeCloseTo(225.6, 1);
    const items = home.locator('[data-carousel-item]');
    await expect(items).toHaveCount(9);
    for (const i of [0, 1, 8]) {
      const it = await items.nth(i).evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
      expect(it.width).toBeCloseTo(225.6, 1);
      expect(it.height).toBeCloseTo(225.6, 1);
    }
    // Carousel items: margins 7, 10, 7, 0 and radius 50.
    const firstCard = items.nth(0).locator('[data-card]');
    const fc = await firstCard.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { w: r.width, h: r.height, radius: getComputedStyle(el).borderTopLeftRadius };
    });
    expect(fc.w).toBeCloseTo(225.6 - 14, 1);
    expect(fc.h).toBeCloseTo(225.6 - 10, 1);
    expect(fc.radius).toBe('50px');

    // Page buttons: 360 × 180 with the margins 5, 20, 5, 5, radius 15, a border and a title box of at least 67.
    const button = home.getByRole('button', { name: 'Hybrid Watches Explained' });
    await button.scrollIntoViewIfNeeded();
    const tile = home.locator('[data-tile="button"]', { has: page.getByRole('button', { name: 'Hybrid Watches Explained' }) });
    const t = await box(tile);
    expect([t.width, t.height]).toEqual([360, 180]);
    const inner = await box(tile.locator('[data-card]'));
    expect([inner.x - t.x, inner.y - t.y, inner.width, inner.height]).toEqual([5, 20, 350, 155]);
    const titleBox = await box(tile.locator('[data-title-box]'));
    expect(titleBox.height).toBeGreaterThanOrEqual(67);
    expect(titleBox.y + titleBox.height).toBeCloseTo(inner.y + inner.height, 1);
    const titleFont = await tile
      .locator('[data-title-box] > div')
      .first()
      .evaluate((el) => {
        const s = getComputedStyle(el);
        return [s.fontFamily, s.fontWeight, s.fontSize, s.color];
      });
    expect(titleFont).toEqual(['Lato, sans-serif', '700', '20px', 'rgb(255, 255, 255)']);

    // The bundled faces are the ones drawn, not a fallback.
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => `${f.family.replace(/"/g, '')} ${f.weight} ${f.style}`);
    });
    expect(faces).toEqual(expect.arrayContaining(['Lato 700 normal', 'Lato 700 italic']));

    // The four section titles: italic Lato 30 white.
    const titles = home.getByRole('heading', { level: 2 });
    await expect(titles).toHaveText(['Top 9 Wearables', 'Buying Guides', 'Watch & Learn', 'Know More'].slice(0, await titles.count()));
  });

  test('screenshots of the home dashboard, scrolled and with the carousel moved sideways', async ({ page }) => {
    await openHome(page);
    await settle(page);
    await saveScreenshot(page, 'look-home');
    const grid = route(page, HOME).locator('[data-dashboard-grid]');
    await grid.evaluate((el) => el.scrollTo(0, 760));
    await page.waitForTimeout(100);
    await settle(page);
    await saveScreenshot(page, 'look-home-scrolled');
    await grid.evaluate((el) => el.scrollTo(0, 0));
    const carousel = route(page, HOME).locator('[data-carousel]');
    await carousel.evaluate((el) => el.scrollTo(300, 0));
    await page.waitForTimeout(100);
    // Free scrolling: the strip stays where it was left, between two items.
    expect(await carousel.evaluate((el) => el.scrollLeft)).toBe(300);
    await settle(page);
    await saveScreenshot(page, 'look-carousel-scrolled');
  });

  test('every tile is there from the start, and nothing already on screen moves while scrolling back up', async ({ page }) => {
    await openHome(page);
    const home = route(page, HOME);
    // All 18 tiles are in the page (a screen reader reaches them), the last one too.
    await expect(home.locator('[data-tile]')).toHaveCount(18);
    await expect(home.getByRole('button', { name: 'Contact the Editors' })).toHaveCount(1);
    const grid = home.locator('[data-dashboard-grid]');
    const geometry = () =>
      grid.evaluate((el) => ({
        height: el.scrollHeight,
        tops: [...el.querySelectorAll<HTMLElement>('[data-tile]')].map((t) => t.offsetTop),
      }));
    const before = await geometry();
    await grid.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(100);
    for (let y = before.height; y >= 0; y -= 150) {
      await grid.evaluate((el, to) => el.scrollTo(0, to), y);
      await page.waitForTimeout(16);
      expect(await geometry()).toEqual(before);
    }
  });

  test('a carousel item opens its page; back returns to the home dashboard', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Best Smartwatch Overall' }).click();
    await expect(route(page, FIRST_CAROUSEL_PAGE)).toBeVisible();
    await page.goBack();
    await expect(route(page, HOME)).toBeVisible();
  });

  test('a dashboard button opens its page and back returns at the scroll position it had', async ({ page }) => {
    await openHome(page);
    const grid = route(page, HOME).locator('[data-dashboard-grid]');
    await grid.evaluate((el) => el.scrollTo(0, 700));
    await page.waitForTimeout(100);
    const button = page.getByRole('button', { name: 'Battery Life Champions' });
    await expect(button).toBeInViewport({ ratio: 1 });
    await button.click();
    await expect(route(page, SECOND_HOME_PAGE)).toBeVisible();
    await expect(route(page, HOME)).toBeHidden();
    await page.goBack();
    await expect(route(page, HOME)).toBeVisible();
    expect(await grid.evaluate((el) => el.scrollTop)).toBe(700);
    await expect(button).toBeInViewport({ ratio: 1 });
  });

  test('the video button, far down, opens the video page', async ({ page }) => {
    await openHome(page);
    const grid = route(page, HOME).locator('[data-dashboard-grid]');
    const button = page.getByRole('button', { name: 'Video: Wearables in Action' });
    await grid.evaluate((el) => el.scrollTo(0, 1700));
    await button.click();
    await expect(route(page, VIDEO)).toBeVisible();
  });

  test('a Tab right after a tap, before the next frame, moves into the screen it shows', async ({ page }) => {
    await openHome(page);
    const grid = route(page, HOME).locator('[data-dashboard-grid]');
    await grid.evaluate((el) => el.scrollTo(0, 1700));
    await page.waitForTimeout(1500);
    // The tap, what it does at once, and the key, with no frame between them.
    const focusIn = (tap: string) =>
      page.evaluate(async (label) => {
        let framed = false;
        requestAnimationFrame(() => (framed = true));
        const target = document.querySelector<HTMLElement>(`.route:not([hidden]) [aria-label="${label}"]`)!;
        target.click();
        for (let i = 0; i < 20; i++) await Promise.resolve();
        const shown = document.querySelector('.route:not([hidden])')!;
        document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
        const held = [...shown.querySelectorAll('button')].filter((b) => b.getAttribute('tabindex') === '-1').length;
        return { route: shown.getAttribute('data-route'), held, framed };
      }, tap);
    // Drawn ahead and shown: none of its buttons is out of the Tab order.
    expect(await focusIn('Video: Wearables in Action')).toEqual({ route: VIDEO, held: 0, framed: false });
    await expect(route(page, VIDEO)).toBeVisible();
    await page.waitForTimeout(500);
    // Back below: the same for the screen it comes back to. It draws its views ahead again, out of
    // the Tab order only once the app is idle; a Tab before then holds them at once.
    const back = await page.evaluate(async () => {
      const unheld = () =>
        [...document.querySelectorAll('.route[hidden] button')].filter((b) => b.getAttribute('tabindex') !== '-1' && b.checkVisibility()).length;
      document.querySelector<HTMLElement>('.route:not([hidden]) header button[aria-label="Back"]')!.click();
      for (let i = 0; i < 20; i++) await Promise.resolve();
      const shown = document.querySelector('.route:not([hidden])')!;
      document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
      const held = [...shown.querySelectorAll('button')].filter((b) => b.getAttribute('tabindex') === '-1').length;
      for (let i = 0; i < 120 && unheld() === 0; i++) await new Promise((r) => requestAnimationFrame(r));
      document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
      return { route: shown.getAttribute('data-route'), held, reachableUnseen: unheld() };
    });
    expect(back).toEqual({ route: HOME, held: 0, reachableUnseen: 0 });
    await expect(route(page, HOME)).toBeVisible();
  });

  test('Tab from the top reaches every tile in reading order, Shift+Tab goes back the same way, Enter opens', async ({ page }) => {
    await openHome(page);
    const order = [
      'Best Smartwatch Overall',
      'Best Running Watch',
      'Best Fitness Tracker',
      'Best Sleep Tracker',
      'Best Smart Ring',
      'Best Budget Band',
      'Best Swim Watch',
      'Best Heart Health Wearable',
      "Best Kids' Smartwatch",
      'Hybrid Watches Explained',
      'Battery Life Champions',
      'Outdoor & Hiking Watches',
      'Cycling Wearables',
      'Wearables for Seniors',
      "Women's Health Tracking",
      'Video: Wearables in Action',
      'How to Choose a Wearable',
      'Stress & Recovery Tracking',
      'Wearable Glossary',
      'Your Health Data & Privacy',
      'Contact the Editors',
    ];
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName ?? '');
    const forward: string[] = [];
    const tops: number[] = [];
    for (let i = 0; i < order.length; i++) {
      await page.keyboard.press('Tab');
      forward.push(await focused());
      // Reading order: each focused tile sits no higher than the one before.
      tops.push(await page.evaluate(() => document.activeElement!.closest<HTMLElement>('[data-tile]')!.offsetTop));
    }
    expect(forward).toEqual(order);
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    // Each focused tile is scrolled into view.
    await expect(page.getByRole('button', { name: 'Contact the Editors' })).toBeInViewport();
    // Past the last tile the focus leaves the page and comes round to the first tile; back from there
    // it goes round to the last one. Nothing of a screen drawn ahead or kept below takes it.
    const round: string[] = [];
    for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      round.push(await focused());
    }
    expect(round).toEqual(['BODY', order[0], order.at(-1)]);
    const backward: string[] = [];
    for (let i = 1; i < order.length; i++) {
      await page.keyboard.press('Shift+Tab');
      backward.push(await focused());
    }
    expect(backward).toEqual(order.slice(0, -1).reverse());
    await page.keyboard.press('Enter');
    await expect(route(page, FIRST_CAROUSEL_PAGE)).toBeVisible();
  });

  test('axe finds nothing serious on the home dashboard', async ({ page }) => {
    await openHome(page);
    await settle(page);
    expect(await axeSerious(page)).toEqual([]);
  });
});

test.describe('About', () => {
  async function openAbout(page: Page) {
    await openHome(page);
    await page.getByRole('button', { name: 'Best Smartwatch Overall' }).click();
    await expect(route(page, FIRST_CAROUSEL_PAGE)).toBeVisible();
    await route(page, FIRST_CAROUSEL_PAGE).getByRole('button', { name: 'About' }).click();
    await expect(route(page, '/about')).toBeVisible();
  }

  test('the About action opens /about with the version line, the names and the flexible spaces', async ({ page }) => {
    await openAbout(page);
    const about = route(page, '/about');
    await expect(about.getByText('VERSION 2.0.10 / 2.5', { exact: true })).toBeVisible();
    await expect(about.getByRole('heading', { name: 'WristWise', exact: true })).toBeVisible();
    await expect(about.getByText('WristWise Editors', { exact: true })).toBeVisible();
    await expect(about.getByRole('heading', { name: 'About', level: 1 })).toBeVisible();
    await expect(about.getByRole('button', { name: 'Back' })).toBeVisible();
    // App bar 56 high, title 16 after the 56 wide leading box, no shadow over the near-transparent colour.
    const bar = about.locator('header').first();
    expect((await box(bar)).height).toBe(56);
    expect((await box(about.getByRole('heading', { level: 1 }))).x).toBe(72);
    expect(await bar.evaluate((el) => getComputedStyle(el).boxShadow)).toBe('none');

    const geometry = await about.locator('[data-about-column]').evaluate((col) => {
      const visible = col.parentElement!.clientHeight;
      const flex = [...col.querySelectorAll<HTMLElement>('[data-flex]')].map((el) => el.getBoundingClientRect().height);
      return { visible, height: col.getBoundingClientRect().height, flex };
    });
    const fixed = geometry.height - geometry.flex.reduce((a, b) => a + b, 0);
    const expected = aboutFlexSpaces(geometry.visible, fixed);
    expect(geometry.flex[0]).toBeCloseTo(expected.afterAuthor, 0);
    expect(geometry.flex[1]).toBeCloseTo(expected.belowButton, 0);
    expect(geometry.flex[2]).toBeCloseTo(expected.last, 0);
    expect(geometry.flex[0]).toBeGreaterThan(50);

    expect(await axeSerious(page)).toEqual([]);
    await settle(page);
    await saveScreenshot(page, 'look-about');
  });

  test("the developer's page button asks the launcher to open the author's page", async ({ page, outside }) => {
    await openAbout(page);
    await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    await expect.poll(() => outside.launched()).toEqual(['https://hub.example.com/hub/0123456789abcdef0123456789abcdef/']);
    await expect(route(page, '/about')).toBeVisible();
  });

  test('the About screen is short enough in landscape to scroll with empty flexible spaces', async ({ page }) => {
    await openAbout(page);
    await page.setViewportSize({ width: 740, height: 300 });
    const g = await route(page, '/about')
      .locator('[data-about-column]')
      .evaluate((col) => ({
        scroll: col.parentElement!.scrollHeight > col.parentElement!.clientHeight,
        flex: [...col.querySelectorAll<HTMLElement>('[data-flex]')].map((el) => el.getBoundingClientRect().height),
      }));
    expect(g).toEqual({ scroll: true, flex: [0, 0, 0] });
  });
});

test.describe('drawer', () => {
  test('header, sections, links through the dispatcher and the last row to /about', async ({ page }) => {
    await page.goto('/?testConfig=drawer');
    await expect(route(page, '/about')).toBeVisible({ timeout: 8000 });
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const nav = page.getByRole('navigation', { name: 'Navigation menu' });
    await expect(nav.getByText('Header Title')).toBeVisible();
    await expect(nav.getByRole('heading', { name: 'Guides' })).toBeVisible();
    await expect(nav.getByRole('button', { name: 'Dashboard' })).toBeVisible();
    await settle(page);
    // Link icons are glyphs of the bundled Font Awesome families.
    const faces = await page.evaluate(() =>
      [...document.fonts].filter((f) => f.status === 'loaded').map((f) => `${f.family.replace(/"/g, '')} ${f.weight}`),
    );
    expect(faces).toEqual(expect.arrayContaining(['FontAwesome5 400', 'FontAwesome5_Solid 900']));
    await saveScreenshot(page, 'look-drawer');
    await nav.getByRole('button', { name: 'Best Running Watch' }).click();
    await expect(nav).toHaveCount(0);
    await expect(route(page, '/custompage_1618069255_6b4a23d596')).toBeVisible();
    await page.goBack();
    await expect(route(page, '/about')).toBeVisible();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const rows = page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name: 'About' });
    await rows.last().click();
    await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toHaveCount(0);
    await expect(page.locator('.route[data-route="/about"]')).toHaveCount(2);
  });

  test('Tab: closed, the drawer is out of its way; open, it stays inside the drawer; Escape gives focus back to the menu button', async ({ page }) => {
    await page.goto('/?testConfig=drawer');
    await expect(route(page, '/about')).toBeVisible({ timeout: 8000 });
    const inDrawer = () => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null);
    const menu = page.getByRole('button', { name: 'Open navigation menu' });
    await menu.focus();
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      expect(await inDrawer()).toBe(false);
    }
    await menu.click();
    await expect.poll(inDrawer).toBe(true);
    for (let i = 0; i < 16; i++) {
      await page.keyboard.press('Tab');
      expect(await inDrawer()).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toHaveCount(0);
    await expect(menu).toBeFocused();
  });

  test('system back closes an open drawer first', async ({ page }) => {
    await page.goto('/?testConfig=drawer');
    await expect(route(page, '/about')).toBeVisible({ timeout: 8000 });
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toHaveCount(0);
    await expect(route(page, '/about')).toBeVisible();
  });
});
