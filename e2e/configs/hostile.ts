import type { ActivityEntry, AppConfig, CustomPageActivityConfig } from '../../src/core/model';
import pagesConfig from './pages';

/** Pages that attack the app from inside a custom page; e2e builds ship them under e2e_pages/hostile/. */
export const HOSTILE_PAGES = {
  reach: { route: '/custompage_1700000101_e2e0000101', asset: 'e2e_pages/hostile/reach.html', title: 'Reach fixture' },
  remote: { route: '/custompage_1700000102_e2e0000102', asset: 'e2e_pages/hostile/remote.html', title: 'Remote fixture' },
  frames: { route: '/custompage_1700000103_e2e0000103', asset: 'e2e_pages/hostile/frames.html', title: 'Frames fixture' },
  navigate: { route: '/custompage_1700000104_e2e0000104', asset: 'e2e_pages/hostile/navigate.html', title: 'Navigate fixture' },
  refresh: { route: '/custompage_1700000105_e2e0000105', asset: 'e2e_pages/hostile/refresh.html', title: 'Refresh fixture' },
  refreshLocal: { route: '/custompage_1700000106_e2e0000106', asset: 'e2e_pages/hostile/refresh-local.html', title: 'Local refresh fixture' },
} as const;

export default function hostileConfig(): AppConfig {
  const base = pagesConfig();
  const model = base.activities.find((e) => e.activity.kind === 'custompage')!.activity as CustomPageActivityConfig;
  const pages: ActivityEntry[] = Object.values(HOSTILE_PAGES).map((p) => ({
    presentations: {},
    activity: { ...model, route: p.route, title: p.title, htmlAsset: p.asset, backgroundImage: null, interstitialNetworks: [] },
  }));
  return { ...base, activities: [...base.activities, ...pages] };
}
