// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../testing/fakes/clock';
import { FakeLaunchScreen } from '../testing/fakes/launchScreen';
import { LAUNCH_SCREEN_LIMIT_MS, hideLaunchScreenWhen, paintedSplashShown } from './launchScreen';

const settle = () => new Promise((r) => setTimeout(r, 0));

function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('hiding the launch screen', () => {
  it.each([
    ['the splash is shown', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['the splash fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('no picture'))],
  ])('hides it once when %s, and a late limit changes nothing', async (_, settleShown) => {
    const clock = new FakeClock();
    const screen = new FakeLaunchScreen();
    const shown = deferred();
    const errors: unknown[] = [];
    const done = hideLaunchScreenWhen(screen, shown.promise, clock, (e) => errors.push(e));
    clock.advance(LAUNCH_SCREEN_LIMIT_MS - 1);
    await settle();
    expect(screen.hides).toBe(0);
    settleShown(shown);
    await done;
    expect(screen.hides).toBe(1);
    expect(clock.pending).toBe(0);
    clock.advance(LAUNCH_SCREEN_LIMIT_MS);
    await settle();
    expect(screen.hides).toBe(1);
    expect(errors).toEqual([]);
  });

  it('hides it at the limit when the splash never shows, and not again when it shows later', async () => {
    const clock = new FakeClock();
    const screen = new FakeLaunchScreen();
    const shown = deferred();
    const done = hideLaunchScreenWhen(screen, shown.promise, clock, () => {});
    clock.advance(LAUNCH_SCREEN_LIMIT_MS);
    await done;
    expect(screen.hides).toBe(1);
    shown.resolve();
    await settle();
    expect(screen.hides).toBe(1);
  });

  it('reports a failing hide and still settles', async () => {
    const clock = new FakeClock();
    const screen = new FakeLaunchScreen();
    const failure = new Error('plugin gone');
    screen.failWith = failure;
    const errors: unknown[] = [];
    await hideLaunchScreenWhen(screen, Promise.resolve(), clock, (e) => errors.push(e));
    expect(errors).toEqual([failure]);
  });
});

describe('the painted splash', () => {
  const page = (html: string) => {
    const doc = document.implementation.createHTMLDocument('t');
    doc.body.innerHTML = html;
    document.body.replaceChildren(...doc.body.childNodes);
    return document;
  };

  it.each([
    [
      'a quoted address',
      '<style>.boot-splash{background-color:#000;background-image:url("downloaded_assets/s.png")}</style>',
    ],
    [
      'a single-quoted address',
      "<style>.boot-splash{background-image:url('downloaded_assets/s.png')}</style>",
    ],
    ['a bare address', '<style>.boot-splash{background-image:url(downloaded_assets/s.png)}</style>'],
  ])('waits for its picture, given %s', async (_, style) => {
    const asked: string[] = [];
    const picture = deferred();
    let shown = false;
    const doc = page(`${style}<div class="boot-splash"></div>`);
    void paintedSplashShown(doc, (url) => {
      asked.push(url);
      return picture.promise;
    }).then(() => (shown = true));
    await settle();
    expect(asked).toEqual(['downloaded_assets/s.png']);
    expect(shown).toBe(false);
    picture.resolve();
    await settle();
    expect(shown).toBe(true);
  });

  it('is shown at once when it has no picture, and never when the page paints none', async () => {
    const loads: string[] = [];
    const load = async (url: string) => void loads.push(url);
    await expect(paintedSplashShown(page('<div class="boot-splash"></div>'), load)).resolves.toBeUndefined();
    let shown = false;
    void paintedSplashShown(page('<div id="root"></div>'), load).then(() => (shown = true));
    await settle();
    expect(shown).toBe(false);
    expect(loads).toEqual([]);
  });
});
