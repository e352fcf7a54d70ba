/*
 * Checks the calls a launch makes on the analytics agent: their order, their exact options, and
 * that a failing agent disturbs neither the caller nor the process.
 */
import { appIdentity } from '../config/app-config';
import { FakeFlurryAgent } from '../platform/testing';
import { startAnalytics } from './start-analytics';

const config = {
  ...appIdentity,
  flurryAndroidApiKey: 'ANDROIDKEY0123456789',
  flurryIosApiKey: 'IOSKEY01234567890123',
};

describe('startAnalytics', () => {
  it('hands the agent its six set-up steps in order, then the launch event with its three texts', () => {
    const agent = new FakeFlurryAgent();
    startAnalytics(config, agent);

    expect(agent.calls).toEqual([
      {
        method: 'build',
        options: { androidAPIKey: 'ANDROIDKEY0123456789', iosAPIKey: 'IOSKEY01234567890123' },
      },
      { method: 'setReportLocation', options: { value: false } },
      { method: 'setIncludeBackgroundSessionsInMetrics', options: { value: false } },
      { method: 'setDataSaleOptOut', options: { value: true } },
      { method: 'setUserId', options: { userId: '2739741' } },
      { method: 'setVersionName', options: { versionName: '2.75.2' } },
      {
        method: 'logEvent',
        options: {
          id: 'v3-app-launch',
          parameters: {
            builderVersion: '2.75.2',
            packageName: 'com.carvello.wallpapers.skyvane.hd.paq',
            projectId: '2739741',
          },
        },
      },
    ]);
  });

  it('waits for none of the calls and lets no failure of the agent out', async () => {
    const agent = new FakeFlurryAgent();
    agent.failWith(new Error('agent down'));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);

    expect(() => startAnalytics(config, agent)).not.toThrow();
    // Six set-up calls and the launch event, counted before anything is awaited. If each call
    // waited for the one before, the first rejection would leave fewer than seven here.
    expect(agent.methods()).toHaveLength(7);
    // Node reports unhandled rejections once the waiting promise callbacks have run, so the
    // listener has to stay on for one more timer turn; removed earlier, it would miss a rejection
    // without a catch.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
