import { describe, expect, it } from 'vitest';
import type { DashboardActivityConfig, TitlePresentation } from '../../core/model';
import { testConfig, page } from '../../testing/configs';
import { resolvedItems } from './resolvedItems';

const title = (text: string): TitlePresentation => ({
  kind: 'title',
  text,
  span: { crossAxisCells: 3, mainAxisCells: null },
  textStyle: null,
  inset: { left: 0, top: 0, right: 0, bottom: 0 },
});

function dashboard(route: string, items: DashboardActivityConfig['items']): DashboardActivityConfig {
  const { kind: _k, htmlAsset: _h, ...common } = page(1);
  return { ...common, kind: 'dashboard', route, items, columnCount: 2 };
}

describe('resolvedItems', () => {
  const home = dashboard('/dashboard_1_a', [
    { activityRoute: '/dashboard_1_a', presentationKey: 'titlelistgroup_2' },
    { activityRoute: '/nowhere', presentationKey: '/dashboard_1_a' },
    { activityRoute: '/dashboard_1_a', presentationKey: 'titlelistgroup_1' },
    { activityRoute: '/dashboard_1_a', presentationKey: 'missing' },
  ]);
  const first = { activity: home, presentations: { titlelistgroup_1: title('one'), titlelistgroup_2: title('two') } };
  const duplicate = { activity: { ...home }, presentations: { titlelistgroup_1: title('shadowed'), titlelistgroup_2: title('shadowed') } };
  const config = testConfig([first, duplicate]);

  it('resolves in item order through the first entry with the route, skipping what names nothing', () => {
    expect(resolvedItems(config, home).map((p) => (p as TitlePresentation).text)).toEqual(['two', 'one']);
  });

  it('is computed once per dashboard: a second opening gets the same list and the same objects', () => {
    const a = resolvedItems(config, home);
    const b = resolvedItems(config, home);
    expect(b).toBe(a);
    expect(a[0]).toBe(first.presentations.titlelistgroup_2);
  });
});
