import { deepFreeze } from './equals';
import type { ActivityEntry, AppConfig, ItemRef, Presentation, TextStyleSpec } from './model';
import { buildTextStyle } from './theme/textStyle';

/** The first entry whose activity route equals route. */
export function findEntryByRoute(config: AppConfig, route: string): ActivityEntry | undefined {
  return config.activities.find((e) => e.activity.route === route);
}

export function resolve(config: AppConfig, ref: ItemRef): Presentation | undefined {
  return findEntryByRoute(config, ref.activityRoute)?.presentations[ref.presentationKey];
}

function isTextStyleSpec(v: unknown): v is TextStyleSpec {
  return (
    typeof v === 'object' &&
    v !== null &&
    'fontFamily' in v &&
    'fontSize' in v &&
    'fontWeight' in v &&
    'fontStyle' in v &&
    'colour' in v
  );
}

function visitTextStyles(value: unknown, seen: Set<unknown>, visit: (s: TextStyleSpec) => void): void {
  if (typeof value !== 'object' || value === null || seen.has(value)) return;
  seen.add(value);
  if (isTextStyleSpec(value)) {
    visit(value);
    return;
  }
  for (const v of Object.values(value)) visitTextStyles(v, seen, visit);
}

/**
 * Makes the configuration the runtime uses: every text style is built through
 * the font interface (an unknown family stops here with the font's message),
 * then the whole graph is frozen.
 */
export function createAppConfig(raw: AppConfig): AppConfig {
  visitTextStyles(raw, new Set(), (s) => void buildTextStyle(s));
  return deepFreeze(raw);
}
