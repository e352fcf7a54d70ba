import { FakeUrlOpener } from '../../platform/testing';
import { openPublisherPage } from './about-page';

describe('openPublisherPage', () => {
  it('opens the site in an external application when it can', async () => {
    const opener = new FakeUrlOpener();
    await openPublisherPage(opener, 'https://www.example.com');
    expect(opener.opened).toEqual(['https://www.example.com/']);
  });

  it('fails with "Could not launch" and the address when nothing can open it', async () => {
    const opener = new FakeUrlOpener();
    opener.canOpen.answer(false);
    await expect(openPublisherPage(opener, 'https://www.example.com')).rejects.toThrow(
      'Could not launch https://www.example.com/',
    );
    expect(opener.opened).toEqual([]);
  });
});
