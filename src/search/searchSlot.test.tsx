// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ActivityFrame, preloadAppBar } from '../core/frame/ActivityFrame';
import { RecordingNavigator, testServices, WithServices } from '../testing/services';
import { page, testConfig } from '../testing/configs';
import type { SearchSession } from '../core/frame/slots';
import { NavigationDispatcher } from '../core/shell/navigation';
import { searchSlot } from './searchSlot';
import { loadFinder } from './searchState';

// The bar and the panel load on demand; loading them here keeps a busy machine's module loading
// out of the queries' waits.
beforeAll(() => Promise.all([preloadAppBar(), import('./SearchBar'), import('./ResultsPanel'), loadFinder()]));
afterEach(cleanup);

const home = page(1, { title: 'Home', appBarActions: [{ kind: 'search' }, { kind: 'about' }] });
const running = page(2, { title: 'Best running watch', searchKeywords: ['running', 'watch'] });
const runningGps = page(3, { title: 'GPS running watches', searchKeywords: ['gps', 'running', 'watch'] });
const ring = page(4, { title: 'Best smart ring', searchKeywords: ['smart', 'ring'] });

function mount() {
  const config = testConfig(
    [home, running, runningGps, ring].map((activity) => ({ activity, presentations: {} })),
  );
  const navigator = new RecordingNavigator(['/start', home.route]);
  const opened: string[] = [];
  const dispatcher = new NavigationDispatcher();
  dispatcher.addPlugin({ beforeOpen: () => false, onOpen: (a) => opened.push(a.route) });
  let session: SearchSession | null = null;
  const services = testServices(config, {
    navigator,
    dispatcher,
    slots: {
      search: {
        createSession: (a) => (session = searchSlot.createSession(a)),
      },
    },
  });
  render(
    <WithServices services={services}>
      <ActivityFrame activity={home}>
        <p>page body</p>
      </ActivityFrame>
    </WithServices>,
  );
  return { navigator, opened, session: () => session! };
}

const bar = () => document.querySelector('[data-search-bar]')!;
const field = () => screen.getByRole('textbox', { name: 'Search' }) as HTMLInputElement;
// As the browser types: the value changes, then an input event.
const type = (text: string) => fireEvent.input(field(), { target: { value: text } });

async function openSearch() {
  fireEvent.click(screen.getAllByRole('button', { name: 'Search' })[0]!);
  await screen.findByRole('textbox', { name: 'Search' });
  expect(bar().getAttribute('data-search-bar')).toBe('open');
}

describe('in-place search in the frame', () => {
  it('opens from the app bar action, lists matches best first and opens one through the dispatcher', async () => {
    const { navigator, opened } = mount();
    await openSearch();
    await waitFor(() => expect(document.activeElement).toBe(field()));

    type('running');
    const list = await screen.findByRole('list', { name: 'Matching screens' });
    expect(
      within(list)
        .getAllByRole('button')
        .map((b) => b.textContent),
      // "smart ring" is close enough to "running", further down.
    ).toEqual(['Best running watch', 'GPS running watches', 'Best smart ring']);
    fireEvent.click(within(list).getByRole('button', { name: 'GPS running watches' }));
    await act(async () => {});
    expect(opened).toEqual([runningGps.route]);
    expect(navigator.log).toEqual([`push ${runningGps.route}`]);
    // The page left behind keeps its search.
    expect(field().value).toBe('running');
  });

  it('a later query relists the same rows: each shows and opens its own screen of the new list', async () => {
    const { opened } = mount();
    await openSearch();
    const rows = () => screen.queryAllByRole('button').filter((b) => b.hasAttribute('data-search-row'));
    const titles = () => rows().map((b) => b.textContent);
    type('running');
    await screen.findByRole('list', { name: 'Matching screens' });
    expect(titles()).toEqual(['Best running watch', 'GPS running watches', 'Best smart ring']);
    // Fewer rows, the first of them now another screen.
    type('gps');
    expect(titles()).toEqual(['GPS running watches']);
    type('qqqq');
    expect(screen.getByText('No matches found')).toBeTruthy();
    expect(screen.queryByRole('list', { name: 'Matching screens' })).toBeNull();
    type('ring');
    expect(screen.queryByText('No matches found')).toBeNull();
    expect(titles()[0]).toBe('Best smart ring');
    fireEvent.click(rows()[0]!);
    await act(async () => {});
    expect(opened).toEqual([ring.route]);
  });

  it('shows "No matches found", and the body again when the query is emptied', async () => {
    mount();
    await openSearch();
    type('qqqq');
    expect(await screen.findByText('No matches found')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('page body').closest('[inert]')).not.toBeNull());
    type('');
    expect(screen.getByText('page body').closest('[inert]')).toBeNull();
  });

  it.each([
    ['the back button', () => fireEvent.click(screen.getByRole('button', { name: 'Close search' }))],
    [
      'the search button',
      () => fireEvent.click(within(bar() as HTMLElement).getByRole('button', { name: 'Search' })),
    ],
  ])('%s closes the search, clears the field and shows the body', async (_name, press) => {
    mount();
    await openSearch();
    type('ring');
    await screen.findByRole('list', { name: 'Matching screens' });
    act(press);
    expect(bar().getAttribute('data-search-bar')).toBe('closed');
    expect(field().value).toBe('');
    expect(screen.getByText('page body').closest('[inert]')).toBeNull();
  });

  it('closing from outside (system back) reports whether the search was open and clears it', async () => {
    const { session } = mount();
    expect(session().close()).toBe(false);
    await openSearch();
    type('ring');
    let wasOpen = false;
    act(() => {
      wasOpen = session().close();
    });
    expect(wasOpen).toBe(true);
    expect(field().value).toBe('');
    expect(bar().getAttribute('data-search-bar')).toBe('closed');
  });
});
