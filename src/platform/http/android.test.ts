/*
 * Checks that AndroidHttpClient hands on a native answer unchanged, apart from lower-casing the
 * header names and turning the Base64 body back into bytes. A fake plugin is given an answer per
 * URL and records the URLs requested.
 */
import { describe, expect, it } from 'vitest';
import { FakeNativeHttpPlugin } from '../testing/fake-native-http-plugin';
import { AndroidHttpClient } from './android';

const url = 'https://usage.example.invalid/ping?a=1';

/**
 * Writes one byte per character, so "é" becomes 0xE9 where UTF-8 would give 0xC3 0xA9. Characters
 * above U+00FF would lose their high bits.
 */
function latin1(text: string): Uint8Array {
  return Uint8Array.from(text, (character) => character.charCodeAt(0));
}

describe('AndroidHttpClient', () => {
  it.each([
    [
      'a JSON answer with no charset, in ISO-8859-1',
      200,
      { 'Content-Type': 'application/json' },
      latin1('{"n":"café"}'),
    ],
    [
      'an error code with a JSON body',
      503,
      { 'content-type': 'application/json; charset=utf-8' },
      new TextEncoder().encode('{"e":"✓"}'),
    ],
    [
      'bytes that are no text at all',
      200,
      { 'content-type': 'application/octet-stream' },
      Uint8Array.of(0, 255, 128, 10, 13),
    ],
    ['an empty answer', 204, {}, new Uint8Array()],
  ])('hands on %s byte for byte with its code', async (_, status, headers, body) => {
    const plugin = new FakeNativeHttpPlugin();
    plugin.serve(url, { status, headers, body });
    const answer = await new AndroidHttpClient(plugin).get({ url });
    expect(answer.status).toBe(status);
    // Spread into plain arrays, so that only the byte values are compared.
    expect([...answer.body]).toEqual([...body]);
    // Exactly one request is expected, for the 503 row too: an error code is an answer and causes
    // no retry.
    expect(plugin.requests).toEqual([url]);
  });

  it('names the headers in lower case, so the charset rule finds the content type', async () => {
    const plugin = new FakeNativeHttpPlugin();
    plugin.serve(url, {
      status: 200,
      headers: { 'Content-Type': 'application/json; charset=ISO-8859-1', 'Set-Cookie': ['a=1', 'b=2'] },
      body: latin1('{}'),
    });
    const { headers } = await new AndroidHttpClient(plugin).get({ url });
    // The client only renames keys, so the two cookies are already one string when it receives
    // them.
    expect(headers).toEqual({
      'content-type': 'application/json; charset=ISO-8859-1',
      'set-cookie': 'a=1, b=2',
    });
  });

  it('fails when no answer came', async () => {
    // No answer was prepared for this URL, so the plugin rejects and the client passes that on.
    await expect(new AndroidHttpClient(new FakeNativeHttpPlugin()).get({ url })).rejects.toThrow(
      /Failed to connect/,
    );
  });
});
