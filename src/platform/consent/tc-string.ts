/*
 * The parts of an IAB TCF v2 TC string that the app needs: the core segment's last-updated date, and a minimal
 * core segment for the browser's consent form stand-in to store, as a consent management platform would.
 * Dates are kept in deciseconds since the Unix epoch; the segment is Base64url without padding.
 */

const base64UrlAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const lastUpdatedOffset = 42;
const dateBits = 36;

/** How long a TC string stays current after its last update. */
export const tcStringLifetimeMs = 390 * 24 * 60 * 60 * 1000;

/** The last-updated date of a TC string, in milliseconds since the epoch; undefined when it cannot be read. */
export function tcStringLastUpdatedMs(tcString: string): number | undefined {
  const core = tcString.split('.')[0];
  const bits = base64UrlBits(core);
  if (!bits || bits.length < lastUpdatedOffset + dateBits || readBits(bits, 0, 6) !== 2) return undefined;
  return readBits(bits, lastUpdatedOffset, dateBits) * 100;
}

/** Whether a TC string was last updated more than 390 days before `nowMs`; an unreadable string is not. */
export function isTcStringOutdated(tcString: string, nowMs: number): boolean {
  const lastUpdated = tcStringLastUpdatedMs(tcString);
  return lastUpdated !== undefined && nowMs - lastUpdated > tcStringLifetimeMs;
}

/** A version 2 core segment made and last updated at `updatedMs`, with all ten purposes consented or none. */
export function encodeTcString(options: { updatedMs: number; consented: boolean }): string {
  const deciseconds = Math.round(options.updatedMs / 100);
  const fields: [number, number][] = [
    [2, 6], // version
    [deciseconds, dateBits], // created
    [deciseconds, dateBits], // last updated
    [0, 12], // CMP id
    [1, 12], // CMP version
    [1, 6], // consent screen
    [letters('EN'), 12], // consent language
    [1, 12], // vendor list version
    [4, 6], // policy version
    [1, 1], // service specific
    [0, 1], // non-standard texts
    [0, 12], // special feature opt-ins
    [options.consented ? 0xffc000 : 0, 24], // purposes 1 to 10 consented
    [0, 24], // purposes' legitimate interests
    [0, 1], // purpose one treatment
    [letters('AA'), 12], // publisher country
    [0, 16], // vendor consents: none
    [0, 1],
    [0, 16], // vendor legitimate interests: none
    [0, 1],
    [0, 12], // publisher restrictions: none
  ];
  let bits = fields.map(([value, width]) => value.toString(2).padStart(width, '0')).join('');
  bits = bits.padEnd(Math.ceil(bits.length / 6) * 6, '0');
  let text = '';
  for (let start = 0; start < bits.length; start += 6) {
    text += base64UrlAlphabet[Number.parseInt(bits.slice(start, start + 6), 2)];
  }
  return text;
}

function letters(code: string): number {
  return (code.charCodeAt(0) - 65) * 64 + (code.charCodeAt(1) - 65);
}

function base64UrlBits(text: string): string | undefined {
  let bits = '';
  for (const character of text) {
    const value = base64UrlAlphabet.indexOf(character);
    if (value < 0) return undefined;
    bits += value.toString(2).padStart(6, '0');
  }
  return bits;
}

function readBits(bits: string, offset: number, width: number): number {
  return Number.parseInt(bits.slice(offset, offset + width), 2);
}
