import type { AppConfig, DashboardActivityConfig, Presentation } from '../../core/model';
import { resolve } from '../../core/config';

const cache = new WeakMap<DashboardActivityConfig, readonly Presentation[]>();

/**
 * The dashboard's presentations in item order, resolved on its first build and
 * kept with its configuration for the whole process. References that name no
 * entry or key are skipped.
 */
export function resolvedItems(config: AppConfig, dashboard: DashboardActivityConfig): readonly Presentation[] {
  let items = cache.get(dashboard);
  if (!items) {
    items = dashboard.items.map((ref) => resolve(config, ref)).filter((p): p is Presentation => p !== undefined);
    cache.set(dashboard, items);
  }
  return items;
}
