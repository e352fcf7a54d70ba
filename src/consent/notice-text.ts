/**
 * The notice body as its HTML text: standard Base64 (with "+", "/" and "=" padding) over UTF-8 bytes. A text that
 * is not such Base64, or whose bytes are not UTF-8, is an error rather than a garbled notice.
 */
export function decodeNoticeText(base64: string): string {
  if (base64.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(base64)) {
    throw new SyntaxError('The notice text is not standard Base64');
  }
  const binary = atob(base64);
  const bytes = Uint8Array.from(binary, (character) => character.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}
