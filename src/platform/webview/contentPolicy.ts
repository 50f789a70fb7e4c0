/**
 * The content security policy every document of the web view carries, as the first element of
 * its head. A page may use the app's shipped files and inline code, and nothing remote: no
 * scripts, pictures, requests, frames, objects or embeds from the web. A document that needs a
 * remote service (the video player) names exactly what it needs instead of the app's files.
 */

export interface DocumentPolicy {
  /**
   * Only the document's own inline scripts that carry nonce="<this marker>" run; the view puts a
   * fresh nonce in its place. Without a marker every inline script runs.
   */
  readonly scriptNonceMarker?: string;
  /** Remote script addresses (a path ending in "/" covers what is under it). */
  readonly scriptSources?: readonly string[];
  /** Remote addresses nested frames may show. */
  readonly frameSources?: readonly string[];
  /** Whether the document may use the app's shipped files; true unless said otherwise. */
  readonly appAssets?: boolean;
}

export interface PolicyInput {
  /** The address the app is served from, ending in "/". */
  readonly appBase: string;
  /** Folders under appBase whose scripts pages may include ("downloaded_assets/"). */
  readonly scriptFolders: readonly string[];
  readonly javaScript: boolean;
  /** The nonce of the view's own first script, and of the document's scripts where it has a marker. */
  readonly nonce: string;
  readonly document?: DocumentPolicy;
}

/** A source expression must not carry the separators of the policy's grammar. */
export function source(url: string): string {
  return url.replace(/[;,\s'"]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0'));
}

export function contentSecurityPolicy(input: PolicyInput): string {
  const doc = input.document ?? {};
  const assets = doc.appAssets !== false;
  const app = assets ? [source(input.appBase)] : [];
  let scripts: string[];
  if (!input.javaScript || doc.scriptNonceMarker !== undefined) scripts = [`'nonce-${input.nonce}'`];
  // With a nonce listed, browsers would ignore 'unsafe-inline': the page's own inline scripts must run.
  else scripts = [`'unsafe-inline'`];
  if (input.javaScript) {
    if (assets) scripts.push(...input.scriptFolders.map((f) => source(input.appBase + f)));
    scripts.push(...(doc.scriptSources ?? []).map(source));
  }
  const frames = (doc.frameSources ?? []).map(source);
  const directives: [string, string[]][] = [
    ['default-src', [`'none'`]],
    ['script-src', scripts],
    ['style-src', [`'unsafe-inline'`, ...app]],
    ['img-src', assets ? [...app, 'data:', 'blob:'] : []],
    ['font-src', assets ? [...app, 'data:'] : []],
    ['media-src', assets ? [...app, 'data:', 'blob:'] : []],
    // Only the first script reads data: and blob: documents the page asks to open.
    ['connect-src', ['data:', 'blob:']],
    ['frame-src', frames],
    ['child-src', frames],
    ['object-src', []],
  ];
  return directives.map(([name, list]) => `${name} ${list.length ? list.join(' ') : `'none'`}`).join('; ');
}

/** Folders of the shipped files whose scripts pages may include: every top-level folder but the app's own. */
export function scriptFolders(shipped: Iterable<string>): string[] {
  const folders = new Set<string>();
  for (const file of shipped) {
    const at = file.indexOf('/');
    if (at > 0) folders.add(file.slice(0, at + 1));
  }
  // The build puts the app's code under assets/ beside the error page.
  folders.delete('assets/');
  return [...folders].sort();
}

/** A fresh nonce for a document's own inline scripts. */
export function newNonce(): string {
  return crypto.randomUUID().replace(/-/g, '');
}
