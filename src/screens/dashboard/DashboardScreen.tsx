import type { ActivityEntry } from '../../core/model';
import { ActivityFrame } from '../../core/frame/ActivityFrame';
import { useServices } from '../../core/shell/services';
import { DashboardGrid } from './DashboardGrid';
import { resolvedItems } from './resolvedItems';

/** A home screen: the frame without its app bar row, filled by the tile grid. */
export default function DashboardScreen({ entry }: { readonly entry: ActivityEntry }) {
  const { config } = useServices();
  const activity = entry.activity;
  if (activity.kind !== 'dashboard') return null;
  return (
    <ActivityFrame activity={activity} hideAppBar>
      <DashboardGrid items={resolvedItems(config, activity)} columnCount={activity.columnCount} />
    </ActivityFrame>
  );
}
