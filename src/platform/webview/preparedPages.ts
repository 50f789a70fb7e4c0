/**
 * Shipped pages fetched ahead of their view (while the app is idle, or on press-down), by
 * address: a view that opens one shows it in the same frame. Shipped files do not change while
 * the app runs, so a kept text is the text a fetch would give. Apart from the engine, so that
 * fetching the first page ahead (during the splash) loads none of the web view's own code.
 */
import shippedFiles from 'virtual:shipped-assets';
import { isHtmlType } from './documentText';
import { isMissingAsset } from './shippedAssets';
import { layoutAhead } from './layoutAhead';

export const shipped: ReadonlySet<string> = new Set(shippedFiles);

const prepared = new Map<string, string>();
const PREPARED_MAX = 32;

let layOutAhead: ReturnType<typeof layoutAhead> | undefined;

/** The text of a page fetched ahead, by its address. */
export function preparedPage(url: string): string | undefined {
  return prepared.get(url);
}

/**
 * Fetches a shipped HTML page of the app's assets ahead of the view that will show it. With
 * later (a moment the app is idle and still), the first such page is also laid out ahead, unseen.
 */
export async function preparePage(
  path: string,
  appBase: string = new URL(import.meta.env.BASE_URL, document.baseURI).href,
  later?: (task: () => void) => void,
): Promise<void> {
  const url = new URL(path, appBase).href;
  if (prepared.has(url) || isMissingAsset(url, appBase, shipped)) return;
  const res = await fetch(url, { credentials: 'same-origin' });
  // Anything but a plain page takes the view's own way, with its error reporting.
  if (res.status !== 200 || !isHtmlType(res.headers.get('content-type')) || /charset=(?!utf-?8)/i.test(res.headers.get('content-type') ?? '')) return;
  const html = await res.text();
  if (prepared.size >= PREPARED_MAX) prepared.delete(prepared.keys().next().value!);
  prepared.set(url, html);
  later?.(() => (layOutAhead ??= layoutAhead())(html, url, appBase));
}
