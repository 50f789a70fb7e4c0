/** Small configurations for the link tests: real activity records under chosen routes. */
import type { ActivityConfig, AppConfig } from '../../core/model';
import { buildAppConfig } from '../../app_config';

export const PAGE_ROUTE = '/custompage_1634847572_241cbd3c03';
export const OTHER_PAGE_ROUTE = '/custompage_1634847999_0000000000';

export function linkTestConfig(): AppConfig {
  const base = buildAppConfig();
  const page = base.activities.find((e) => e.activity.kind === 'custompage')!.activity;
  const about = base.activities.find((e) => e.activity.kind === 'about')!.activity;
  const withRoute = (a: ActivityConfig, route: string, title: string) => ({ ...a, route, title }) as ActivityConfig;
  return {
    ...base,
    activities: [
      { activity: withRoute(page, PAGE_ROUTE, 'First'), presentations: {} },
      { activity: withRoute(page, OTHER_PAGE_ROUTE, 'Other'), presentations: {} },
      // A later entry with the same route is never the target.
      { activity: withRoute(page, PAGE_ROUTE, 'Duplicate'), presentations: {} },
      { activity: about, presentations: {} },
    ],
  };
}
