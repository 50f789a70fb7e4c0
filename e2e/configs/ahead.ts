import type { ActivityConfig, AppConfig, Presentation } from '../../src/core/model';
import pagesConfig from './pages';

/** The page every custom page of the app shows instead of its own; e2e builds ship it under e2e_pages/hostile/. */
export const AHEAD_PAGE = 'e2e_pages/hostile/ahead.html';

const swapped = (a: ActivityConfig): ActivityConfig =>
  a.kind === 'custompage' && !a.htmlAsset.startsWith('e2e_pages/') ? { ...a, htmlAsset: AHEAD_PAGE } : a;

/** The app's configuration with every custom page of its own showing a page that tries to act as soon as it is parsed. */
export default function aheadConfig(): AppConfig {
  const base = pagesConfig();
  return {
    ...base,
    activities: base.activities.map((e) => ({
      activity: swapped(e.activity),
      presentations: Object.fromEntries(
        Object.entries(e.presentations).map(([k, p]): [string, Presentation] => [k, p.kind === 'button' ? { ...p, target: swapped(p.target) } : p]),
      ),
    })),
  };
}
