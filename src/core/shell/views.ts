import type { StackEntry } from './navigationStack';

/** What a route view is to the shell: on the stack, popped and about to go, or drawn ahead. */
export type ViewRole = 'stack' | 'leaving' | 'ahead';

export interface ArrangedView {
  readonly entry: StackEntry;
  readonly role: ViewRole;
}

/**
 * The order the shell renders its views in: the stack bottom first, then the views drawn ahead,
 * so pushing a drawn-ahead route leaves it where it is. A popped view, and a view still drawn
 * ahead, stays where it was (after the view that preceded it before) until it goes: moving an
 * element would reload the frames in it, and style and lay it out again.
 */
export function arrangeViews(
  previous: readonly StackEntry[],
  entries: readonly StackEntry[],
  leaving: readonly StackEntry[],
  ahead: readonly StackEntry[],
): ArrangedView[] {
  const onStack = new Set(entries.map((e) => e.key));
  const out: ArrangedView[] = entries.map((entry) => ({ entry, role: 'stack' }));
  /** Just after the nearest view that preceded `key` in the previous order; at the end when none did. */
  const placeAfterPrevious = (key: number, order: readonly StackEntry[], orElse: number) => {
    const at = order.findIndex((p) => p.key === key);
    if (at < 0) return orElse;
    let before = -1;
    for (let i = at - 1; i >= 0 && before < 0; i--) {
      const k = order[i]!.key;
      before = out.findIndex((v) => v.entry.key === k);
    }
    return before + 1;
  };
  // The shell may still hold a view the stack has just taken over. The others stay where they
  // were: moving them in the tap that takes one over would style and lay them out again.
  for (const entry of ahead)
    if (!onStack.has(entry.key)) out.splice(placeAfterPrevious(entry.key, previous, out.length), 0, { entry, role: 'ahead' });
  const gone = leaving.filter((e) => !onStack.has(e.key));
  const order = [...previous, ...gone.filter((g) => !previous.some((p) => p.key === g.key))];
  for (const entry of gone) out.splice(placeAfterPrevious(entry.key, order, 0), 0, { entry, role: 'leaving' });
  return out;
}
