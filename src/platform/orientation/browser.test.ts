/*
 * Drives the browser orientation service with small objects in place of `screen.orientation`. It
 * checks whether a request ends in a lock or an unlock, and that a refusal or a null API still
 * resolves.
 */
import type { DeviceOrientation } from './definitions';
import { BrowserOrientation } from './browser';

const allFour: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

describe('BrowserOrientation', () => {
  it('unlocks for all four orientations and locks portrait for the two portrait ones', async () => {
    const screenOrientation = { lock: vi.fn(() => Promise.resolve()), unlock: vi.fn() };
    const service = new BrowserOrientation(screenOrientation);

    await service.setPreferredOrientations({ orientations: allFour });
    await service.setPreferredOrientations({ orientations: ['portraitUp', 'portraitDown'] });

    // The one unlock comes from the first request: all four map to 'any', which is treated like no
    // preference.
    expect(screenOrientation.unlock).toHaveBeenCalledTimes(1);
    expect(screenOrientation.lock).toHaveBeenCalledWith('portrait');
  });

  it('ignores a refused lock and a browser without the API', async () => {
    // The service awaits the lock inside its try block; without that await this rejection would
    // slip past the catch.
    const refusing = { lock: () => Promise.reject(new DOMException('not now', 'NotSupportedError')) };
    const orientations: DeviceOrientation[] = ['portraitUp', 'portraitDown'];
    await expect(new BrowserOrientation(refusing).setPreferredOrientations({ orientations })).resolves.toBe(
      undefined,
    );
    await expect(new BrowserOrientation(null).setPreferredOrientations({ orientations })).resolves.toBe(
      undefined,
    );
  });
});
