import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { saveScreenshot } from './screenshot';
import searchConfig from './configs/search';
import { findScreens } from '../src/search/findScreens';

const config = searchConfig();
const START = config.startRoute;
const routeOf = (title: string) => config.activities.find((e) => e.activity.title === title)!.activity.route;
const RUNNING = routeOf('Best Running Watch');

// Interstitials off: openings from the results go straight to the screen.
const NO_ADS_SHORT_SPLASH = JSON.stringify({ isEnabled: false, splashDelayMin: 0, splashDelayMax: 0 });

const route = (page: Page, r: string) => page.locator(`.route[data-route="${r}"]`);

function searchOn(page: Page, r: string) {
  const screen = route(page, r);
  return {
    screen,
    action: screen.locator('header').getByRole('button', { name: 'Search' }),
    bar: screen.locator('[data-search-bar]'),
    field: screen.locator('[data-search-bar] input'),
    body: screen.locator('[data-search-layer="body"]'),
    results: screen.locator('[data-search-layer="results"]'),
    rows: screen.getByRole('list', { name: 'Matching screens' }).getByRole('button'),
    noMatches: screen.getByText('No matches found'),
  };
}

async function openApp(page: Page) {
  await page.goto('/?testConfig=search');
  const s = searchOn(page, START);
  await expect(s.screen).toBeVisible({ timeout: 8000 });
  // The bar's view loads with the page; wait for it so the reveal runs from its start.
  await expect(s.bar).toHaveAttribute('data-search-bar', 'closed');
  return s;
}

/** Samples the bar's box every frame for a while after opening. */
async function openAndSampleReveal(page: Page, s: ReturnType<typeof searchOn>) {
  const sampling = s.bar.evaluate(
    (el) =>
      new Promise<{ left: number; right: number }[]>((done) => {
        const boxes: { left: number; right: number }[] = [];
        const t0 = performance.now();
        const frame = () => {
          const r = el.getBoundingClientRect();
          boxes.push({ left: r.left, right: r.right });
          if (performance.now() - t0 < 600) requestAnimationFrame(frame);
          else done(boxes);
        };
        requestAnimationFrame(frame);
      }),
  );
  await s.action.click();
  return sampling;
}

test.describe('in-place search', () => {
  test.beforeEach(({ outside }) => {
    outside.pingAnswers = [{ body: NO_ADS_SHORT_SPLASH }];
  });

  test('open, no matches, a ranked list, back to the body, open a result, back closes the search first', async ({
    page,
  }) => {
    const s = await openApp(page);
    await expect(s.body).toBeVisible();

    const boxes = await openAndSampleReveal(page, s);
    await expect(s.bar).toHaveAttribute('data-search-bar', 'open');
    // Anchored at the right edge, growing leftwards to the full width.
    expect(boxes.every((b) => Math.abs(b.right - 360) < 1)).toBe(true);
    const lefts = boxes.map((b) => b.left);
    expect(lefts.some((l) => l > 10 && l < 350)).toBe(true);
    expect(lefts.every((l, i) => i === 0 || l <= lefts[i - 1]! + 0.5)).toBe(true);
    expect(lefts.at(-1)).toBeCloseTo(0, 0);
    await expect(s.field).toBeFocused();

    await s.field.pressSequentially('qqqq');
    await expect(s.noMatches).toBeVisible();
    await expect(s.body).toBeHidden();
    await page.waitForTimeout(250);
    await saveScreenshot(page, 'search-no-matches');

    await s.field.fill('');
    await expect(s.body).toBeVisible();
    await expect(s.results).toBeHidden();

    await s.field.pressSequentially('watch');
    const expected = findScreens(config, 'watch').map((a) => a.title);
    expect(expected.length).toBeGreaterThan(3);
    await expect(s.rows).toHaveText(expected);
    await expect(s.body).toBeHidden();
    await page.waitForTimeout(250);
    await saveScreenshot(page, 'search-results');
    // A tap beside the rows closes the keyboard.
    await s.results.click({ position: { x: 180, y: 560 } });
    await expect(s.field).not.toBeFocused();

    // Deleting down to one character still lists; deleting the last one shows the page again.
    await s.field.press('End');
    for (let i = 0; i < 4; i++) await s.field.press('Backspace');
    await expect(s.field).toHaveValue('w');
    await expect(s.rows.first()).toBeVisible();
    await s.field.press('Backspace');
    await expect(s.body).toBeVisible();
    await expect(s.results).toBeHidden();
    await expect(s.bar).toHaveAttribute('data-search-bar', 'open');

    await s.field.pressSequentially('watch');
    await s.rows.filter({ hasText: 'Best Running Watch' }).click();
    const running = searchOn(page, RUNNING);
    await expect(running.screen).toBeVisible();
    await expect(s.screen).toBeHidden();

    // Its own search is closed, so back leaves it at once; the page below kept its search.
    await page.goBack();
    await expect(s.screen).toBeVisible();
    await expect(s.field).toHaveValue('watch');
    await expect(s.rows).toHaveText(expected);

    // Back closes the open search first; the page stays.
    await page.goBack();
    await expect(s.bar).toHaveAttribute('data-search-bar', 'closed');
    await expect(s.screen).toBeVisible();
    await expect(s.body).toBeVisible();
    await expect(s.results).toBeHidden();
    await expect(s.field).toHaveValue('');
  });

  test('queries typed and cleared within the cross-fade settle on what the last one shows', async ({ page }) => {
    const s = await openApp(page);
    await s.action.click();
    await expect(s.field).toBeFocused();
    // Each change lands well inside the 200 ms fade of the one before: the fades turn around midway.
    await s.field.evaluate(
      (el: HTMLInputElement, texts) =>
        new Promise<void>((done) => {
          const next = (i: number) => {
            if (i === texts.length) return done();
            el.value = texts[i]!;
            el.dispatchEvent(new Event('input', { bubbles: true }));
            setTimeout(() => next(i + 1), 40);
          };
          next(0);
        }),
      ['w', '', 'sleep', '', 'sleep', ''],
    );
    await expect(s.results).toBeHidden();
    await expect(s.body).toBeVisible();
    await expect(s.body).not.toHaveAttribute('inert');
    // Out of reach: a tap where the first row was lands on the page.
    expect(await page.evaluate(() => document.elementFromPoint(100, 90)?.closest('[data-search-layer]')?.getAttribute('data-search-layer'))).toBe('body');

    await s.field.fill('sleep');
    await s.field.fill('');
    await s.field.fill('sleep');
    await expect(s.rows.first()).toHaveText('Best Sleep Tracker');
    await expect(s.rows).toHaveText(findScreens(config, 'sleep').map((a) => a.title));
    await expect(s.body).toBeHidden();
    await expect(s.body).toHaveAttribute('inert');
    expect(await page.evaluate(() => document.elementFromPoint(100, 90)?.closest('[data-search-row]')?.textContent)).toBe('Best Sleep Tracker');
  });

  test("the bar's back and search buttons close the search and clear it", async ({ page }) => {
    const s = await openApp(page);
    for (const close of ['Close search', 'Search'] as const) {
      await s.action.click();
      await expect(s.bar).toHaveAttribute('data-search-bar', 'open');
      await s.field.pressSequentially('sleep');
      await expect(s.rows.first()).toHaveText('Best Sleep Tracker');
      await s.bar.getByRole('button', { name: close, exact: true }).click();
      await expect(s.bar).toHaveAttribute('data-search-bar', 'closed');
      await expect(s.field).toHaveValue('');
      await expect(s.body).toBeVisible();
      await expect(s.results).toBeHidden();
    }
  });
});
