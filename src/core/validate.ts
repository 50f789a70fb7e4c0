import type { ActivityConfig, AppConfig, ItemRef, Presentation } from './model';
import { findEntryByRoute } from './config';

export interface ConfigProblem {
  /** Where in the configuration, e.g. activities[1].activity.items[3]. */
  readonly path: string;
  readonly message: string;
}

const ROUTE = /^\/(dashboard|custompage|youtube)_\d{10}_[0-9a-f]{10}$/;

/**
 * Problems a generated configuration should never have. The runtime does not
 * guard against them, so the build refuses them instead.
 */
export function validateConfig(config: AppConfig, assetExists: (path: string) => boolean): ConfigProblem[] {
  const problems: ConfigProblem[] = [];
  const add = (path: string, message: string) => problems.push({ path, message });

  const seen = new Map<string, number>();
  config.activities.forEach((entry, i) => {
    const route = entry.activity.route;
    const here = `activities[${i}].activity.route`;
    if (route !== '/about' && !ROUTE.test(route)) add(here, `ill-formed route "${route}"`);
    if (route === '/about' && entry.activity.kind !== 'about') add(here, `"/about" is not the About screen`);
    const first = seen.get(route);
    if (first !== undefined) add(here, `duplicate route "${route}" (first at activities[${first}])`);
    else seen.set(route, i);
  });

  const listed = new Set<ActivityConfig>(config.activities.map((e) => e.activity));
  const checkTarget = (path: string, activity: ActivityConfig) => {
    if (!listed.has(activity)) {
      const byRoute = findEntryByRoute(config, activity.route);
      add(
        path,
        byRoute
          ? `"${activity.route}" is a copy, not the listed activity record`
          : `"${activity.route}" is not in the activity list`,
      );
    }
  };
  const checkRef = (path: string, ref: ItemRef) => {
    const entry = findEntryByRoute(config, ref.activityRoute);
    if (!entry) add(path, `names no entry: "${ref.activityRoute}"`);
    else if (!(ref.presentationKey in entry.presentations))
      add(path, `"${ref.activityRoute}" has no presentation "${ref.presentationKey}"`);
  };
  const checkImage = (path: string, image: string | null) => {
    if (image !== null && !assetExists(image)) add(path, `missing file "${image}"`);
  };
  const checkPresentation = (path: string, p: Presentation) => {
    if (p.kind === 'card' || p.kind === 'button') checkImage(`${path}.image`, p.image);
    if (p.kind === 'button') checkTarget(`${path}.target`, p.target);
    if (p.kind === 'carouselGroup') p.items.forEach((ref, j) => checkRef(`${path}.items[${j}]`, ref));
  };

  if (!findEntryByRoute(config, config.startRoute)) add('startRoute', `names no entry: "${config.startRoute}"`);

  config.activities.forEach((entry, i) => {
    const a = entry.activity;
    const at = `activities[${i}]`;
    checkImage(`${at}.activity.backgroundImage`, a.backgroundImage);
    if (a.kind === 'dashboard') a.items.forEach((ref, j) => checkRef(`${at}.activity.items[${j}]`, ref));
    if (a.kind === 'custompage' && !assetExists(a.htmlAsset)) add(`${at}.activity.htmlAsset`, `missing file "${a.htmlAsset}"`);
    for (const [key, p] of Object.entries(entry.presentations)) checkPresentation(`${at}.presentations["${key}"]`, p);
  });

  config.drawerMenu.items.forEach((item, i) => {
    if (item.kind === 'link') checkTarget(`drawerMenu.items[${i}].activity`, item.activity);
  });

  if (config.splash) {
    checkImage('splash.backgroundImage', config.splash.backgroundImage);
    checkImage('splash.logoImage', config.splash.logoImage);
  }
  return problems;
}
