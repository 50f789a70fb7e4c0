import { mayFollow, RedirectRefused, type HttpClient } from './http';

const MAX_REDIRECTS = 5;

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
