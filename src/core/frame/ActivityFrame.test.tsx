// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ActivityFrame, preloadAppBar } from './ActivityFrame';
import { RecordingNavigator, testServices, WithServices } from '../../testing/services';
import { page, testConfig } from '../../testing/configs';
import type { ActivityConfig, AppBarActionConfig } from '../model';
import { NavigationDispatcher, type DispatcherPlugin } from '../shell/navigation';
import { RouteBackContext, RouteContext } from '../shell/services';
import type { SearchSession } from './slots';

beforeAll(() => preloadAppBar());
afterEach(cleanup);

function mount(activity: ActivityConfig, opts: { stack?: string[]; banner?: ReactNode; search?: SearchSession; hideAppBar?: boolean } = {}) {
  const config = testConfig([{ activity, presentations: {} }], {
    drawerMenu: {
      items: [
        { kind: 'link', activity: page(2) },
        { kind: 'divider', height: 10, thickness: 1, indent: 15 },
        { kind: 'sectionHeader', text: 'Guides' },
        { kind: 'link', activity: page(3) },
      ],
      headerTitle: 'Header Title',
      headerSubtitle: '',
      showHeader: true,
    },
  });
  const navigator = new RecordingNavigator(opts.stack ?? ['/start', activity.route]);
  const opened: string[] = [];
  const dispatcher = new NavigationDispatcher();
  const plugin: DispatcherPlugin = { beforeOpen: () => false, onOpen: (a) => opened.push(a.route) };
  dispatcher.addPlugin(plugin);
  const services = testServices(config, {
    navigator,
    dispatcher,
    slots: {
      bannerBar: () => (opts.banner === undefined ? null : opts.banner),
      search: opts.search ? { createSession: () => opts.search! } : null,
    },
  });
  render(
    <WithServices services={services}>
      <ActivityFrame activity={activity} hideAppBar={opts.hideAppBar}>
        <p>content</p>
      </ActivityFrame>
    </WithServices>,
  );
  return { navigator, opened };
}

const about: AppBarActionConfig = { kind: 'about' };
const search: AppBarActionConfig = { kind: 'search' };

describe('ActivityFrame app bar', () => {
  it('shows the title, a back arrow that goes back like the system back, and the About action that pushes /about directly', () => {
    const { navigator, opened } = mount(page(1));
    expect(screen.getByRole('heading', { name: 'Page 1' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(navigator.log).toEqual(['push /about']);
    expect(opened).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.log).toEqual(['push /about', 'back', 'pop']);
  });

  it.each([
    ['none', ['/a', '/b'], false],
    ['backButton', ['/only'], false],
    ['backButton', ['/a', '/b'], true],
    ['null', ['/a', '/b'], true],
  ])('leadingMode %s with stack %j: back arrow %s', (leadingMode, stack, shown) => {
    mount(page(1, { leadingMode }), { stack });
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(shown);
  });

  it('hides the title when showTitle is false and the whole bar for dashboards', () => {
    mount(page(1, { showTitle: false }));
    expect(screen.queryByRole('heading', { name: 'Page 1' })).toBeNull();
    cleanup();
    mount(page(1), { hideAppBar: true });
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('four actions: two buttons and a menu with the other two', async () => {
    const { navigator } = mount(page(1, { appBarActions: [search, about, about, search] }));
    expect(screen.getAllByRole('button', { name: /^(About|Search)$/ })).toHaveLength(2);
    fireEvent.click(await screen.findByRole('button', { name: 'More options' }, { timeout: 5000 }));
    const items = screen.getAllByRole('menuitem');
    expect(items.map((i) => i.textContent)).toEqual(['About', 'Search']);
    fireEvent.click(items[0]!);
    expect(navigator.log).toEqual(['push /about']);
  });

  it('three actions: three buttons and no menu', async () => {
    mount(page(1, { appBarActions: [about, about, search] }));
    expect(screen.getAllByRole('button', { name: /^(About|Search)$/ })).toHaveLength(3);
    await Promise.resolve();
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
  });
});

describe('ActivityFrame drawn ahead of its tap', () => {
  // Drawn over the screen on top, as a tap pushes it; set right once shown where it replaced the stack (the start screen after the splash).
  it.each([
    ['pushed over home', (n: RecordingNavigator, r: string) => n.push(r), true],
    ['put in place of the splash', (n: RecordingNavigator, r: string) => n.pushAndRemoveOthers(r), false],
  ])('%s: the back arrow is drawn ahead, and set right once shown', async (_case, open, backOnceShown) => {
    const activity = page(1);
    const navigator = new RecordingNavigator(['/']);
    const services = testServices(testConfig([{ activity, presentations: {} }]), { navigator });
    const back = { route: activity.route, registerBackHandler: () => () => {} };
    const tree = (shown: boolean) => (
      <WithServices services={services}>
        <RouteBackContext.Provider value={back}>
          <RouteContext.Provider value={{ ...back, isTop: shown, shown }}>
            <ActivityFrame activity={activity}>
              <p>content</p>
            </ActivityFrame>
          </RouteContext.Provider>
        </RouteBackContext.Provider>
      </WithServices>
    );
    const view = render(tree(false));
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeNull();
    open(navigator, activity.route);
    view.rerender(tree(true));
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(backOnceShown);
  });
});

describe('ActivityFrame slots', () => {
  it('asks the banner slot only when bannerEnabled', () => {
    mount(page(1), { banner: <div>banner here</div> });
    expect(screen.getByText('banner here')).toBeTruthy();
    cleanup();
    mount(page(1, { bannerEnabled: false }), { banner: <div>banner here</div> });
    expect(screen.queryByText('banner here')).toBeNull();
  });

  it('draws the search bar, wraps the body and opens search from the search action', () => {
    let opened = 0;
    const session: SearchSession = {
      open: () => void opened++,
      close: () => false,
      Bar: () => <div>search bar</div>,
      Body: ({ children }) => <section aria-label="search body">{children}</section>,
    };
    mount(page(1, { appBarActions: [search] }), { search: session });
    expect(screen.getByText('search bar')).toBeTruthy();
    expect(screen.getByRole('region', { name: 'search body' }).textContent).toContain('content');
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(opened).toBe(1);
  });
});

describe('ActivityFrame drawer', () => {
  it('a drawer screen shows the drawer button even above another screen; links go through openFromMenu', async () => {
    const { navigator, opened } = mount(page(1, { leadingMode: 'drawer' }));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const nav = await screen.findByRole('navigation', { name: 'Navigation menu' }, { timeout: 5000 });
    expect(nav.textContent).toContain('Header Title');
    expect(screen.getByRole('heading', { name: 'Guides' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Page 3' }));
    await Promise.resolve();
    await Promise.resolve();
    expect(navigator.log).toEqual(['close overlay', `push ${page(3).route}`]);
    expect(opened).toEqual([page(3).route]);
  });

  it('the last row closes the drawer and pushes /about', async () => {
    const { navigator, opened } = mount(page(1, { leadingMode: 'drawer' }));
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    // Reachable once its opening frames are drawn.
    await screen.findByRole('navigation', { name: 'Navigation menu' }, { timeout: 5000 });
    const rows = screen.getAllByRole('button', { name: 'About' });
    fireEvent.click(rows[rows.length - 1]!);
    expect(navigator.overlays).toHaveLength(0);
    expect(navigator.log).toEqual(['push /about']);
    expect(opened).toEqual([]);
  });
});

describe('ActivityFrame drawer, open and closed', () => {
  const drawerPage = page(1, { leadingMode: 'drawer' });
  const dialog = () => document.querySelector<HTMLElement>('[role="dialog"][aria-label="Navigation menu"]')!;
  const isOpen = () => dialog().hasAttribute('data-open');

  async function openByButton() {
    const button = screen.getByRole('button', { name: 'Open navigation menu' });
    button.focus();
    fireEvent.click(button);
    await waitFor(() => expect(document.activeElement).toBe(dialog()));
    return button;
  }

  // Closed, it stays drawn off the edge: out of the Tab order and the accessibility tree.
  const shut = () => dialog().closest('[inert][aria-hidden="true"]') !== null;

  it('is drawn while closed; open, it takes focus and hides the rest of the screen; Escape closes it and gives focus back', async () => {
    const { navigator } = mount(drawerPage);
    await screen.findByText('Header Title', {}, { timeout: 5000 });
    expect(isOpen()).toBe(false);
    expect(shut()).toBe(true);
    expect(screen.queryByRole('navigation', { name: 'Navigation menu' })).toBeNull();
    const button = await openByButton();
    expect(isOpen()).toBe(true);
    expect(shut()).toBe(false);
    expect(screen.getByRole('navigation', { name: 'Navigation menu' })).toBeTruthy();
    expect(navigator.overlays).toHaveLength(1);
    const main = screen.getByRole('main', { hidden: true });
    expect(main.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(dialog().closest('[aria-hidden="true"]')).toBeNull();

    fireEvent.keyDown(dialog(), { key: 'Escape' });
    expect(isOpen()).toBe(false);
    expect(shut()).toBe(true);
    expect(navigator.overlays).toHaveLength(0);
    expect(main.closest('[aria-hidden="true"]')).toBeNull();
    expect(document.activeElement).toBe(button);
  });

  it('closes on Escape pressed before the focus has come into it', async () => {
    mount(drawerPage);
    await screen.findByText('Header Title', {}, { timeout: 5000 });
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(isOpen()).toBe(true);
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(isOpen()).toBe(false);
  });

  it('keeps Tab inside while open, and closes on a tap of the scrim', async () => {
    mount(drawerPage);
    await screen.findByText('Header Title', {}, { timeout: 5000 });
    await openByButton();
    const rows = [...dialog().querySelectorAll<HTMLElement>('button, [tabindex="0"]')];
    const first = rows[0]!;
    const last = rows[rows.length - 1]!;
    last.focus();
    fireEvent.keyDown(last, { key: 'Tab' });
    expect(document.activeElement).toBe(first);
    fireEvent.keyDown(first, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(last);
    // Focus taken elsewhere comes back into the drawer.
    screen.getByRole('button', { name: 'Open navigation menu', hidden: true }).focus();
    expect(dialog().contains(document.activeElement)).toBe(true);

    fireEvent.click(dialog().previousElementSibling!);
    expect(isOpen()).toBe(false);
  });

  it.each([
    ['a long slow drag from the edge opens it', [0, 100, 200], 400, true],
    ['a short slow drag does not', [0, 60, 120], 400, false],
    ['a short fast fling does', [0, 40, 80], 10, true],
  ])('%s', async (_name, xs, stepMs, opens) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      mount(drawerPage);
      await screen.findByText('Header Title', {}, { timeout: 5000 });
      const edge = dialog().parentElement!.previousElementSibling!;
      vi.setSystemTime(1000);
      fireEvent.touchStart(edge, { touches: [{ clientX: 5 + xs[0]!, clientY: 300 }] });
      for (const [i, x] of xs.slice(1).entries()) {
        vi.setSystemTime(1000 + (i + 1) * stepMs);
        fireEvent.touchMove(edge, { touches: [{ clientX: 5 + x, clientY: 300 }] });
      }
      fireEvent.touchEnd(edge, { touches: [] });
      expect(isOpen()).toBe(opens);
    } finally {
      vi.useRealTimers();
    }
  });
});
