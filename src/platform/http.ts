import { CapacitorHttp } from '@capacitor/core';

export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

/** GET without extra headers. Rejects on network failure only; any status resolves. */
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}

export const fetchHttp: HttpClient = {
  async get(url) {
    const res = await fetch(url, { method: 'GET', cache: 'no-store', credentials: 'omit' });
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
  get(options: { url: string; responseType: 'arraybuffer' }): Promise<{
    status: number;
    headers?: Record<string, unknown>;
    /** Base64 of the body, or the body the plug-in already parsed as JSON. */
    data: unknown;
  }>;
}

/** Native HTTP on a phone, so the services need no CORS. */
export function createNativeHttp(plugin: NativeHttpPlugin): HttpClient {
  return {
    async get(url) {
      const res = await plugin.get({ url, responseType: 'arraybuffer' });
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries(res.headers ?? {})) headers[k.toLowerCase()] = String(v);
      if (typeof res.data === 'string') return { status: res.status, headers, body: base64ToBytes(res.data) };
      // Already parsed by the plugin: hand back the JSON text, and say it is UTF-8, which it now is.
      headers['content-type'] = 'application/json; charset=utf-8';
      return { status: res.status, headers, body: new TextEncoder().encode(JSON.stringify(res.data)) };
    },
  };
}

export const nativeHttp: HttpClient = createNativeHttp(CapacitorHttp);
