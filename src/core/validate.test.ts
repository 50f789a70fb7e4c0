import { describe, expect, it } from 'vitest';
import { validateConfig } from './validate';
import { buttonFor, customPage as page, configOf as testConfig } from '../testing/configs';
import type { AppConfig, DashboardActivityConfig } from './model';

const A = page('/custompage_1600000000_aaaaaaaaaa', 'A');
const B = page('/custompage_1600000001_bbbbbbbbbb', 'B');

function dashboard(items: DashboardActivityConfig['items']): DashboardActivityConfig {
  return { ...A, kind: 'dashboard', route: '/dashboard_1600000002_cccccccccc', items, columnCount: 2 } as never;
}

const everything = () => true;

describe('validateConfig', () => {
  it('a sound configuration has no problems', () => {
    const home = dashboard([{ activityRoute: A.route, presentationKey: '/dashboard_1_x' }]);
    expect(validateConfig(testConfig([home, A, B]), everything)).toEqual([]);
  });

  it('reports every problem of a small broken configuration with its path', () => {
    const home = dashboard([
      { activityRoute: '/custompage_1600000009_dddddddddd', presentationKey: '/dashboard_1_x' },
      { activityRoute: A.route, presentationKey: 'nokey' },
    ]);
    const base = testConfig([home, A, B, { ...A, title: 'again' }, page('/Custom_Page')]);
    const config: AppConfig = {
      ...base,
      startRoute: '/dashboard_1600000003_eeeeeeeeee',
      activities: [
        ...base.activities,
        { activity: page('/custompage_1600000004_ffffffffff'), presentations: { k: buttonFor({ ...B }) } },
      ],
      drawerMenu: { ...base.drawerMenu, items: [{ kind: 'link', activity: page('/custompage_1600000005_0000000000') }] },
    };
    const missing = (p: string) => !p.includes('1600000001');
    const problems = validateConfig(config, missing);
    expect(problems.map((p) => p.path)).toEqual([
      'activities[3].activity.route',
      'activities[4].activity.route',
      'startRoute',
      'activities[0].activity.items[0]',
      'activities[0].activity.items[1]',
      'activities[2].activity.htmlAsset',
      'activities[5].presentations["k"].target',
      'drawerMenu.items[0].activity',
    ]);
    expect(problems.map((p) => p.message)).toEqual([
      'duplicate route "/custompage_1600000000_aaaaaaaaaa" (first at activities[1])',
      'ill-formed route "/Custom_Page"',
      'names no entry: "/dashboard_1600000003_eeeeeeeeee"',
      'names no entry: "/custompage_1600000009_dddddddddd"',
      '"/custompage_1600000000_aaaaaaaaaa" has no presentation "nokey"',
      'missing file "downloaded_assets/custompage_1600000001_bbbbbbbbbb/index.html"',
      '"/custompage_1600000001_bbbbbbbbbb" is a copy, not the listed activity record',
      '"/custompage_1600000005_0000000000" is not in the activity list',
    ]);
  });
});
