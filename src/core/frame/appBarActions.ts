/** The overflow rule of the app bar: up to three icon buttons; from four on, two and a menu. */
export interface ActionSplit<T> {
  readonly buttons: readonly T[];
  readonly menu: readonly T[];
}

export function splitActions<T>(actions: readonly T[] | null): ActionSplit<T> {
  const list = actions ?? [];
  if (list.length <= 3) return { buttons: list, menu: [] };
  return { buttons: list.slice(0, 2), menu: list.slice(2) };
}

/** The overflow menu opens this far below its button. */
export const OVERFLOW_MENU_OFFSET = 50;

export const ABOUT_ROUTE = '/about';
export const APP_BAR_HEIGHT = 56;
