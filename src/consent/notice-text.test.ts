/*
 * Checks that the notice decoder returns the exact text for standard Base64 over UTF-8 and throws
 * for anything else.
 */
import { appLaunchNotice } from '../config/launch-notice';
import { decodeNoticeText } from './notice-text';

const englishNotice =
  'We use device identifiers to personalize ads and to analyze our traffic. We also share such identifiers and ' +
  'other information from your device with our advertising and analytics partners.';

describe('decodeNoticeText', () => {
  it('decodes the app notice, stored as 252 characters ending "==", to its English text', () => {
    expect(appLaunchNotice.text).toHaveLength(252);
    expect(appLaunchNotice.text.endsWith('==')).toBe(true);
    expect(decodeNoticeText(appLaunchNotice.text)).toBe(englishNotice);
  });

  // The cases cover empty input, both padding lengths, multi-byte characters, and the "/" and "+"
  // signs.
  it.each([
    ['', ''],
    ['TQ==', 'M'],
    ['TWE=', 'Ma'],
    ['PHA+R3LDvMOfZSDigJQg8J+YijwvcD4=', '<p>Grüße — 😊</p>'],
    ['Pz8/Pg==', '???>'],
    ['Pj4+', '>>>'],
  ])('decodes %j as UTF-8 to %j', (base64, text) => {
    expect(decodeNoticeText(base64)).toBe(text);
  });

  // "TQ==TQ==" has a valid length of 8 but fails the pattern, which allows padding only at the
  // end. "/w==" passes both checks and fails only in the strict UTF-8 decoder, as its single byte
  // 255 never occurs in UTF-8.
  it.each([
    ['unpadded', 'TWE'],
    ['the URL-safe alphabet', 'Pj4-'],
    ['a character outside the alphabet', 'TW*='],
    ['padding in the middle', 'TQ==TQ=='],
    ['bytes that are not UTF-8', '/w=='],
  ])('rejects %s', (_case, base64) => {
    expect(() => decodeNoticeText(base64)).toThrow();
  });
});
