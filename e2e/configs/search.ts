import { buildAppConfig } from '../../src/app_config';
import type { ActivityConfig, AppBarActionConfig, AppConfig } from '../../src/core/model';

/** Words of a title as an author would enter them as keywords. */
export function keywordsOf(title: string): string[] {
  return title
    .toLowerCase()
    .replace(/[^a-z0-9' ]+/g, ' ')
    .split(/ +/)
    .filter((w) => w.length > 2);
}

/**
 * The app's own configuration with the in-place search switched on: custom pages and the video
 * page carry keywords from their titles and a search action before the About action; the About
 * screen and the dashboards keep no keywords. Starts on the first custom page, which has an app bar.
 */
export default function searchConfig(): AppConfig {
  const base = buildAppConfig();
  const search: AppBarActionConfig = { kind: 'search' };
  const activities = base.activities.map((e) => {
    const a = e.activity;
    if (a.kind !== 'custompage' && a.kind !== 'youtube') return e;
    const activity: ActivityConfig = {
      ...a,
      searchKeywords: keywordsOf(a.title),
      appBarActions: [search, ...(a.appBarActions ?? [])],
    };
    return { ...e, activity };
  });
  const firstPage = activities.find((e) => e.activity.kind === 'custompage')!.activity;
  return { ...base, activities, startRoute: firstPage.route };
}
