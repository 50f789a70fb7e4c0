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
