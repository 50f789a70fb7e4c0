export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

/**
 * GET without extra headers. Rejects on network failure, and on a redirect that would leave the
 * address's host or HTTPS (the services' answers count only from where they were asked); any
 * status resolves.
 */
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}

export class RedirectRefused extends Error {
  constructor(from: string, to: string | null) {
    super(`Redirect not followed: ${from} -> ${to ?? 'an address the browser does not show'}`);
    this.name = 'RedirectRefused';
  }
}

/** Whether a redirect stays with the host it was asked of, over HTTPS. */
export function mayFollow(from: string, to: string): boolean {
  try {
    const a = new URL(from);
    const b = new URL(to, from);
    return b.protocol === 'https:' && b.host === a.host;
  } catch {
    return false;
  }
}

const MAX_REDIRECTS = 5;

export const fetchHttp: HttpClient = {
  async get(url) {
    // No cache option: it would add Cache-Control and Pragma headers (the query keeps caches off).
    // A browser does not show where a redirect goes, so none is followed.
    const res = await fetch(url, { method: 'GET', credentials: 'omit', redirect: 'manual' });
    if (res.type === 'opaqueredirect' || (res.status >= 300 && res.status < 400)) throw new RedirectRefused(url, null);
    const headers: Record<string, string> = {};
    res.headers.forEach((v, k) => (headers[k.toLowerCase()] = v));
    return { status: res.status, headers, body: new Uint8Array(await res.arrayBuffer()) };
  },
};

function base64ToBytes(b64: string): Uint8Array {
  const bin = atob(b64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/** What we ask of the native HTTP plug-in. */
export interface NativeHttpPlugin {
  get(options: { url: string; responseType: 'arraybuffer'; disableRedirects: true }): Promise<{
    status: number;
    headers?: Record<string, unknown>;
    /** Base64 of the body, or the body the plug-in already parsed as JSON. */
    data: unknown;
  }>;
}

/** Native HTTP on a phone, so the services need no CORS. */
export function createNativeHttp(plugin: NativeHttpPlugin): HttpClient {
  return {
    async get(first) {
      let url = first;
      let res = await plugin.get({ url, responseType: 'arraybuffer', disableRedirects: true });
      let headers: Record<string, string> = {};
      for (let hops = 0; ; hops++) {
        headers = {};
        for (const [k, v] of Object.entries(res.headers ?? {})) headers[k.toLowerCase()] = String(v);
        const location = headers['location'];
        if (res.status < 300 || res.status >= 400 || location === undefined) break;
        if (!mayFollow(url, location) || hops >= MAX_REDIRECTS) throw new RedirectRefused(url, location);
        url = new URL(location, url).href;
        res = await plugin.get({ url, responseType: 'arraybuffer', disableRedirects: true });
      }
      if (typeof res.data === 'string') return { status: res.status, headers, body: base64ToBytes(res.data) };
      // Already parsed by the plugin: hand back the JSON text, and say it is UTF-8, which it now is.
      headers['content-type'] = 'application/json; charset=utf-8';
      return { status: res.status, headers, body: new TextEncoder().encode(JSON.stringify(res.data)) };
    },
  };
}
