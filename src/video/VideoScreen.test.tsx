// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { preloadAppBar } from '../core/frame/ActivityFrame';
import { RouteContext, type RouteScope } from '../core/shell/services';
import { setDebugPrintHook } from '../core/log';
import { testConfig, videoActivity } from '../testing/configs';
import { testServices, WithServices } from '../testing/services';
import { FakeClock } from '../testing/fakes/clock';
import { FakeVideoMetadataClient } from '../testing/fakes/metadata';
import { FakeWebView } from '../testing/fakes/webView';
import { PLAYER_START_TIMEOUT_MS } from './PlayerHealthHolder';
import { videoScreen } from './VideoScreen';

const VIDEO_ID = '6mJfGgK6RSM';
const VIDEO = videoActivity('/youtube_1617769603_5d1818e811', `https://www.youtube.com/embed/${VIDEO_ID}`);

beforeAll(() => preloadAppBar());
afterEach(() => {
  cleanup();
  setDebugPrintHook(() => {});
});

const scope = (shown: boolean): RouteScope => ({
  route: VIDEO.route,
  isTop: shown,
  shown,
  registerBackHandler: () => () => {},
});

/** Lets a few frames be drawn, and the work queued after them run. */
const frames = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 120)));

function mount(shown: boolean) {
  const clock = new FakeClock();
  const webView = new FakeWebView();
  const metadata = new FakeVideoMetadataClient(
    new Map([
      [VIDEO_ID, { videoId: VIDEO_ID, title: 'T', author: 'A', shortDescription: 'About the watch.' }],
    ]),
  );
  const printed: string[] = [];
  setDebugPrintHook((m) => printed.push(m));
  const services = testServices(testConfig([{ activity: VIDEO, presentations: {} }]), {
    clock,
    webView: webView.Component,
  });
  const Screen = videoScreen(() => metadata);
  const tree = (s: boolean) => (
    <WithServices services={services}>
      <RouteContext.Provider value={scope(s)}>
        <Screen entry={{ activity: VIDEO, presentations: {} }} />
      </RouteContext.Provider>
    </WithServices>
  );
  const view = render(tree(shown));
  /** What the page has started outside itself. */
  const outside = () => ({
    playerViews: webView.views.length,
    descriptionAsked: metadata.asked.length,
    timers: clock.pending,
    printed: printed.length,
  });
  return { view, show: () => view.rerender(tree(true)), outside, clock, webView, metadata };
}

const NOTHING = { playerViews: 0, descriptionAsked: 0, timers: 0, printed: 0 };

describe('video page drawn ahead of the tap, and opened directly', () => {
  it('drawn ahead, it shows its frame, lines and controls and starts nothing; shown, it starts after the frame without drawing itself again', async () => {
    const page = mount(false);
    await frames();
    const title = page.view.container.querySelector('[data-part="title"]');
    expect(title?.textContent).toBe(' ');
    expect(screen.getByRole('heading', { level: 1, name: 'Video' })).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Loading description' })).toBeTruthy();
    for (const name of ['Rewind 10 seconds', 'Play', 'Forward 10 seconds', 'Playback speed'])
      expect(screen.getByRole('button', { name })).toBeTruthy();
    // Its player's wait has not begun either: however long it is drawn ahead, it never reports a failure.
    page.clock.advance(PLAYER_START_TIMEOUT_MS * 2);
    await frames();
    expect(page.outside()).toEqual(NOTHING);
    expect(page.view.container.querySelector('[data-part="player-failed"]')).toBeNull();

    // Its rings wait: set going in the tap, they would cost the frame that shows the page.
    const held = () => page.view.container.querySelector('[data-rings-held]') !== null;
    expect(held()).toBe(true);
    page.show();
    // The tap's own frame only flips what shows.
    expect([page.outside(), held()]).toEqual([NOTHING, true]);
    await frames();
    expect(held()).toBe(false);
    expect(page.outside()).toMatchObject({ playerViews: 1, descriptionAsked: 1, timers: 1 });
    expect(page.metadata.asked).toEqual([VIDEO_ID]);
    expect(page.webView.views[0]!.props.initialHtml?.html).toContain(VIDEO_ID);
    // The same elements: the page was not drawn again.
    expect(page.view.container.querySelector('[data-part="title"]')).toBe(title);
    expect(await screen.findByText('About the watch.')).toBeTruthy();
  });

  it('opened directly, it starts the same things after its first frame', async () => {
    const page = mount(true);
    expect(page.outside()).toEqual(NOTHING);
    await frames();
    expect(page.outside()).toMatchObject({ playerViews: 1, descriptionAsked: 1, timers: 1 });
    page.clock.advance(PLAYER_START_TIMEOUT_MS);
    expect(await screen.findByText('Could not load the video')).toBeTruthy();
  });

  it('dropped while drawn ahead, it leaves nothing started behind', async () => {
    const page = mount(false);
    await frames();
    page.show();
    page.view.unmount();
    await frames();
    expect(page.outside()).toEqual(NOTHING);
  });

  it('leaving a started page pauses its player and stops its wait', async () => {
    const page = mount(true);
    await frames();
    const player = page.webView.views[0]!.controller;
    page.view.unmount();
    expect(player.scripts.at(-1)).toContain('pause()');
    expect(page.clock.pending).toBe(0);
  });
});
