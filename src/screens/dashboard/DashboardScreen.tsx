import { useEffect } from 'react';
import type { ActivityEntry, AppConfig, DashboardActivityConfig } from '../../core/model';
import { ActivityFrame } from '../../core/frame/ActivityFrame';
import { useServices } from '../../core/shell/services';
import { muiThemeOf, screenThemeData } from '../../core/theme/muiTheme';
import { prepareTile } from '../tiles/TileView';
import { DashboardGrid } from './DashboardGrid';
import { resolvedItems } from './resolvedItems';
import { afterPaint } from '../../core/afterPaint';

/**
 * The dashboards this one's buttons open, made ready while the reader looks at this one: their
 * items resolved, their theme built, their tiles' style rules written. Their first frame after
 * the tap then only mounts.
 */
function prepareNextDashboards(config: AppConfig, from: DashboardActivityConfig): void {
  for (const p of resolvedItems(config, from)) {
    if (p.kind !== 'button' || p.target.kind !== 'dashboard' || p.target === from) continue;
    const next = p.target;
    const theme = screenThemeData(config.theme, next);
    muiThemeOf(theme);
    for (const item of resolvedItems(config, next)) prepareTile(config, theme, item);
  }
}

/** A home screen: the frame without its app bar row, filled by the tile grid. */
export default function DashboardScreen({ entry }: { readonly entry: ActivityEntry }) {
  const { config } = useServices();
  const activity = entry.activity;
  useEffect(() => {
    if (activity.kind !== 'dashboard') return undefined;
    return afterPaint(() => prepareNextDashboards(config, activity));
  }, [config, activity]);
  if (activity.kind !== 'dashboard') return null;
  return (
    <ActivityFrame activity={activity} hideAppBar>
      <DashboardGrid items={resolvedItems(config, activity)} columnCount={activity.columnCount} />
    </ActivityFrame>
  );
}
