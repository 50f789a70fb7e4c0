/**
 * Files of the app's assets are named "file:///" + their path under the asset root, whatever the
 * shell serves them from (http://127.0.0.1 in a browser preview, https://localhost in a native
 * shell). A navigation policy thus sees local pages as local files, never as web addresses.
 */
const ASSET_PREFIX = 'file:///';

export function toViewAddress(url: string, appBase: string): string {
  const local = underAppBase(url, appBase);
  return local ? ASSET_PREFIX + local.path + local.url.search + local.url.hash : url;
}

/** The address to fetch for one the view handed out (or any other address, unchanged). */
export function toFetchAddress(address: string, appBase: string): string {
  if (address.slice(0, ASSET_PREFIX.length).toLowerCase() !== ASSET_PREFIX) return address;
  try {
    return new URL(address.slice(ASSET_PREFIX.length), appBase).href;
  } catch {
    return address;
  }
}

/**
 * The path (still encoded) of an address under the app's base, or null for any other address.
 * Origins of custom schemes (capacitor://localhost on iOS) are all "null", so the parts are compared.
 */
export function underAppBase(url: string, appBase: string): { url: URL; path: string } | null {
  let u: URL;
  let base: URL;
  try {
    u = new URL(url);
    base = new URL(appBase);
  } catch {
    return null;
  }
  const inside = u.protocol === base.protocol && u.host === base.host && u.pathname.startsWith(base.pathname);
  return inside ? { url: u, path: u.pathname.slice(base.pathname.length) } : null;
}
