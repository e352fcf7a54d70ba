/*
 * Runs the navigation service against fake interceptors, a fake usage logger and a fake crash
 * reporter. The logger, the interceptors and the action write to one shared log, so comparing that
 * array checks the order across all of them, while captured errors are kept apart.
 */
import { galleryActivityRecord, aboutActivityRecord } from '../config/activity-records';
import type { ActivityRecord } from '../config/records';
import type { CaptureOptions } from '../platform';
import type { NavigationInterceptor } from './navigation-interceptor';
import { NavigationService } from './navigation-service';

function setUp() {
  const log: string[] = [];
  const captures: { error: unknown; options: CaptureOptions }[] = [];
  const service = new NavigationService({
    logUsageEvent: (id, parameters) => log.push(`${id} ${JSON.stringify(parameters)}`),
    captureException: async (error, options) => {
      captures.push({ error, options });
    },
  });
  const action = vi.fn(() => log.push('push'));
  return { service, log, captures, action };
}

/**
 * Unless given another answer, it declines with false, so the navigation goes ahead.
 */
function interceptor(
  name: string,
  log: string[],
  answer: (record: ActivityRecord, proceed: () => void) => Promise<boolean> = async () => false,
): NavigationInterceptor {
  return {
    intercept: (record, proceed) => {
      // Logged before answering, so an interceptor that then throws still shows it was asked.
      log.push(`ask ${name}`);
      return answer(record, proceed);
    },
    onNavigate: () => log.push(`told ${name}`),
  };
}

describe('NavigationService', () => {
  it('with no interceptor, logs the navigation and then pushes', async () => {
    const { service, log, action } = setUp();
    await service.run(galleryActivityRecord, action);
    expect(log).toEqual(['v3-navigation {"to":"GalleryActivityRecord"}', 'push']);
  });

  it('asks every interceptor in order, tells each of them, then runs the action once', async () => {
    const { service, log, action } = setUp();
    service.interceptors.push(
      interceptor('interstitial', log),
      interceptor('banner', log),
      interceptor('firebase', log),
    );
    await service.run(aboutActivityRecord, action);
    expect(log).toEqual([
      'ask interstitial',
      'ask banner',
      'ask firebase',
      'v3-navigation {"to":"AboutActivityRecord"}',
      'told interstitial',
      'told banner',
      'told firebase',
      'push',
    ]);
  });

  it('leaves a navigation that was taken over to the interceptor, which may proceed later', async () => {
    const { service, log, action } = setUp();
    let proceedLater: (() => void) | undefined;
    service.interceptors.push(
      interceptor('interstitial', log, async (_record, proceed) => {
        // Keeps the callback instead of calling it: run then completes with the action not run and
        // no usage event logged.
        proceedLater = proceed;
        return true;
      }),
      interceptor('banner', log),
    );
    await service.run(galleryActivityRecord, action);
    // The second interceptor is still asked, though the first already answered true.
    expect(log).toEqual(['ask interstitial', 'ask banner']);
    proceedLater?.();
    // Nothing limits proceed to one call; two calls log two usage events and run the action twice.
    proceedLater?.();
    expect(action).toHaveBeenCalledTimes(2);
    expect(log.filter((line) => line.startsWith('v3-navigation'))).toHaveLength(2);
  });

  it('reports a failing interceptor with the record in the hint, skips the rest and proceeds', async () => {
    const { service, log, captures, action } = setUp();
    service.interceptors.push(
      interceptor('broken', log, async () => {
        throw new Error('boom');
      }),
      interceptor('banner', log),
    );
    await service.run(galleryActivityRecord, action);
    expect(captures).toHaveLength(1);
    expect(captures[0].options.hint).toEqual({ exception: 'Error when navigating to gallery_activity' });
    // The throw ends the asking, so "ask banner" is missing, but proceeding walks the whole list
    // again and tells both. The usage event carries recordTypeName, whereas the crash hint above
    // carries typeName.
    expect(log).toEqual([
      'ask broken',
      'v3-navigation {"to":"GalleryActivityRecord"}',
      'told broken',
      'told banner',
      'push',
    ]);
  });

  it('reports an interceptor appended while an answer is awaited, then still pushes', async () => {
    const { service, log, captures, action } = setUp();
    service.interceptors.push(
      interceptor('slow', log, async () => {
        // The list grows from one to two during the await, so the length check after the answer
        // throws, and the catch branch reports it. Proceeding then takes the new length as its
        // own, so it does not throw again and the action runs.
        service.interceptors.push(interceptor('late', log));
        return false;
      }),
    );
    await service.run(galleryActivityRecord, action);
    expect(captures).toHaveLength(1);
    expect(action).toHaveBeenCalledOnce();
  });

  it('navigate completes before the route is pushed', async () => {
    const { service } = setUp();
    const pushNamed = vi.fn(() => Promise.resolve(undefined));
    // This answer never settles, so the test would hang if navigate awaited the run it starts.
    service.interceptors.push({ intercept: () => new Promise<boolean>(() => {}), onNavigate: () => {} });
    await service.navigate(galleryActivityRecord, { pushNamed } as never);
    expect(pushNamed).not.toHaveBeenCalled();
  });
});
