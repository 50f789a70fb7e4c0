import type { StackEntry } from './navigationStack';

/** What a route view is to the shell: on the stack, popped and about to go, or drawn ahead. */
export type ViewRole = 'stack' | 'leaving' | 'ahead';

export interface ArrangedView {
  readonly entry: StackEntry;
  readonly role: ViewRole;
}

/**
 * The order the shell renders its views in: the stack bottom first, then the views drawn ahead,
 * so pushing a drawn-ahead route leaves it where it is (the stack's new last entry, the first
 * after it). A popped view stays where it was (after the view that preceded it before) until it
 * goes: moving an element would reload the frames in it.
 */
export function arrangeViews(
  previous: readonly StackEntry[],
  entries: readonly StackEntry[],
  leaving: readonly StackEntry[],
  ahead: readonly StackEntry[],
): ArrangedView[] {
  const onStack = new Set(entries.map((e) => e.key));
  const out: ArrangedView[] = entries.map((entry) => ({ entry, role: 'stack' }));
  // The shell may still hold a view the stack has just taken over.
  for (const entry of ahead) if (!onStack.has(entry.key)) out.push({ entry, role: 'ahead' });
  const gone = leaving.filter((e) => !onStack.has(e.key));
  const order = [...previous, ...gone.filter((g) => !previous.some((p) => p.key === g.key))];
  for (const entry of gone) {
    const at = order.findIndex((p) => p.key === entry.key);
    let before = -1;
    for (let i = at - 1; i >= 0 && before < 0; i--) {
      const key = order[i]!.key;
      before = out.findIndex((v) => v.entry.key === key);
    }
    out.splice(before + 1, 0, { entry, role: 'leaving' });
  }
  return out;
}
