/*
 * Runs `main` against a fake platform and reads the outcome from the fakes, a recording
 * crash-report transport and the console. The start-up tests go through `startApp`, which resolves
 * once the root view has been handed to the mount callback; the view is collected there and not
 * rendered. A start leaves process-wide traces, such as the silenced debug print and the
 * interceptors of the navigation service, so the process state is reset around each test. The last
 * group calls `addActivityTag` directly, without a start.
 */
import type { ReactNode } from 'react';
import { NavigationService } from '../navigation/navigation-service';
import { FirebaseAnalyticsProvider } from '../analytics/firebase-analytics-provider';
import { BrowserCrashReporter } from '../platform/crash-reporter/browser';
import { recordingTransport } from '../platform/testing/sentry-recording-transport';
import { consolePrint, debugPrint } from '../platform/output';
import { createFakePlatform, type FakePlatform } from '../platform/testing';
import type { CrashEvent, Platform } from '../platform';
import { defaultSettings } from '../platform/settings';
import type { AppConfig } from '../config/app-config';
import { galleryActivityRecord } from '../config/activity-records';
import { buildAppConfig } from './build-app-config';
import { resetProcessState } from '../testing/process-state';
import { addActivityTag, main } from './start-up';

const testDsn = 'https://0123456789abcdef0123456789abcdef@o123456.ingest.example.test/1234567';

/** The app's configuration with the given crash-report DSN, so that no test depends on the build's settings. */
function configWithDsn(dsn: string): AppConfig {
  // Both levels are copied, so the object from `buildAppConfig` keeps its own DSN.
  const config = buildAppConfig();
  return { ...config, crashReporting: { ...config.crashReporting, dsn } };
}

/**
 * `overrides` replaces services in what `main` receives, but the returned `platform` is still the
 * set of fakes: a test that passes its own crash reporter must read that one, not
 * `platform.crashReporter`. `prepare` runs before `main`, so a failure set there is in place when
 * Firebase starts.
 */
async function startApp(
  overrides: Partial<Platform> = {},
  prepare: (fakes: FakePlatform) => void = () => {},
  config: AppConfig = configWithDsn(testDsn),
) {
  const mounted: ReactNode[] = [];
  const fakes = createFakePlatform();
  prepare(fakes);
  await main({ ...fakes, ...overrides }, (root) => mounted.push(root), config);
  // `main` can resolve before the mount, because `appRunner` starts the ads start-up without
  // awaiting it and mounts when that completes.
  await vi.waitFor(() => expect(mounted).toHaveLength(1));
  return { platform: fakes, mounted };
}

beforeEach(resetProcessState);
afterEach(resetProcessState);

describe('start-up', () => {
  it('starts crash reporting with the release, user and tags, and keeps one report in ten', async () => {
    const { transport, events } = recordingTransport();
    const crashReporter = new BrowserCrashReporter(transport);
    await startApp({ crashReporter });

    // The configured sample rate is 0.1: a draw of 0.05 is below it and keeps the report, the
    // later draw of 0.5 is above it and drops the report.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.05);
    await crashReporter.captureException(new Error('kept'));
    await vi.waitFor(() => expect(events).toHaveLength(1));
    // `main` sets the scope before it resolves, so even the first report carries the user and
    // tags. The release joins the same four values as the tags: app id, version and version code
    // with plus signs, then the builder version after the at sign.
    expect(events[0]).toMatchObject({
      release: 'com.carvello.wallpapers.skyvane.hd.paq+3.1.2+3120@2.75.2',
      user: { id: '34365' },
      tags: {
        builderVersion: '2.75.2',
        appId: 'com.carvello.wallpapers.skyvane.hd.paq',
        appVersion: '3.1.2',
        versionCode: '3120',
      },
    });

    random.mockReturnValue(0.5);
    await crashReporter.captureException(new Error('dropped'));
    random.mockReturnValue(0.05);
    await crashReporter.captureException(new Error('kept again'));
    // Reports go out in order, so the one after the dropped report shows that it was not sent.
    await vi.waitFor(() => expect(events).toHaveLength(2));
    expect(events.map((event) => event.exception?.values?.[0]?.value)).toEqual(['kept', 'kept again']);
  });

  it('gives the client the configured options and tags the activity before sending', async () => {
    const { platform } = await startApp();
    // `beforeSend` is matched by identity, so a wrapper around `addActivityTag` would fail here.
    expect(platform.crashReporter.options).toMatchObject({
      release: 'com.carvello.wallpapers.skyvane.hd.paq+3.1.2+3120@2.75.2',
      sampleRate: 0.1,
      beforeSend: addActivityTag,
    });
    expect(platform.crashReporter.options?.dsn).toBe(testDsn);
  });

  it('with the default settings starts crash reporting and captures, but sends nothing', async () => {
    const { transport, events } = recordingTransport();
    // The SDK makes its transport only for a DSN: without one, nothing can be sent.
    const transportsMade = vi.fn(transport);
    const crashReporter = new BrowserCrashReporter(transportsMade);
    await startApp({ crashReporter }, () => {}, configWithDsn(defaultSettings.sentryDsn));

    // This draw passes the sampling, so a dropped sample cannot be the reason that nothing is
    // sent.
    vi.spyOn(Math, 'random').mockReturnValue(0.05);
    await expect(crashReporter.captureException(new Error('kept on the device'))).resolves.toBeUndefined();
    expect(transportsMade).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('silences the debug print but not the console print', async () => {
    await startApp();
    // The spy goes in after the start, so the list holds what the two prints below write and
    // nothing from start-up.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    debugPrint('hidden');
    consolePrint('Ping url -> shown');
    expect(log.mock.calls).toEqual([['Ping url -> shown']]);
  });

  it('adds the Firebase listener after a successful Firebase start', async () => {
    await startApp();
    // The listener is added when the Firebase promise settles, which the start does not await.
    await vi.waitFor(() =>
      expect(NavigationService.instance.interceptors).toContain(FirebaseAnalyticsProvider.instance),
    );
  });

  it('writes a failed Firebase start to the developer log and adds no listener', async () => {
    // This spy must be in place before the start, since the failure is logged during it.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await startApp({}, (fakes) => fakes.firebase.failWith(new Error('no options')));
    await vi.waitFor(() => expect(debug).toHaveBeenCalledTimes(2));
    expect(debug.mock.calls).toEqual([['Firebase init(analytics) failed'], ['Error: no options']]);
    expect(NavigationService.instance.interceptors).not.toContain(FirebaseAnalyticsProvider.instance);
  });
});

describe('the single services of a started app', () => {
  it('work through the platform that main was given', async () => {
    const { platform } = await startApp();
    const service = NavigationService.instance;
    // Once Firebase has added its listener, nothing changes the list while the navigation asks it.
    await vi.waitFor(() => expect(service.interceptors).toContain(FirebaseAnalyticsProvider.instance));
    // This interceptor rejects when asked. The expectations below show that the failure is
    // reported and that the action still runs, once.
    service.interceptors.push({
      intercept: () => Promise.reject(new Error('interceptor broke')),
      onNavigate: () => {},
    });
    const action = vi.fn();
    await service.run(galleryActivityRecord, action);

    expect(platform.crashReporter.captures).toContainEqual({
      error: new Error('interceptor broke'),
      hint: { exception: `Error when navigating to ${galleryActivityRecord.typeName}` },
    });
    expect(platform.flurry.events).toContainEqual({
      id: 'v3-navigation',
      parameters: { to: galleryActivityRecord.recordTypeName },
    });
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('addActivityTag', () => {
  it.each<[string, CrashEvent, unknown, CrashEvent]>([
    ['a text hint on a report without tags', {}, 'gallery', { tags: { activity: 'gallery' } }],
    [
      'a text hint keeps other tags and replaces the activity',
      { tags: { a: '1', activity: 'old' } },
      'new',
      { tags: { a: '1', activity: 'new' } },
    ],
    ['any other hint passes unchanged', { tags: { a: '1' } }, { exception: 'x' }, { tags: { a: '1' } }],
  ])('%s', (_case, event, hint, expected) => {
    // The function changes the event it is given and returns it; each row has its own literals, so
    // no tags carry over. In the second row the hint is spread in last, so 'new' overwrites 'old'
    // while `a` stays.
    expect(addActivityTag(event, hint)).toEqual(expected);
  });
});
