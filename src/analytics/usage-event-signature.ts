import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { bytesToBase64 } from '../platform/shared/base64';

/**
 * The signature the service expects of an event report: HMAC-SHA1 of the message, Base64url without padding,
 * URI-component encoded and lower-cased. The service checks the lower-cased text, so the case is dropped on
 * purpose. Synchronous, and independent of a secure context (Web Crypto has neither property).
 */
export function signUsageEvent(signingKey: string, message: string): string {
  const mac = hmac(sha1, utf8ToBytes(signingKey), utf8ToBytes(message));
  const base64Url = bytesToBase64(mac).replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
  return encodeURIComponent(base64Url).toLowerCase();
}
