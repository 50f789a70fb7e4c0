import { test, expect, SHORT_SPLASH } from './fixtures';
import { FIXTURE_PAGES } from './configs/pages';

const START = '/dashboard_1617613645_26f2a74de4';
const LINKS = FIXTURE_PAGES.links.route;
const route = (page: import('@playwright/test').Page, r: string) => page.locator(`.route[data-route="${r}"]`);

test("a screen whose code could not be fetched shows the error page; opened again, it fetches and shows", async ({
  page,
  outside,
}) => {
  outside.pingAnswers = [{ body: SHORT_SPLASH }];
  // Offline for the custom page's code, from the splash on.
  let offline = true;
  await page.route('**/assets/CustomPageScreen-*.js', (r) => (offline ? r.abort('internetdisconnected') : r.continue()));
  await page.goto('/?testConfig=pages');
  await expect(page.locator(`.route[data-route="${START}"]:not([hidden])`)).toBeVisible({ timeout: 10_000 });
  const open = () =>
    page.evaluate((url) => {
      (window as unknown as { __openNotification(n: { launchURL: string }): void }).__openNotification({ launchURL: url });
    }, 'quilletv3://' + LINKS.slice(1));

  await open();
  const failed = route(page, LINKS).getByRole('alert');
  await expect(failed).toContainText('This page is not available');
  await page.screenshot({ path: 'test-results/screen-code-unavailable.png' });
  await failed.getByRole('button', { name: 'Back' }).click();
  await expect(route(page, LINKS)).toHaveCount(0);

  offline = false;
  await open();
  await expect(page.frameLocator(`.route[data-route="${LINKS}"] iframe[title]`).locator('#heading')).toHaveText('Every kind of link');
});
