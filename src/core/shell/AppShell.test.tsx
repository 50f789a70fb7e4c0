// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazy } from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { AppShell } from './AppShell';
import { NavigationStack } from './navigationStack';
import type { ScreenBuilders } from './routes';
import { testServices } from '../../testing/services';
import { page, TEST_ABOUT, testConfig } from '../../testing/configs';
import { useBackHandler, useRouteScope } from './services';
import type { ActivityEntry } from '../model';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const NO_DELAYS = { subscribe: () => () => {}, close: () => {} };

describe('the render error zone', () => {
  it('reports a screen that fails to render with its route, shows nothing for it, and keeps the app running', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken = page(1);
    const config = testConfig([{ activity: broken, presentations: {} }]);
    const stack = new NavigationStack(broken.route);
    const reports: [unknown, string | undefined][] = [];
    const Broken = () => {
      throw new Error('render broke');
    };
    const About = () => <p>About works</p>;
    const builders: ScreenBuilders = { dashboard: Broken, custompage: Broken, youtube: Broken, about: About };
    const view = render(
      <AppShell
        services={testServices(config)}
        stack={stack}
        builders={builders}
        splashDelays={NO_DELAYS}
        reportError={(e, hint) => reports.push([e, hint])}
      />,
    );
    expect(reports).toEqual([[new Error('render broke'), broken.route]]);
    expect(view.container.querySelector(`[data-route="${broken.route}"]`)?.textContent).toBe('');

    await act(async () => stack.push(TEST_ABOUT.route));
    expect(view.getByText('About works')).toBeTruthy();
    expect(reports).toHaveLength(1);
  });
});

describe('the document', () => {
  it("is titled with the configured app name", () => {
    const first = page(1);
    const config = testConfig([{ activity: first, presentations: {} }], { appName: 'Another App' });
    const Screen = () => null;
    const builders: ScreenBuilders = { dashboard: Screen, custompage: Screen, youtube: Screen, about: Screen };
    render(<AppShell services={testServices(config)} stack={new NavigationStack(first.route)} builders={builders} splashDelays={NO_DELAYS} reportError={() => {}} />);
    expect(document.title).toBe('Another App');
  });
});

describe('waiting for a screen', () => {
  it("shows the splash's ring in the configured primary colour while the screen's code loads", () => {
    const first = page(1);
    const config = testConfig([{ activity: first, presentations: {} }]);
    const Never = lazy(() => new Promise<never>(() => {}));
    const builders: ScreenBuilders = { dashboard: Never, custompage: Never, youtube: Never, about: Never };
    const view = render(
      <AppShell services={testServices(config)} stack={new NavigationStack(first.route)} builders={builders} splashDelays={NO_DELAYS} reportError={() => {}} />,
    );
    const ring = view.getByRole('progressbar', { name: 'Loading' }).querySelector('circle')!;
    expect(ring.style.stroke).toBe('rgba(63, 81, 181, 1)');
    expect([ring.getAttribute('r'), ring.getAttribute('stroke-dasharray')]).toEqual(['18', '79.2 113.1']);
  });
});

describe('screens below the top', () => {
  it('do not render again on a push or a pop; only what reads isTop does, and back handlers stay registered', async () => {
    const first = page(1);
    const config = testConfig([{ activity: first, presentations: {} }, { activity: TEST_ABOUT, presentations: {} }]);
    const stack = new NavigationStack(first.route);
    const renders: string[] = [];
    const handled: string[] = [];
    function TopMark() {
      renders.push(`mark ${String(useRouteScope().isTop)}`);
      return null;
    }
    function Page({ entry }: { entry: ActivityEntry }) {
      renders.push(`page ${entry.activity.route}`);
      useBackHandler(() => (handled.push(entry.activity.route), true), 10);
      return <TopMark />;
    }
    const builders: ScreenBuilders = { dashboard: Page, custompage: Page, youtube: Page, about: Page };
    render(<AppShell services={testServices(config)} stack={stack} builders={builders} splashDelays={NO_DELAYS} reportError={() => {}} />);
    expect(renders).toEqual([`page ${first.route}`, 'mark true']);

    renders.length = 0;
    await act(async () => stack.push(TEST_ABOUT.route));
    expect(renders).toEqual(['mark false', `page ${TEST_ABOUT.route}`, 'mark true']);

    renders.length = 0;
    await act(async () => stack.pop());
    expect(renders).toEqual(['mark true']);
    await act(() => stack.back());
    expect(handled).toEqual([first.route]);
  });
});

describe('screen shown', () => {
  it('is told once per entry when its screen commits, not while the waiting ring shows', async () => {
    const first = page(1);
    const config = testConfig([{ activity: first, presentations: {} }, { activity: TEST_ABOUT, presentations: {} }]);
    const stack = new NavigationStack(first.route);
    let arrive!: (m: { default: ScreenBuilders['custompage'] }) => void;
    const Slow = lazy(() => new Promise<{ default: ScreenBuilders['custompage'] }>((r) => (arrive = r)));
    const Quick = () => <p>About</p>;
    const builders: ScreenBuilders = { dashboard: Quick, custompage: Slow, youtube: Quick, about: Quick };
    const shown: string[] = [];
    const view = render(
      <AppShell services={testServices(config)} stack={stack} builders={builders} splashDelays={NO_DELAYS} reportError={() => {}} onScreenShown={(r) => shown.push(r)} />,
    );
    expect(view.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(shown).toEqual([]);
    await act(async () => arrive({ default: () => <p>Page</p> }));
    expect(view.getByText('Page')).toBeTruthy();
    expect(shown).toEqual([first.route]);
    await act(async () => stack.push(TEST_ABOUT.route));
    await act(async () => stack.pop());
    expect(shown).toEqual([first.route, TEST_ABOUT.route]);
  });
});
