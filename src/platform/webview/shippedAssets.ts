/**
 * Whether an address of the app's own origin names a file the app ships. Servers that answer
 * unknown paths with the app's index.html (single-page preview servers, native local asset
 * servers) would otherwise make a missing page look like a loaded one.
 */
export function isMissingAsset(url: string, appBase: string, shipped: ReadonlySet<string>): boolean {
  let u: URL;
  let base: URL;
  try {
    u = new URL(url);
    base = new URL(appBase);
  } catch {
    return false;
  }
  if (!underBase(u, base)) return false;
  let path: string;
  try {
    path = decodeURIComponent(u.pathname.slice(base.pathname.length));
  } catch {
    return true;
  }
  if (path === '' || path.endsWith('/')) path += 'index.html';
  return !shipped.has(path);
}

/** Origins of custom schemes (capacitor://localhost on iOS) are all "null": compare the parts. */
function underBase(u: URL, base: URL): boolean {
  return u.protocol === base.protocol && u.host === base.host && u.pathname.startsWith(base.pathname);
}
