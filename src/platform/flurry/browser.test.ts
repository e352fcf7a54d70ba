/*
 * Exercises the agent used where Flurry has no SDK, through the lines it writes to console.debug
 * and the state it keeps. One shared sequence of set-up calls drives a fresh FlurryWeb in the
 * first two tests, so their events start empty. The last test goes through the registered plugin
 * instead and reads the module-wide flurryWeb, which the plugin holds as its web implementation.
 */
import { Flurry } from './plugin';
import { FlurryWeb, flurryWeb } from './browser';

/**
 * Long runs of one letter make a leaked key easy to spot: the log test searches for eight in a
 * row.
 */
const settings = { androidAPIKey: 'AAAAAAAAAAAAAAAAAAAA', iosAPIKey: 'BBBBBBBBBBBBBBBBBBBB' };

/**
 * The log test expects its lines in the order of these calls, so a call added here needs its line
 * there and its value in the expected setUp.
 */
async function setUp(agent: FlurryWeb) {
  await agent.build(settings);
  await agent.setReportLocation({ value: false });
  await agent.setIncludeBackgroundSessionsInMetrics({ value: false });
  await agent.setDataSaleOptOut({ value: true });
  await agent.setUserId({ userId: '2739741' });
  await agent.setVersionName({ versionName: '2.75.2' });
}

describe('FlurryWeb', () => {
  it('writes each call to the developer log, without the API keys', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const agent = new FlurryWeb();

    await setUp(agent);
    await agent.logEvent({ id: 'v3-navigation', parameters: { to: 'GalleryActivityRecord' } });

    const lines = debug.mock.calls.map(([line]) => String(line));
    expect(lines).toEqual([
      'Flurry build',
      'Flurry setReportLocation false',
      'Flurry setIncludeBackgroundSessionsInMetrics false',
      'Flurry setDataSaleOptOut true',
      'Flurry setUserId 2739741',
      'Flurry setVersionName 2.75.2',
      'Flurry logEvent v3-navigation {"to":"GalleryActivityRecord"}',
    ]);
    expect(lines.join('\n')).not.toMatch(/AAAAAAAA|BBBBBBBB/);
  });

  it('keeps its set-up and events and answers status 0', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const agent = new FlurryWeb();

    await setUp(agent);
    const parameters = { builderVersion: '2.75.2', packageName: 'com.example', projectId: '2739741' };
    const answer = await agent.logEvent({ id: 'v3-app-launch', parameters });

    expect(answer).toEqual({ status: 0 });
    expect(agent.settings).toEqual(settings);
    expect(agent.setUp).toEqual({
      reportLocation: false,
      includeBackgroundSessionsInMetrics: false,
      dataSaleOptOut: true,
      userId: '2739741',
      versionName: '2.75.2',
    });
    expect(agent.events).toEqual([{ id: 'v3-app-launch', parameters }]);
  });

  it('serves the registered plugin in a browser', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await Flurry.logEvent({ id: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } });
    // This instance is shared by the whole module and keeps its events, so only the newest one is
    // compared.
    expect(flurryWeb.events.at(-1)).toEqual({ id: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } });
  });
});
