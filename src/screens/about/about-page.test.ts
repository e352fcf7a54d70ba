/*
 * Checks that the publisher's address reaches the opener unchanged and that nothing is opened when
 * the check or the parse fails.
 */
import { FakeUrlOpener } from '../../platform/testing';
import { openPublisherPage } from './about-page';

describe('openPublisherPage', () => {
  it('opens the site, at the address as configured, in an external application when it can', async () => {
    const opener = new FakeUrlOpener();
    await openPublisherPage(opener, 'https://www.example.com');
    expect(opener.opened).toEqual(['https://www.example.com']);
  });

  it('fails with "Could not launch" and the address as configured when nothing can open it', async () => {
    const opener = new FakeUrlOpener();
    opener.canOpen.answer(false);
    await expect(openPublisherPage(opener, 'https://www.example.com')).rejects.toThrow(
      new Error('Could not launch https://www.example.com'),
    );
    expect(opener.opened).toEqual([]);
  });

  it('fails on an address that does not parse, opening nothing', async () => {
    const opener = new FakeUrlOpener();
    // `new URL` throws its TypeError before `canOpenUrl` is asked; inside the async function that
    // becomes a rejection.
    await expect(openPublisherPage(opener, 'not an address')).rejects.toThrow(TypeError);
    expect(opener.opened).toEqual([]);
  });
});
