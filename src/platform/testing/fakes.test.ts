/*
 * Checks the behaviour that other tests rely on in the shared fakes: overrides in the fake
 * platform, the order of scripted outcomes, the preference store's rules and the cancelling of
 * connectivity listeners.
 */
import { SocketError } from '../shared/definitions';
import { createFakePlatform } from './create-fake-platform';
import { FakeConnectivity } from './fake-connectivity';
import { FakePreferences } from './fake-preferences';
import { FakeWallpaperService } from './fake-wallpaper-service';

describe('fakes', () => {
  it('put overrides in place of the fakes they name', () => {
    const connectivity = new FakeConnectivity();
    const platform = createFakePlatform({ connectivity });
    expect(platform.connectivity).toBe(connectivity);
    // Fakes that are not overridden keep their defaults.
    expect(platform.wallpaper).toBeInstanceOf(FakeWallpaperService);
  });

  it('use one-off outcomes in order before the lasting one', async () => {
    const wallpaper = new FakeWallpaperService();
    // Two one-off outcomes are queued, so the three calls below give the error, then false, then
    // the lasting true.
    wallpaper.failOnce(new SocketError('down'));
    wallpaper.answerOnce(false);
    const call = () => wallpaper.setWallpaper({ path: '/cache/a.jpg', target: 1, goToHome: false });

    await expect(call()).rejects.toBeInstanceOf(SocketError);
    await expect(call()).resolves.toEqual({ value: false });
    await expect(call()).resolves.toEqual({ value: true });
    // The failed call is recorded as well, hence three.
    expect(wallpaper.calls).toHaveLength(3);
  });

  it('keep the preference rules of the real store', async () => {
    const preferences = new FakePreferences({ launchNoticeShown: true, FIREBASE_ANALYTICS_ENABLED: 'maybe' });
    const store = await preferences.getInstance();

    expect(store.getBool('launchNoticeShown')).toBe(true);
    // The fake turns initial values into text, so `true` reads back as a boolean, while `maybe` is
    // neither "true" nor "false" and throws.
    expect(() => store.getBool('FIREBASE_ANALYTICS_ENABLED')).toThrow(TypeError);
    await store.setBool('launchNoticeShown', false);
    expect(preferences.stored('launchNoticeShown')).toBe('false');
    // The first load's promise is kept, so a second request gives the same store and the count
    // stays at one.
    expect(await preferences.getInstance()).toBe(store);
    expect(preferences.loadCount).toBe(1);
  });

  it('stop telling a cancelled connectivity listener', async () => {
    const connectivity = new FakeConnectivity();
    const kinds: string[] = [];
    const subscription = connectivity.onConnectivityChanged((kind) => kinds.push(kind));

    connectivity.emit('wifi');
    await subscription.cancel();
    connectivity.emit('mobile');

    expect(kinds).toEqual(['wifi']);
    expect(connectivity.listenerCount).toBe(0);
  });
});
