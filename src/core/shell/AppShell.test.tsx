// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazy, useContext, useEffect, useState } from 'react';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { AppShell } from './AppShell';
import { NavigationStack } from './navigationStack';
import type { ScreenBuilders } from './routes';
import { testServices } from '../../testing/services';
import { page, TEST_ABOUT, testConfig } from '../../testing/configs';
import { afterShownPaint, RouteContext, useBackHandler, useRouteScope } from './services';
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
    // Reads the scope for whether it was shown only: going below or back on top is none of its business.
    function ShownMark() {
      renders.push(`shown ${String(useContext(RouteContext)?.shown)}`);
      return null;
    }
    function Page({ entry }: { entry: ActivityEntry }) {
      renders.push(`page ${entry.activity.route}`);
      useBackHandler(() => (handled.push(entry.activity.route), true), 10);
      return (
        <>
          <TopMark />
          <ShownMark />
        </>
      );
    }
    const builders: ScreenBuilders = { dashboard: Page, custompage: Page, youtube: Page, about: Page };
    render(<AppShell services={testServices(config)} stack={stack} builders={builders} splashDelays={NO_DELAYS} reportError={() => {}} />);
    expect(renders).toEqual([`page ${first.route}`, 'mark true', 'shown true']);

    renders.length = 0;
    await act(async () => stack.push(TEST_ABOUT.route));
    expect(renders.sort()).toEqual(['mark false', 'mark true', `page ${TEST_ABOUT.route}`, 'shown true']);

    // The popped screen only learns it is no longer on top (and goes once the frame is painted).
    renders.length = 0;
    await act(async () => stack.pop());
    // Shown in the tap; rendered once that frame is painted.
    await painted();
    expect(renders).toEqual(['mark true', 'mark false']);
    await act(() => stack.back());
    expect(handled).toEqual([first.route]);
  });
});

/** Lets the frame be painted, and what waits for that run. */
const painted = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));

/** Two pages and About: the screens the tests of views drawn ahead and of the one below move between. */
const twoPages = () => {
  const first = page(1);
  const second = page(2);
  const config = testConfig([
    { activity: first, presentations: {} },
    { activity: second, presentations: {} },
    { activity: TEST_ABOUT, presentations: {} },
  ]);
  return { first, second, config };
};

describe('views drawn ahead', () => {
  // A frame an earlier test asked for must not land inside the next one's tap.
  beforeEach(() => painted());
  const { first, second, config } = twoPages();

  /** A screen that logs its mounts, scopes and back actions, and keeps a back handler. */
  function setUp() {
    const stack = new NavigationStack(first.route);
    const log: string[] = [];
    const shownLog: string[] = [];
    function Screen({ entry }: { entry: ActivityEntry }) {
      const { isTop, shown } = useRouteScope();
      const route = entry.activity.route;
      log.push(`${route} top=${String(isTop)} shown=${String(shown)}`);
      useEffect(() => {
        log.push(`${route} mounted`);
        return () => void log.push(`${route} unmounted`);
      }, [route]);
      useBackHandler(() => (log.push(`${route} back`), true), 10);
      return (
        <>
          <p>{route}</p>
          <button type="button">Open</button>
          {route === TEST_ABOUT.route && <iframe title="a document of its own" />}
        </>
      );
    }
    const builders: ScreenBuilders = { dashboard: Screen, custompage: Screen, youtube: Screen, about: Screen };
    const view = render(
      <AppShell services={testServices(config)} stack={stack} builders={builders} splashDelays={NO_DELAYS} reportError={() => {}} onScreenShown={(r) => shownLog.push(r)} />,
    );
    const routeEl = (r: string) => view.container.querySelector<HTMLElement>(`[data-route="${r}"]`);
    return { stack, log, shownLog, view, routeEl };
  }

  it('render hidden, not shown and not on top, after the stack; a push takes the view over without a remount', async () => {
    const { stack, log, shownLog, view, routeEl } = setUp();
    await act(async () => stack.drawAhead(second.route));
    const drawn = routeEl(second.route)!;
    expect([drawn.hidden, drawn.getAttribute('aria-hidden'), drawn.hasAttribute('data-ahead')]).toEqual([true, 'true', true]);
    // Out of the Tab order once painted.
    await painted();
    expect(drawn.querySelector('button')?.getAttribute('tabindex')).toBe('-1');
    expect(log.slice(-2)).toEqual([`${second.route} top=false shown=false`, `${second.route} mounted`]);
    expect(shownLog).toEqual([first.route]);
    expect([...view.container.querySelectorAll('.route')].map((e) => e.getAttribute('data-route'))).toEqual([first.route, second.route]);

    log.length = 0;
    // In one task, as a tap: no frame can come in between.
    act(() => stack.push(second.route));
    expect(routeEl(second.route)).toBe(drawn);
    // The tap shows it and hides the one it covers, and renders nothing: the screens learn once
    // the frame is painted.
    const below = routeEl(first.route)!;
    expect([drawn.hidden, drawn.getAttribute('aria-hidden'), below.hidden, below.getAttribute('aria-hidden')]).toEqual([false, 'false', true, 'true']);
    expect([log, shownLog]).toEqual([[], [first.route]]);
    await painted();
    expect(drawn.hasAttribute('data-ahead')).toBe(false);
    // The screen it covers draws nothing in the tap; once the frame is out it is painted unseen,
    // out of the Tab order, and the one shown is in it.
    expect(below.hasAttribute('data-below')).toBe(false);
    await painted();
    expect([below.hasAttribute('data-below'), below.querySelector('button')?.getAttribute('tabindex')]).toEqual([true, '-1']);
    await waitFor(() => expect(drawn.querySelector('button')?.hasAttribute('tabindex')).toBe(false));
    expect(log.sort()).toEqual([`${first.route} top=false shown=true`, `${second.route} top=true shown=true`]);
    expect(shownLog).toEqual([first.route, second.route]);
    // Its back handler, registered while it was drawn ahead, answers now that it is on top.
    await act(() => stack.back());
    expect(log.at(-1)).toBe(`${second.route} back`);
  });

  it('a push and a pop before the frame: the page shows the last top, and the screens end as the stack is', async () => {
    const { stack, log, routeEl } = setUp();
    await act(async () => stack.drawAhead(second.route));
    await painted();
    log.length = 0;
    await act(async () => {
      stack.push(second.route);
      stack.pop();
    });
    expect([routeEl(first.route)!.hidden, routeEl(second.route)!.hidden]).toEqual([false, true]);
    // Pushed over the top again before the first render comes: the page follows each change.
    await act(async () => stack.push(TEST_ABOUT.route));
    expect([routeEl(first.route)!.hidden, routeEl(TEST_ABOUT.route)!.hidden]).toEqual([true, false]);
    await waitFor(() => expect(routeEl(second.route)).toBeNull());
    expect(stack.entries.value.map((e) => e.route)).toEqual([first.route, TEST_ABOUT.route]);
    expect([routeEl(first.route)!.hidden, routeEl(TEST_ABOUT.route)!.hidden]).toEqual([true, false]);
    expect(log.filter((l) => l.startsWith(TEST_ABOUT.route)).at(-2)).toBe(`${TEST_ABOUT.route} top=true shown=true`);
    expect(log).toContain(`${second.route} unmounted`);
    expect(log.filter((l) => l.endsWith('mounted') && !l.endsWith('unmounted'))).toEqual([`${TEST_ABOUT.route} mounted`]);
  });

  it('a route drawn ahead once; those the new top cannot open are dropped, and no screen of theirs answers back', async () => {
    const { stack, log, routeEl } = setUp();
    await act(async () => {
      stack.drawAhead(second.route);
      stack.drawAhead(second.route);
      stack.drawAhead(TEST_ABOUT.route);
    });
    expect(stack.ahead.value.map((e) => e.route)).toEqual([second.route, TEST_ABOUT.route]);
    act(() => stack.keepAhead((r) => r === TEST_ABOUT.route));
    // Dropped once the app is idle, not in the moment that drops it.
    expect(routeEl(second.route)).not.toBeNull();
    await waitFor(() => expect(routeEl(second.route)).toBeNull());
    expect(log).toContain(`${second.route} unmounted`);
    await act(() => stack.back());
    expect(log.filter((l) => l.endsWith('back'))).toEqual([`${first.route} back`]);
  });

  it('a popped screen is hidden in the frame that shows the one below, answers no back action, and goes once that frame is painted', async () => {
    const { stack, log, routeEl } = setUp();
    await act(async () => stack.push(second.route));
    const leaving = routeEl(second.route)!;
    log.length = 0;
    // In one task, as a tap: no frame can come in between.
    let backDone: Promise<void> = Promise.resolve();
    act(() => stack.pop());
    expect(routeEl(second.route)).toBe(leaving);
    expect([leaving.hidden, routeEl(first.route)!.hidden]).toEqual([true, false]);
    // Rendered only once the frame is painted; a back action before that is the new top's.
    expect(log).toEqual([]);
    act(() => void (backDone = stack.back()));
    expect(log).toEqual([`${first.route} back`]);
    await act(() => backDone);
    await painted();
    expect(log.slice(1, 3)).toEqual([`${first.route} top=true shown=true`, `${second.route} top=false shown=true`]);
    await waitFor(() => expect(routeEl(second.route)).toBeNull());
    // Its effects are let go just after its element.
    await waitFor(() => expect(log.at(-1)).toBe(`${second.route} unmounted`));
  });

  it('only the screen right below the top is kept painted unseen, from the frame after the tap', async () => {
    const { stack, routeEl } = setUp();
    const kept = () => [first.route, second.route, TEST_ABOUT.route].map((r) => routeEl(r)?.hasAttribute('data-below') ?? null);
    const inTabOrder = (r: string) => !routeEl(r)!.querySelector('button')!.hasAttribute('tabindex');
    await act(async () => stack.push(second.route));
    await painted();
    act(() => stack.push(TEST_ABOUT.route));
    // The tap changes none of them: the one it covers is painted unseen once the frame is out,
    // and the one no longer right below is let go then too.
    expect(kept()).toEqual([true, false, false]);
    await waitFor(() => expect(kept()).toEqual([false, true, false]));
    await waitFor(() =>
      expect([inTabOrder(first.route), inTabOrder(second.route), inTabOrder(TEST_ABOUT.route)]).toEqual([true, false, true]),
    );

    act(() => stack.pop());
    // The one now on top shows in the tap; it is back in the Tab order, and the one now below is
    // kept, once the frame is out.
    expect([routeEl(second.route)!.hidden, inTabOrder(second.route)]).toEqual([false, false]);
    await waitFor(() => expect([kept()[0], kept()[1], inTabOrder(second.route), inTabOrder(first.route)]).toEqual([true, false, true, false]));
  });

  it('a screen below the top that holds a frame is not kept painted: it would go on rendering unseen', async () => {
    const { stack, routeEl } = setUp();
    await act(async () => stack.push(TEST_ABOUT.route));
    await act(async () => stack.push(second.route));
    await painted();
    expect([routeEl(TEST_ABOUT.route)!.hidden, routeEl(TEST_ABOUT.route)!.hasAttribute('data-below')]).toEqual([true, false]);
  });

  it('push-and-remove-others takes over the view drawn ahead; the others go after the frame', async () => {
    const { stack, log, routeEl } = setUp();
    await act(async () => stack.drawAhead(second.route));
    const drawn = routeEl(second.route)!;
    await act(async () => stack.pushAndRemoveOthers(second.route));
    expect(routeEl(second.route)).toBe(drawn);
    expect(routeEl(first.route)!.hidden).toBe(true);
    await waitFor(() => expect(routeEl(first.route)).toBeNull());
    expect(log).not.toContain(`${second.route} unmounted`);
  });

  it('a screen drawn ahead and shown by a push starts with the render that follows that frame; one pushed afresh, after its own frame', async () => {
    const stack = new NavigationStack(first.route);
    const started: string[] = [];
    function Screen({ entry }: { entry: ActivityEntry }) {
      const scope = useContext(RouteContext);
      const shown = scope?.shown ?? true;
      useEffect(() => (shown ? afterShownPaint(scope, () => started.push(entry.activity.route)) : undefined), [shown, scope, entry]);
      return <p>{entry.activity.route}</p>;
    }
    const builders: ScreenBuilders = { dashboard: Screen, custompage: Screen, youtube: Screen, about: Screen };
    render(<AppShell services={testServices(config)} stack={stack} builders={builders} splashDelays={NO_DELAYS} reportError={() => {}} />);
    await painted();
    await act(async () => stack.drawAhead(second.route));
    await painted();
    expect(started).toEqual([first.route]);
    act(() => stack.push(second.route));
    expect(started).toEqual([first.route]);
    // One frame: the one that shows it.
    await painted();
    expect(started).toEqual([first.route, second.route]);
    act(() => stack.push(TEST_ABOUT.route));
    expect(started).toHaveLength(2);
    await painted();
    expect(started).toEqual([first.route, second.route, TEST_ABOUT.route]);
  });

  it('a screen drawn ahead that asks while ahead starts right after the frame that shows it, before it renders as shown; dropped, never', async () => {
    const stack = new NavigationStack(first.route);
    const log: string[] = [];
    function Screen({ entry }: { entry: ActivityEntry }) {
      const scope = useContext(RouteContext);
      const shown = scope?.shown ?? true;
      const route = entry.activity.route;
      const [started, setStarted] = useState(false);
      log.push(`${route} render shown=${shown}`);
      useEffect(
        () => (started ? undefined : afterShownPaint(scope, () => (log.push(`${route} started`), setStarted(true)))),
        [started, scope, route],
      );
      return <p>{route}</p>;
    }
    const builders: ScreenBuilders = { dashboard: Screen, custompage: Screen, youtube: Screen, about: Screen };
    render(<AppShell services={testServices(config)} stack={stack} builders={builders} splashDelays={NO_DELAYS} reportError={() => {}} />);
    await painted();
    await act(async () => {
      stack.drawAhead(second.route);
      stack.drawAhead(TEST_ABOUT.route);
    });
    await painted();
    await painted();
    expect(log.filter((l) => l.endsWith('started'))).toEqual([`${first.route} started`]);
    log.length = 0;
    act(() => stack.push(second.route));
    expect(log).toEqual([]);
    await painted();
    // Its start came first; the render as shown after it (and starts nothing twice).
    expect(log[0]).toBe(`${second.route} started`);
    expect(log).toContain(`${second.route} render shown=true`);
    await act(async () => stack.keepAhead(() => false));
    await painted();
    await painted();
    expect(log.filter((l) => l.endsWith('started'))).toEqual([`${second.route} started`]);
  });
});

describe('the screen below the top', () => {
  beforeEach(() => painted());
  const { first, second, config } = twoPages();
  const builders = (Screen: ScreenBuilders['custompage']): ScreenBuilders => ({ dashboard: Screen, custompage: Screen, youtube: Screen, about: Screen });

  it('is not painted unseen while the top holds it, and is once let go', async () => {
    const stack = new NavigationStack(first.route);
    const releases: (() => void)[] = [];
    function Screen({ entry }: { entry: ActivityEntry }) {
      const scope = useContext(RouteContext);
      const holds = entry.activity.route === second.route;
      useEffect(() => {
        if (!holds || !scope?.holdBelow) return undefined;
        const release = scope.holdBelow();
        releases.push(release);
        return release;
      }, [holds, scope]);
      return <button type="button">{entry.activity.route}</button>;
    }
    const view = render(
      <AppShell services={testServices(config)} stack={stack} builders={builders(Screen)} splashDelays={NO_DELAYS} reportError={() => {}} />,
    );
    const below = () => view.container.querySelector(`[data-route="${first.route}"]`)!;
    await act(async () => stack.push(second.route));
    await painted();
    await painted();
    expect(below().hasAttribute('data-below')).toBe(false);
    act(() => releases.forEach((release) => release()));
    expect(below().hasAttribute('data-below')).toBe(true);
    // Letting go twice changes nothing; back on top, the screen is no longer painted below.
    act(() => releases.forEach((release) => release()));
    await act(async () => stack.pop());
    await waitFor(() => expect(below().hasAttribute('data-below')).toBe(false));
  });

  it('shown by a flip and holding, the new top renders as shown once let go; a pop away from a screen that holds renders at once', async () => {
    const stack = new NavigationStack(first.route);
    const log: string[] = [];
    let holdOfSecond: (() => () => void) | undefined;
    let release: (() => void) | undefined;
    function Screen({ entry }: { entry: ActivityEntry }) {
      const scope = useContext(RouteContext);
      const route = entry.activity.route;
      log.push(`${route} shown=${String(scope?.shown)}`);
      useEffect(() => {
        if (route !== second.route || !scope || scope.shown) return undefined;
        holdOfSecond = scope.holdBelow;
        // Held from right after the frame that shows it, as a page that starts loading then.
        return afterShownPaint(scope, () => void (release = scope.holdBelow?.()));
      }, [route, scope]);
      return <p>{route}</p>;
    }
    const view = render(
      <AppShell services={testServices(config)} stack={stack} builders={builders(Screen)} splashDelays={NO_DELAYS} reportError={() => {}} />,
    );
    const routeEl = (r: string) => view.container.querySelector<HTMLElement>(`[data-route="${r}"]`);
    await act(async () => stack.drawAhead(second.route));
    await painted();
    log.length = 0;
    await act(async () => stack.push(second.route));
    await painted();
    await painted();
    await painted();
    expect(release).toBeDefined();
    expect([routeEl(second.route)!.hidden, routeEl(second.route)!.hasAttribute('data-ahead')]).toEqual([false, true]);
    expect(log).not.toContain(`${second.route} shown=true`);
    act(() => release!());
    await waitFor(() => expect(log).toContain(`${second.route} shown=true`));
    expect(routeEl(second.route)!.hasAttribute('data-ahead')).toBe(false);

    // Its hold is its own: going back to the screen below is not held by it.
    let again = () => {};
    act(() => void (again = holdOfSecond!()));
    await act(async () => stack.pop());
    await waitFor(() => expect(routeEl(second.route)).toBeNull());
    act(() => again());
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
