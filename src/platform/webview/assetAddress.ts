/**
 * Files of the app's assets are named "file:///" + their path under the asset root, whatever the
 * shell serves them from (http://127.0.0.1 in a browser preview, https://localhost in a native
 * shell). A navigation policy thus sees local pages as local files, never as web addresses.
 */
const ASSET_PREFIX = 'file:///';

export function toViewAddress(url: string, appBase: string): string {
  let u: URL;
  let base: URL;
  try {
    u = new URL(url);
    base = new URL(appBase);
  } catch {
    return url;
  }
  if (!underBase(u, base)) return url;
  return ASSET_PREFIX + u.pathname.slice(base.pathname.length) + u.search + u.hash;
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

/** Origins of custom schemes (capacitor://localhost on iOS) are all "null": compare the parts. */
function underBase(u: URL, base: URL): boolean {
  return u.protocol === base.protocol && u.host === base.host && u.pathname.startsWith(base.pathname);
}
