export type HmacSha1 = (key: Uint8Array, message: Uint8Array) => Promise<Uint8Array>;

/** HMAC-SHA1 through Web Crypto (RFC 2104). */
export const hmacSha1: HmacSha1 = async function hmacSha1(key, message) {
  const k = await crypto.subtle.importKey('raw', key as BufferSource, { name: 'HMAC', hash: 'SHA-1' }, false, [
    'sign',
  ]);
  return new Uint8Array(await crypto.subtle.sign('HMAC', k, message as BufferSource));
};
