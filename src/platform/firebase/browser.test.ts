import { BrowserFirebase } from './browser';

describe('BrowserFirebase', () => {
  it('fails the start when the page has no Firebase configuration', async () => {
    await expect(new BrowserFirebase().initializeApp()).rejects.toThrow(/no-options/);
  });
});
