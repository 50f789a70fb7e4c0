/**
 * Pure parts of the remote settings requests: query pairs, their
 * encoding and the service URL. No platform, no state.
 */

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
export const PROTOCOL_VERSION = '3';

export type QueryPair = readonly [key: string, value: string];

/** Each key and value encoded as a URI query component, "=" within a pair, "&" between pairs. */
export function encodeQuery(pairs: readonly QueryPair[]): string {
  return pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

/**
 * https, the host of baseUrl, the default port, the given path and query.
 * Whatever scheme, port, user info, path or query baseUrl carries is dropped.
 * Throws when baseUrl is not an address with a host.
 */
export function serviceUrl(baseUrl: string, path: string, pairs: readonly QueryPair[]): string {
  const host = new URL(baseUrl).hostname;
  if (host === '') throw new TypeError(`No host in the service address "${baseUrl}"`);
  return `https://${host}${path}?${encodeQuery(pairs)}`;
}

export interface PingFlags {
  /** Sent as "l": true until the first ping has been built. */
  readonly launch: boolean;
  /** Sent as "f": true after a background period, until the next ping is built. */
  readonly returned: boolean;
}

/** The ping's pairs, in the service’s order: "_v", "a", "l", "f", "_cb". */
export function pingQuery(appKey: string, flags: PingFlags, nowMs: number): QueryPair[] {
  return [
    ['_v', PROTOCOL_VERSION],
    ['a', appKey],
    ['l', flags.launch ? '1' : '0'],
    ['f', flags.returned ? '1' : '0'],
    ['_cb', String(nowMs)],
  ];
}

/** The ping URL for a query built by pingQuery. */
export function pingUrl(baseUrl: string, pairs: readonly QueryPair[]): string {
  return serviceUrl(baseUrl, PING_PATH, pairs);
}
