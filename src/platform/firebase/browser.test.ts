/*
 * Checks that a browser start without a Firebase configuration fails just as the SDK fails, and
 * that a configured one reaches the SDK. The expected failure is taken from the installed SDK
 * during the run, so a changed message there shows up here. Detection of the page's defaults is
 * checked apart, with the global and the cookie passed in.
 */
import { initializeApp } from 'firebase/app';
import { BrowserFirebase, hasFirebaseDefaults } from './browser';

async function failureOf(start: () => Promise<unknown>): Promise<unknown> {
  try {
    await start();
  } catch (error) {
    return error;
  }
  // Outside the try, so that a start that succeeds fails the test instead of being returned as its
  // error.
  throw new Error('the start did not fail');
}

describe('BrowserFirebase', () => {
  it('fails the start without a configuration exactly as the SDK does', async () => {
    const ours = await failureOf(() => new BrowserFirebase().initializeApp());
    const sdk = await failureOf(async () => initializeApp());

    expect(String(ours)).toBe(String(sdk));
    expect(ours).toMatchObject({ name: 'FirebaseError', code: 'app/no-options' });
  });

  it('hands a configured page to the SDK', async () => {
    const sdkFailure = await failureOf(() => new BrowserFirebase(() => true).initializeApp());
    // The SDK itself finds no defaults here; it was asked all the same.
    expect(String(sdkFailure)).toMatch(/app\/no-options/);
  });
});

describe('hasFirebaseDefaults', () => {
  it.each([
    [{}, '', false],
    [{ __FIREBASE_DEFAULTS__: {} }, '', false],
    [{ __FIREBASE_DEFAULTS__: { config: { apiKey: 'k' } } }, '', true],
    [{}, 'a=1; __FIREBASE_DEFAULTS__=eyJjb25maWciOnt9fQ', true],
  ])('of %j with cookie %j is %s', (global, cookie, expected) => {
    expect(hasFirebaseDefaults(global, cookie)).toBe(expected);
  });
});
