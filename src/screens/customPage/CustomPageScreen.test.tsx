// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import CustomPageScreen from './CustomPageScreen';
import { preloadAppBar } from '../../core/frame/ActivityFrame';
import { RouteBackContext, RouteContext, type RouteScope } from '../../core/shell/services';
import { testServices, WithServices } from '../../testing/services';
import { page, TEST_ABOUT, testConfig } from '../../testing/configs';
import { FakeClock } from '../../testing/fakes/clock';
import { FakeWebView } from '../../testing/fakes/webView';
import { AppShell } from '../../core/shell/AppShell';
import { NavigationStack } from '../../core/shell/navigationStack';
import type { ScreenBuilders } from '../../core/shell/routes';

beforeAll(() => preloadAppBar());
afterEach(cleanup);

const activity = page(1);
const entry = { activity, presentations: {} };

function mount(shown: boolean) {
  const webView = new FakeWebView();
  const services = testServices(testConfig([entry]), { webView: webView.Component });
  const scope = (isShown: boolean): RouteScope => ({ route: activity.route, isTop: isShown, shown: isShown, registerBackHandler: () => () => {} });
  const tree = (isShown: boolean) => (
    <WithServices services={services}>
      <RouteBackContext.Provider value={scope(isShown)}>
        <RouteContext.Provider value={scope(isShown)}>
          <CustomPageScreen entry={entry} />
        </RouteContext.Provider>
      </RouteBackContext.Provider>
    </WithServices>
  );
  const view = render(tree(shown));
  return { webView, show: () => view.rerender(tree(true)) };
}

const afterFrames = () => new Promise((r) => setTimeout(r, 100));
/** Lets the frame be painted, and what waits for that run. */
const painted = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));

describe('CustomPageScreen', () => {
  it('drawn ahead, shows its frame and progress bar and starts no document until it is shown, then once that frame is painted', async () => {
    const { webView, show } = mount(false);
    expect(screen.getByRole('heading', { name: 'Page 1' })).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Loading page' })).toBeTruthy();
    await act(afterFrames);
    expect(webView.views).toHaveLength(0);

    show();
    expect(webView.views).toHaveLength(0);
    await waitFor(() => expect(webView.views).toHaveLength(1));
    expect(webView.views[0]!.controller.loaded).toEqual([`file:///${activity.htmlAsset}`]);
    show();
    await act(afterFrames);
    expect(webView.views).toHaveLength(1);
  });

  it('opened directly, draws its frame and bar first and starts its document once that frame is painted', async () => {
    const { webView } = mount(true);
    expect(screen.getByRole('progressbar', { name: 'Loading page' })).toBeTruthy();
    expect(webView.views).toHaveLength(0);
    await waitFor(() => expect(webView.views).toHaveLength(1));
    expect(webView.views[0]!.controller.loaded).toEqual([`file:///${activity.htmlAsset}`]);
  });

  it("shows the view's progress on its bar until the page is in, then takes the bar away", async () => {
    const { webView } = mount(true);
    const bar = () => screen.queryByRole('progressbar', { name: 'Loading page' });
    const fill = () => bar()!.firstElementChild as HTMLElement;
    expect(fill().style.transform).toBe('translateX(-100%)');
    await waitFor(() => expect(webView.views).toHaveLength(1));
    const report = webView.views[0]!.props.onProgress!;
    for (const [fraction, now, transform] of [
      [0.1, '10', 'translateX(-90%)'],
      [0.7, '70', 'translateX(-30%)'],
    ] as const) {
      act(() => report(fraction));
      expect(bar()!.getAttribute('aria-valuenow')).toBe(now);
      expect(fill().style.transform).toBe(transform);
    }
    act(() => report(1));
    expect(bar()).toBeNull();
    // The next page the view loads brings the bar back, from where that load has got to.
    act(() => report(0.1));
    expect([bar()!.getAttribute('aria-valuenow'), fill().style.transform]).toEqual(['10', 'translateX(-90%)']);
    act(() => report(0.7));
    expect(fill().style.transform).toBe('translateX(-30%)');
    act(() => report(1));
    expect(bar()).toBeNull();
  });

  /** Home on the stack, this page drawn ahead of it, in the shell. */
  async function inShell(clock = new FakeClock()) {
    const home = TEST_ABOUT;
    const webView = new FakeWebView();
    const services = testServices(testConfig([{ activity: home, presentations: {} }, entry]), { webView: webView.Component, clock });
    const Home = () => <p>Home</p>;
    const builders: ScreenBuilders = { dashboard: Home, custompage: CustomPageScreen, youtube: Home, about: Home };
    const stack = new NavigationStack(home.route);
    const view = render(<AppShell services={services} stack={stack} builders={builders} splashDelays={{ subscribe: () => () => {}, close: () => {} }} reportError={() => {}} />);
    await act(async () => stack.drawAhead(activity.route));
    await painted();
    const routeEl = (r: string) => view.container.querySelector<HTMLElement>(`[data-route="${r}"]`)!;
    return { webView, stack, below: routeEl(home.route), pageRoute: routeEl(activity.route) };
  }

  it('in the shell, a page that never comes in holds the screen below and the render for 2 s only', async () => {
    const clock = new FakeClock();
    const { stack, below, pageRoute } = await inShell(clock);
    await act(async () => stack.push(activity.route));
    await painted();
    await painted();
    act(() => clock.advance(1999));
    expect([pageRoute.hasAttribute('data-ahead'), below.hasAttribute('data-below')]).toEqual([true, false]);
    act(() => clock.advance(1));
    expect(pageRoute.hasAttribute('data-ahead')).toBe(false);
    await waitFor(() => expect(below.hasAttribute('data-below')).toBe(true));
  });

  it('in the shell, drawn ahead and tapped: its document starts after the tap\'s frame, and the screen below is painted unseen only once the page is in', async () => {
    const { webView, stack, below, pageRoute } = await inShell();
    expect(webView.views).toHaveLength(0);

    // In one task, as a tap: no frame can come in between.
    act(() => stack.push(activity.route));
    expect(webView.views).toHaveLength(0);
    await painted();
    expect(webView.views.map((v) => v.controller.loaded)).toEqual([[`file:///${activity.htmlAsset}`]]);
    await painted();
    await painted();
    expect(below.hasAttribute('data-below')).toBe(false);
    // Nor does the shell render the new stack meanwhile: the page's route is still as drawn ahead.
    expect([pageRoute.hidden, pageRoute.hasAttribute('data-ahead')]).toEqual([false, true]);
    act(() => webView.views[0]!.props.onProgress!(1));
    expect(pageRoute.hasAttribute('data-ahead')).toBe(false);
    await waitFor(() => expect(below.hasAttribute('data-below')).toBe(true));
    expect(webView.views).toHaveLength(1);
  });
});
