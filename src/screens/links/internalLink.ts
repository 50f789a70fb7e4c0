import type { ActivityConfig, ActivityEntry } from '../../core/model';

/** The two spellings of the app's own link scheme; compared case-sensitively. */
export const INTERNAL_LINK_PREFIXES = ['quilletV3://', 'quilletv3://'] as const;

export function isInternalLink(address: string): boolean {
  return INTERNAL_LINK_PREFIXES.some((p) => address.startsWith(p));
}

/**
 * The route an internal link points at: "/" + the text between the first "://" and the next one.
 * Undefined for any other address.
 */
export function internalLinkRoute(address: string): string | undefined {
  if (!isInternalLink(address)) return undefined;
  const rest = address.slice(address.indexOf('://') + 3);
  const end = rest.indexOf('://');
  return '/' + (end < 0 ? rest : rest.slice(0, end));
}

/** The activity an internal link opens: the first entry with the link's route. */
export function resolveInternalLink(
  activities: readonly ActivityEntry[],
  address: string,
): ActivityConfig | undefined {
  const route = internalLinkRoute(address);
  if (route === undefined) return undefined;
  return activities.find((e) => e.activity.route === route)?.activity;
}
