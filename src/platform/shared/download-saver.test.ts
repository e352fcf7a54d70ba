/*
 * Checks the anchor saver with recorded object URL calls and a stubbed link click.
 */
import { AnchorDownloadSaver } from './download-saver';

describe('AnchorDownloadSaver', () => {
  it('clicks a download link to the file and revokes its address afterwards', async () => {
    const urls = { createObjectURL: vi.fn(() => 'blob:wallpaper'), revokeObjectURL: vi.fn() };
    const clicked: { href: string; download: string; attached: boolean }[] = [];
    // A regular function, not an arrow, so that `this` is the clicked link. Its state is copied
    // here because the saver removes the link before save returns.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download, attached: this.isConnected });
    });
    const file = new Blob([new Uint8Array([1, 2])], { type: 'image/png' });

    new AnchorDownloadSaver(urls).save(file, 'wallpaper-both.png');

    expect(urls.createObjectURL).toHaveBeenCalledWith(file);
    expect(clicked).toEqual([{ href: 'blob:wallpaper', download: 'wallpaper-both.png', attached: true }]);
    expect(document.querySelector('a')).toBeNull();
    // The saver revokes in a timer, so the call is still outstanding when save returns.
    await vi.waitFor(() => expect(urls.revokeObjectURL).toHaveBeenCalledWith('blob:wallpaper'));
  });
});
