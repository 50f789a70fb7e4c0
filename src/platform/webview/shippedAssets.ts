import { underAppBase } from './assetAddress';

/**
 * Whether an address of the app's own origin names a file the app ships. Servers that answer
 * unknown paths with the app's index.html (single-page preview servers, native local asset
 * servers) would otherwise make a missing page look like a loaded one.
 */
export function isMissingAsset(url: string, appBase: string, shipped: ReadonlySet<string>): boolean {
  const local = underAppBase(url, appBase);
  if (!local) return false;
  let path: string;
  try {
    path = decodeURIComponent(local.path);
  } catch {
    return true;
  }
  if (path === '' || path.endsWith('/')) path += 'index.html';
  return !shipped.has(path);
}
