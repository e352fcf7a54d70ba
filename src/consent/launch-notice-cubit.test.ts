/*
 * Checks how the cubit turns the stored flag into a state, and how an acknowledgement is written
 * back. The tests run the real NoticePreferences over fake preferences, so both the stored key and
 * the emitted states are covered. init() must come before markShown() wherever the visible state
 * is expected, since the cubit starts out undecided. The last group checks the value equality of
 * the notice and its states.
 */
import { LaunchNotice, appLaunchNotice } from '../config/launch-notice';
import { FakePreferences } from '../platform/testing';
import { LaunchNoticeCubit } from './launch-notice-cubit';
import { LaunchNoticeHidden, LaunchNoticeInitial, LaunchNoticeVisible } from './launch-notice-state';
import { NoticePreferences } from './notice-preferences';

function cubitWith(preferences: FakePreferences) {
  const cubit = new LaunchNoticeCubit(appLaunchNotice, new NoticePreferences(preferences));
  const states: unknown[] = [];
  // Subscribing does not replay the current state, so the list holds only what is emitted
  // afterwards and the initial state never appears in it.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

describe('LaunchNoticeCubit at start', () => {
  // A missing flag reads as false, so a first start and an explicit false both show the notice.
  it.each([
    ['missing', {}, new LaunchNoticeVisible(appLaunchNotice)],
    ['false', { launchNoticeShown: false }, new LaunchNoticeVisible(appLaunchNotice)],
    ['true', { launchNoticeShown: true }, new LaunchNoticeHidden()],
  ])('with "launchNoticeShown" %s goes straight from initial to %o', async (_case, stored, expected) => {
    const { cubit, states } = cubitWith(new FakePreferences(stored));
    expect(cubit.state).toEqual(new LaunchNoticeInitial());
    await cubit.init();
    expect(states).toEqual([expected]);
  });

  it('stays initial and fails when the preferences cannot be read', async () => {
    const preferences = new FakePreferences();
    preferences.failLoadWith(new Error('storage gone'));
    const { cubit, states } = cubitWith(preferences);
    await expect(cubit.init()).rejects.toThrow('storage gone');
    expect(cubit.state).toEqual(new LaunchNoticeInitial());
    expect(states).toEqual([]);
  });

  // The first call stores its promise and later calls return the same one, whether they overlap
  // with it or come after it has finished.
  it('reads and decides once however often it is started', async () => {
    const store = new NoticePreferences(new FakePreferences());
    const isShown = vi.spyOn(store, 'isShown');
    const cubit = new LaunchNoticeCubit(appLaunchNotice, store);
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));
    await Promise.all([cubit.init(), cubit.init()]);
    await cubit.init();
    expect(isShown).toHaveBeenCalledOnce();
    expect(states).toHaveLength(1);
  });
});

describe('LaunchNoticeCubit.markShown', () => {
  it('stores the flag, then hides the notice; the next start shows nothing', async () => {
    const preferences = new FakePreferences();
    const { cubit, states } = cubitWith(preferences);
    await cubit.init();
    await cubit.markShown();
    // The fake keeps the boolean as the text "true", which is why the write and the stored value
    // are compared with a string.
    expect(preferences.writes).toEqual([{ key: 'launchNoticeShown', value: 'true' }]);
    expect(states).toEqual([new LaunchNoticeVisible(appLaunchNotice), new LaunchNoticeHidden()]);

    // A second cubit over new preferences, seeded with what the first one stored, plays the part
    // of the next app start.
    const nextStart = cubitWith(
      new FakePreferences({ launchNoticeShown: preferences.stored('launchNoticeShown')! }),
    );
    await nextStart.cubit.init();
    expect(nextStart.states).toEqual([new LaunchNoticeHidden()]);
  });

  // The write is awaited before the hidden state is emitted, so a failed write rejects and the
  // notice stays due.
  it('keeps the notice state when the flag cannot be stored', async () => {
    const preferences = new FakePreferences();
    preferences.failWritesWith(new Error('disk full'));
    const { cubit } = cubitWith(preferences);
    await cubit.init();
    await expect(cubit.markShown()).rejects.toThrow('disk full');
    expect(cubit.state).toEqual(new LaunchNoticeVisible(appLaunchNotice));
    expect(preferences.stored('launchNoticeShown')).toBeUndefined();
  });

  // Closing stops only the emit. The write comes before the isClosed check, so the acknowledgement
  // is not lost and nothing is thrown.
  it('still stores the flag when the holder was closed meanwhile', async () => {
    const preferences = new FakePreferences();
    const { cubit } = cubitWith(preferences);
    await cubit.init();
    await cubit.close();
    await expect(cubit.markShown()).resolves.toBeUndefined();
    expect(preferences.stored('launchNoticeShown')).toBe('true');
  });
});

describe('launch notice values', () => {
  // Fields alone are not enough: hidden and initial both have an empty props list, yet they differ
  // by class.
  it('compare by their fields', () => {
    expect(new LaunchNotice('Notice', 'TQ==').equals(new LaunchNotice('Notice', 'TQ=='))).toBe(true);
    expect(new LaunchNotice('Notice', 'TQ==').equals(new LaunchNotice('Notice', 'TWE='))).toBe(false);
    expect(new LaunchNoticeHidden().equals(new LaunchNoticeHidden())).toBe(true);
    expect(new LaunchNoticeHidden().equals(new LaunchNoticeInitial())).toBe(false);
    // The comparison reaches into the nested notice, whose text differs here.
    expect(
      new LaunchNoticeVisible(new LaunchNotice('Notice', 'TQ==')).equals(
        new LaunchNoticeVisible(appLaunchNotice),
      ),
    ).toBe(false);
  });
});
