import { describe, expect, it } from 'vitest';
import { handleOpenedNotification } from './handleOpenedNotification';
import { NavigationDispatcher } from '../../core/shell/navigation';
import { RecordingNavigator } from '../../testing/services';
import { FakeLauncher } from '../../testing/fakes/platform';
import { linkTestConfig, PAGE_ROUTE } from '../../testing/configs';

function deps(canLaunch: (url: string) => boolean = () => true) {
  const navigator = new RecordingNavigator(['/home']);
  const launcher = new FakeLauncher(canLaunch);
  const errors: unknown[] = [];
  return {
    navigator,
    launcher,
    errors,
    deps: {
      config: linkTestConfig(),
      dispatcher: new NavigationDispatcher(),
      navigator,
      launcher,
      reportError: (e: unknown) => errors.push(e),
    },
  };
}

describe('handleOpenedNotification', () => {
  it.each([
    ['https://example.com/news', true, ['https://example.com/news']],
    ['http://example.com/news', true, ['http://example.com/news']],
    ['http://example.com/news', false, []],
  ])('web address %s with canLaunch %s launches %j', async (launchURL, can, launched) => {
    const w = deps(() => can);
    await handleOpenedNotification({ launchURL }, w.deps);
    expect(w.launcher.asked).toEqual([launchURL]);
    expect(w.launcher.launched).toEqual(launched);
    expect(w.errors).toEqual([]);
    expect(w.navigator.log).toEqual([]);
  });

  it.each([
    ['quilletV3://custompage_1634847572_241cbd3c03', [`push ${PAGE_ROUTE}`]],
    ['quilletv3://about', ['push /about']],
    ['quilletv3://about://campaign', ['push /about']],
    ['quilletv3://', []],
    ['quilletv3://missing_route', []],
  ])('internal link %s opens %j', async (launchURL, log) => {
    const w = deps();
    await handleOpenedNotification({ launchURL }, w.deps);
    expect(w.navigator.log).toEqual(log);
    expect(w.launcher.asked).toEqual([]);
  });

  it.each([
    [undefined],
    [null],
    [''],
    ['HTTPS://example.com'],
    ['Http://example.com'],
    ['QUILLETV3://about'],
    ['mailto:a@example.com'],
    ['www.example.com'],
  ])('%j is ignored', async (launchURL) => {
    const w = deps();
    await handleOpenedNotification({ launchURL }, w.deps);
    expect(w.launcher.asked).toEqual([]);
    expect(w.navigator.log).toEqual([]);
    expect(w.errors).toEqual([]);
  });

  it('a failing launcher or opening goes to reportError and does not reject', async () => {
    const w = deps();
    w.launcher.canLaunch = async () => {
      throw new Error('no activity');
    };
    await expect(handleOpenedNotification({ launchURL: 'https://x.example' }, w.deps)).resolves.toBeUndefined();
    w.deps.dispatcher.addPlugin({
      beforeOpen: () => {
        throw new Error('plug-in broke');
      },
      onOpen: () => {},
    });
    await handleOpenedNotification({ launchURL: 'quilletv3://about' }, w.deps);
    expect(w.errors.map(String)).toEqual(['Error: no activity', 'Error: plug-in broke']);
  });
});
