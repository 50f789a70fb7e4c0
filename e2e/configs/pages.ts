import { buildAppConfig } from '../../src/app_config';
import type { ActivityEntry, AppConfig, CustomPageActivityConfig } from '../../src/core/model';

/**
 * The app's configuration plus custom pages over the test pages that e2e builds ship under
 * e2e_pages/. No screen asks for an interstitial, so openings are immediate.
 */
export const FIXTURE_PAGES = {
  links: { route: '/custompage_1700000001_e2e0000001', asset: 'e2e_pages/links.html', title: 'Links fixture' },
  second: { route: '/custompage_1700000002_e2e0000002', asset: 'e2e_pages/second.html', title: 'Second fixture' },
  missing: { route: '/custompage_1700000003_e2e0000003', asset: 'e2e_pages/not-shipped.html', title: 'Missing fixture' },
  parse: { route: '/custompage_1700000004_e2e0000004', asset: 'e2e_pages/parse.html', title: 'Parsing fixture' },
  slow: { route: '/custompage_1700000005_e2e0000005', asset: 'e2e_pages/slow.html', title: 'Slow fixture' },
} as const;

export default function pagesConfig(): AppConfig {
  const base = buildAppConfig();
  const model = base.activities.find((e) => e.activity.kind === 'custompage')!.activity as CustomPageActivityConfig;
  const fixtures: ActivityEntry[] = Object.values(FIXTURE_PAGES).map((p) => ({
    presentations: {},
    activity: {
      ...model,
      route: p.route,
      title: p.title,
      htmlAsset: p.asset,
      backgroundImage: null,
      interstitialNetworks: [],
    },
  }));
  const own = base.activities.map((e) => ({ ...e, activity: { ...e.activity, interstitialNetworks: [] } }));
  return { ...base, activities: [...own, ...fixtures] };
}
