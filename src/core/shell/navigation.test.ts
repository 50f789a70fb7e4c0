import { describe, expect, it } from 'vitest';
import { NavigationDispatcher, type DispatcherPlugin } from './navigation';
import { NavigationStack } from './navigationStack';
import { buildRouteTable } from './routes';
import { findEntryByRoute, resolve } from '../config';
import { configOf as testConfig, customPage as page } from '../../testing/configs';

function recorder(name: string, log: string[], takeOver = false) {
  const plugin: DispatcherPlugin & { proceed?: () => void } = {
    beforeOpen(activity, proceed) {
      log.push(`${name}.before(${activity.route})`);
      if (takeOver) plugin.proceed = proceed;
      return takeOver;
    },
    onOpen(activity) {
      log.push(`${name}.onOpen(${activity.route})`);
    },
  };
  return plugin;
}

describe('NavigationDispatcher', () => {
  const target = page('/custompage_1_a');

  it('asks every plug-in in order, then tells every plug-in, then pushes', async () => {
    const log: string[] = [];
    const d = new NavigationDispatcher();
    d.addPlugin(recorder('ads', log));
    d.addPlugin(recorder('banner', log));
    const nav = new NavigationStack('/home');
    await d.open(nav, target);
    expect(log).toEqual([
      'ads.before(/custompage_1_a)',
      'banner.before(/custompage_1_a)',
      'ads.onOpen(/custompage_1_a)',
      'banner.onOpen(/custompage_1_a)',
    ]);
    expect(nav.routes()).toEqual(['/home', '/custompage_1_a']);
  });

  it('a plug-in that takes over resumes the opening later, once; later plug-ins are still asked', async () => {
    const log: string[] = [];
    const d = new NavigationDispatcher();
    const ads = recorder('ads', log, true);
    d.addPlugin(ads);
    d.addPlugin(recorder('banner', log));
    const nav = new NavigationStack('/home');
    await d.open(nav, target);
    expect(log).toEqual(['ads.before(/custompage_1_a)', 'banner.before(/custompage_1_a)']);
    expect(nav.routes()).toEqual(['/home']);
    ads.proceed!();
    expect(nav.routes()).toEqual(['/home', '/custompage_1_a']);
    expect(log.slice(2)).toEqual(['ads.onOpen(/custompage_1_a)', 'banner.onOpen(/custompage_1_a)']);
  });

  it('a denied permission proceeds without asking the plug-ins', async () => {
    const log: string[] = [];
    const d = new NavigationDispatcher(async () => true);
    d.addPlugin(recorder('ads', log, true));
    const nav = new NavigationStack('/home');
    await d.open(nav, { ...target, permissions: ['camera'] });
    expect(log).toEqual(['ads.onOpen(/custompage_1_a)']);
    expect(nav.routes()).toEqual(['/home', '/custompage_1_a']);
  });

  it('openFromMenu pops the topmost entry first, even without an open drawer', async () => {
    const d = new NavigationDispatcher();
    const nav = new NavigationStack('/home');
    nav.push('/custompage_0_b');
    await d.openFromMenu(nav, target);
    expect(nav.routes()).toEqual(['/home', '/custompage_1_a']);
  });
});

describe('routes and lookups', () => {
  it('a later entry with the same route replaces the table row, while lookups return the first', () => {
    const first = page('/custompage_1_a', 'First');
    const second = page('/custompage_1_a', 'Second');
    const config = testConfig([first, second]);
    const table = buildRouteTable(config);
    const row = table.get('/custompage_1_a');
    expect(row !== 'splash' && row?.activity.title).toBe('Second');
    expect(findEntryByRoute(config, '/custompage_1_a')?.activity.title).toBe('First');
    expect(findEntryByRoute(config, '/nowhere')).toBeUndefined();
  });

  it('"/" is the splash only when a splash is configured', () => {
    expect(buildRouteTable(testConfig([page('/custompage_1_a')])).has('/')).toBe(true);
    expect(buildRouteTable({ ...testConfig([page('/custompage_1_a')]), splash: null }).has('/')).toBe(false);
  });

  it('resolve follows the first entry with the route and its presentation key', () => {
    const config = testConfig([page('/custompage_1_a')]);
    expect(resolve(config, { activityRoute: '/custompage_1_a', presentationKey: '/dashboard_1_x' })?.kind).toBe(
      'button',
    );
    expect(resolve(config, { activityRoute: '/custompage_1_a', presentationKey: 'missing' })).toBeUndefined();
    expect(resolve(config, { activityRoute: '/missing', presentationKey: '/dashboard_1_x' })).toBeUndefined();
  });
});
