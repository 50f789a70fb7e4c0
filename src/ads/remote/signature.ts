/**
 * Pure parts of the signed event report: the signed message, the
 * signature's text form and the report's query. The HMAC itself is handed in.
 */
import { EVENT_PATH, PROTOCOL_VERSION, serviceUrl, type QueryPair } from './pingQuery';
import type { HmacSha1 } from '../../platform/crypto';

export const AD_NETWORK = 'admob';
export const IMPRESSION_EVENT = 'i';

export type { HmacSha1 };

/** appKey + ":" + t + ":" + "admob" + ":" + "i". */
export function signedMessage(appKey: string, t: string): string {
  return `${appKey}:${t}:${AD_NETWORK}:${IMPRESSION_EVENT}`;
}

const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64 with the URL-safe alphabet of RFC 4648 section 5, every "=" removed. */
export function base64UrlNoPadding(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i]!;
    const b1 = i + 1 < bytes.length ? bytes[i + 1]! : 0;
    const b2 = i + 2 < bytes.length ? bytes[i + 2]! : 0;
    const n = (b0 << 16) | (b1 << 8) | b2;
    out += URL_SAFE[(n >> 18) & 63]! + URL_SAFE[(n >> 12) & 63]!;
    if (i + 1 < bytes.length) out += URL_SAFE[(n >> 6) & 63]!;
    if (i + 2 < bytes.length) out += URL_SAFE[n & 63]!;
  }
  return out;
}

/** The "_s" text of a digest: URL-safe base64 without "=", percent-encoded as a URI component. */
export function encodeSignature(digest: Uint8Array): string {
  return encodeURIComponent(base64UrlNoPadding(digest));
}

/** HMAC-SHA1 of the message under the UTF-8 bytes of signingKey, in its "_s" form (27 characters). */
export async function signReport(
  hmac: HmacSha1,
  signingKey: string,
  appKey: string,
  t: string,
): Promise<string> {
  const utf8 = new TextEncoder();
  const digest = await hmac(utf8.encode(signingKey), utf8.encode(signedMessage(appKey, t)));
  return encodeSignature(digest);
}

/** The report's pairs, in the service’s order: "_v", "a", "n", "e", "t", "_s". */
export function eventQuery(appKey: string, t: string, signature: string): QueryPair[] {
  return [
    ['_v', PROTOCOL_VERSION],
    ['a', appKey],
    ['n', AD_NETWORK],
    ['e', IMPRESSION_EVENT],
    ['t', t],
    ['_s', signature],
  ];
}

export function eventUrl(baseUrl: string, pairs: readonly QueryPair[]): string {
  return serviceUrl(baseUrl, EVENT_PATH, pairs);
}
