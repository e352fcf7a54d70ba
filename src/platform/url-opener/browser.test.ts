/*
 * Checks which addresses the browser opener accepts and the exact arguments it hands to the window
 * function, which a mock replaces so that no tab opens.
 */
import { BrowserUrlOpener } from './browser';

describe('BrowserUrlOpener', () => {
  it.each([
    ['https://www.example.com', true],
    ['http://example.com/page?x=1', true],
    ['mailto:someone@example.com', true],
    ['ftp://example.com', false],
    ['javascript:alert(1)', false],
    ['www.example.com', false],
    ['', false],
  ])('can open %j: %j', async (url, value) => {
    await expect(new BrowserUrlOpener(vi.fn()).canOpenUrl({ url })).resolves.toEqual({ value });
  });

  it('opens the address in a new tab without a handle back to the app', async () => {
    const openWindow = vi.fn();
    await new BrowserUrlOpener(openWindow).openUrl({ url: 'https://www.example.com' });
    expect(openWindow).toHaveBeenCalledWith('https://www.example.com', '_blank', 'noopener');
  });

  it('refuses an address it cannot open', async () => {
    const openWindow = vi.fn();
    await expect(new BrowserUrlOpener(openWindow).openUrl({ url: 'javascript:void 0' })).rejects.toThrow(
      'Cannot open javascript:void 0',
    );
    expect(openWindow).not.toHaveBeenCalled();
  });
});
