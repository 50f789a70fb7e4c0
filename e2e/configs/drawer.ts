import { buildAppConfig } from '../../src/app_config';
import type { AboutActivityConfig, AppConfig } from '../../src/core/model';

/**
 * The app's own configuration, but the About screen carries the drawer and is
 * the start route, so the drawer shows with its configured items.
 */
export default function drawerConfig(): AppConfig {
  const base = buildAppConfig();
  const activities = base.activities.map((e) =>
    e.activity.kind === 'about' ? { ...e, activity: { ...e.activity, leadingMode: 'drawer' } as AboutActivityConfig } : e,
  );
  return { ...base, activities, startRoute: '/about' };
}
