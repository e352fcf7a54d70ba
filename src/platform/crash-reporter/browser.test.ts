/*
 * Runs the crash reporter with a recording transport at its end, so the checks look at events as
 * they are handed over for sending. A test first goes through init, then captures errors and waits
 * for the transport's list to fill, as sending may go on after the capture. Sampling draws from
 * Math.random, so tests pin it: the helper's rate is 0.1, and a draw of 0.05 keeps the event.
 */
import type { CrashEvent, CrashReportOptions } from './definitions';
import { recordingTransport, type SentEvent } from '../testing/sentry-recording-transport';
import { BrowserCrashReporter } from './browser';

const dsn = 'https://0123456789abcdef0123456789abcdef@o123456.ingest.sentry.io/1234567';

/**
 * Starts a reporter with a sample rate of 0.1; configureMore runs last, so it can add to these
 * options or replace them.
 */
async function startedReporter(configureMore: (options: CrashReportOptions) => void = () => undefined) {
  const { transport, events } = recordingTransport();
  const reporter = new BrowserCrashReporter(transport);
  const appRunner = vi.fn();
  await reporter.init({
    configure: (options) => {
      options.dsn = dsn;
      options.release = 'com.example.app+3.1.2+3120@2.75.2';
      options.sampleRate = 0.1;
      configureMore(options);
    },
    appRunner,
  });
  return { reporter, events, appRunner };
}

const messageOf = (event: SentEvent) => event.exception?.values?.[0]?.value;

describe('BrowserCrashReporter start', () => {
  it('calls the app runner once the SDK has started', async () => {
    const { appRunner } = await startedReporter();
    expect(appRunner).toHaveBeenCalledTimes(1);
  });

  it('reports an error that the app runner throws, and completes the start', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.05);
    const { transport, events } = recordingTransport();
    const start = new BrowserCrashReporter(transport).init({
      configure: (options) => {
        options.dsn = dsn;
      },
      appRunner: () => {
        throw new Error('runner failed');
      },
    });

    // The start resolves although the runner threw: the error goes into a report and does not
    // reject init().
    await expect(start).resolves.toBeUndefined();
    await vi.waitFor(() => expect(events.map(messageOf)).toEqual(['runner failed']));
  });

  it('sends a captured error with the release, the scope user and the scope tags', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.05);
    const { reporter, events } = await startedReporter();
    // The scope is filled before the capture, as an event takes the user and tags that the scope
    // holds when it is captured.
    reporter.configureScope((scope) => {
      scope.setUser({ id: '34365' });
      scope.setTag('appVersion', '3.1.2');
      scope.setTag('versionCode', '3120');
    });

    await reporter.captureException(new Error('scope and release'));

    await vi.waitFor(() => expect(events).toHaveLength(1));
    expect(events[0]).toMatchObject({
      release: 'com.example.app+3.1.2+3120@2.75.2',
      user: { id: '34365' },
      tags: { appVersion: '3.1.2', versionCode: '3120' },
    });
    expect(messageOf(events[0])).toBe('scope and release');
  });

  it('drops an error whose random draw is above the sample rate', async () => {
    const random = vi.spyOn(Math, 'random');
    const { reporter, events } = await startedReporter();

    // A draw of 0.5 is above the rate of 0.1, so this event is dropped; the later draw of 0.1
    // equals the rate and is kept.
    random.mockReturnValue(0.5);
    await reporter.captureException(new Error('sampled out'));
    random.mockReturnValue(0.1);
    await reporter.captureException(new Error('sampled in'));

    await vi.waitFor(() => expect(events).toHaveLength(1));
    expect(messageOf(events[0])).toBe('sampled in');
  });
});

describe('BrowserCrashReporter before-send', () => {
  it('hands the capture hint map to before-send and sends what it returns', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.05);
    const hints: unknown[] = [];
    const { reporter, events } = await startedReporter((options) => {
      options.beforeSend = (event: CrashEvent, hint: unknown) => {
        hints.push(hint);
        // Spreading keeps the tags already on the event; the added one shows that the returned
        // event is what gets sent.
        event.tags = { ...event.tags, seenBy: 'beforeSend' };
        return event;
      };
    });

    await reporter.captureException(new Error('with hint'), {
      hint: { exception: 'Error when navigating to gallery_activity' },
    });

    await vi.waitFor(() => expect(events).toHaveLength(1));
    expect(events[0].tags).toMatchObject({ seenBy: 'beforeSend' });
    // The caller's map arrives one level down, under data in the SDK's own hint object.
    expect(hints).toEqual([
      expect.objectContaining({ data: { exception: 'Error when navigating to gallery_activity' } }),
    ]);
  });

  it('sends nothing when before-send drops the event', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.05);
    const { reporter, events } = await startedReporter((options) => {
      options.beforeSend = (event) => (messageOf(event as SentEvent) === 'dropped' ? null : event);
    });

    await reporter.captureException(new Error('dropped'));
    await reporter.captureException(new Error('kept'));

    // An absence cannot be waited for, so the second error serves as a marker: once it has
    // arrived, a list of one shows that the first was dropped.
    await vi.waitFor(() => expect(events).toHaveLength(1));
    expect(messageOf(events[0])).toBe('kept');
  });
});

describe('BrowserCrashReporter navigator observer', () => {
  it('leaves navigation breadcrumbs that the next report carries', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.05);
    const { reporter, events } = await startedReporter();
    const observer = reporter.navigatorObserver();
    const dashboard = { name: '/dashboard_1674816317_d20807f81a', kind: 'page' } as const;
    const gallery = { name: '/photogallery_1674816732_a3a95b1449', kind: 'page' } as const;

    observer.didPush(gallery, dashboard);
    // The arguments keep their order, the moving route first and the one beneath it second, yet
    // the direction turns: the push goes from dashboard to gallery, the pop from gallery to
    // dashboard.
    observer.didPop(gallery, dashboard);
    // Breadcrumbs travel with an event, so a capture is needed to see them.
    await reporter.captureException(new Error('after navigation'));

    await vi.waitFor(() => expect(events).toHaveLength(1));
    const navigation = events[0].breadcrumbs?.filter((crumb) => crumb.category === 'navigation');
    expect(navigation?.map((crumb) => crumb.data)).toEqual([
      { state: 'didPush', from: dashboard.name, to: gallery.name },
      { state: 'didPop', from: gallery.name, to: dashboard.name },
    ]);
  });
});
