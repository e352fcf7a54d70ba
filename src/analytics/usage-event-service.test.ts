/*
 * Runs the usage-event service against a fake HTTP client, a fake lifecycle and a manual clock,
 * and checks what it sends, prints, applies and schedules. Each test queues its answers, builds a
 * service through `startService`, then alternates between moving the clock or the lifecycle and
 * calling `settle`. That wait matters because a ping arms its successor only after its own answer
 * has been handled. Printed lines, request addresses and the clock's pending timers serve as
 * evidence, since the service reports its errors by printing them.
 */
import type { UsageEventServiceConfig } from '../config/app-config';
import type { HttpResponse } from '../platform';
import { FakeAppLifecycle, FakeHttpClient, httpAnswer } from '../platform/testing';
import { resetProcessState } from '../testing/process-state';
import { ManualClock } from '../toolkit/testing/manual-clock';
import { pingIntervalMs, UsageEventService, type MinIntervalReceiver } from './usage-event-service';
import { signUsageEvent } from './usage-event-signature';
import { usageEventSignerChunk } from './usage-event-signer-chunk';

const appId = '3f6b2a10-8c4d-4e9a-b1f2-0a9c8d7e6f5a';
const signingKey = '7f3a9c21';
/**
 * The manual clock starts here, so the times expected in `_cb` and `t` are exact.
 */
const start = 1_766_280_000_000;
const enabled: UsageEventServiceConfig = {
  baseUrl: 'https://usage.example.test',
  appId,
  signingKey,
  enabled: true,
};

/** Takes intervals as the interstitial manager does: integers only. */
class IntervalRecorder implements MinIntervalReceiver {
  readonly intervals: unknown[] = [];

  setMinInterval(value: unknown): void {
    // Throwing here is what lets a test see `apply` stop midway: the switch before it stays
    // applied, the splash delay after it is not reached.
    if (typeof value !== 'number' || !Number.isInteger(value))
      throw new TypeError(`${value} is not an integer`);
    this.intervals.push(value);
  }
}

/**
 * Builds a service on fakes. `prepare` runs before the constructor because an enabled service
 * sends its first ping from there, so the answer to that ping has to be queued by then.
 */
function startService(
  config: UsageEventServiceConfig = enabled,
  prepare: (http: FakeHttpClient) => void = () => {},
) {
  const http = new FakeHttpClient();
  prepare(http);
  const lifecycle = new FakeAppLifecycle();
  const clock = new ManualClock(start);
  const printed: string[] = [];
  const manager = new IntervalRecorder();
  const service = new UsageEventService(manager, config, {
    http,
    lifecycle,
    clock,
    timer: clock,
    print: (message) => printed.push(message),
  });
  return { service, http, lifecycle, clock, printed, manager };
}

/** Lets the requests under way be answered and their answers applied. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A repeated key would collapse to its last value here, so the test that checks the order of the
 * pairs reads `searchParams` itself.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);
const flags = (url: string) => `l=${query(url).l} f=${query(url).f}`;

// Constructing a service sets the process-wide instance, and the test that reads `instance` before
// any service is made needs a clean start.
beforeEach(resetProcessState);

describe('the ping address', () => {
  it('is https on the base address host, /v3/ping/ and the five pairs in order, printed then sent', async () => {
    const { http, printed } = startService({
      ...enabled,
      baseUrl: 'http://usage.example.test:8443/base/path?x=1',
    });
    await settle();

    // Only the host of the base address survives: http, port 8443, the path and `x=1` are all
    // dropped.
    const url = `https://usage.example.test/v3/ping/?_v=3&a=${appId}&l=1&f=0&_cb=${start}`;
    expect(http.requests).toEqual([url]);
    expect(printed).toEqual([`Ping url -> ${url}`, '{}']);
  });

  it('form-encodes its values', async () => {
    const { http } = startService({ ...enabled, appId: 'a b&c=d/é' });
    await settle();
    // A space becomes `+` and é its two UTF-8 bytes, `%C3%A9`. The closing `&` shows that the
    // encoded separators did not cut the value short.
    expect(http.requests[0]).toContain('&a=a+b%26c%3Dd%2F%C3%A9&');
  });

  it('is not built from a base address without a host: the error is printed, the timer still armed', async () => {
    const { http, printed, clock } = startService({ ...enabled, baseUrl: 'usage.example.test' });
    await settle();
    expect(http.requests).toEqual([]);
    expect(printed).toEqual([expect.stringMatching(/Invalid URL/)]);
    // The timer is armed after the `catch`, so even a ping that never reached the network leads to
    // another.
    expect(clock.pendingCount).toBe(1);
  });
});

describe('the launch and background flags', () => {
  it('go l=1 f=0, then 0 0 from the timer, f=1 after a pause and resume, then 0 0 again', async () => {
    const { http, lifecycle, clock } = startService();
    // Lets the first ping finish and arm its timer; moving the clock before that would find
    // nothing to fire.
    await settle();
    clock.advance(pingIntervalMs);
    await settle();
    // The pause cancels the armed timer and sets the background flag; the resume pings with `f=1`
    // and a new 30 minutes run from that ping.
    lifecycle.pauseAndResume();
    await settle();
    clock.advance(pingIntervalMs);
    await settle();

    expect(http.requests.map(flags)).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  it('are consumed by a ping whose request fails', async () => {
    const { http, lifecycle } = startService(enabled, (fake) =>
      fake.failOnce(new TypeError('Failed to fetch')),
    );
    await settle();
    lifecycle.emit('paused');
    http.failOnce(new TypeError('Failed to fetch'));
    lifecycle.emit('resumed');
    await settle();
    lifecycle.emit('resumed');
    await settle();

    // Both flags are taken while the address is built, before the request goes out, and a failure
    // does not put them back. The second resume had no pause before it, so the third ping carries
    // 0 for both.
    expect(http.requests.map(flags)).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
  });
});

describe('the ping answer', () => {
  type Answer = HttpResponse | Error;
  interface Outcome {
    /**
     * The lines after the address line, in order: a string has to match exactly, a pattern
     * anywhere in the line.
     */
    readonly printed: readonly (string | RegExp)[];
    readonly serverEnabled: boolean;
    readonly intervals: readonly number[];
    readonly splashDelays: readonly number[];
  }
  // The state of a fresh service. `serverEnabled` starts out true, so a row that means to show the
  // switch being applied has to serve false.
  const nothingApplied = { serverEnabled: true, intervals: [], splashDelays: [] };

  // A body that parses is printed before it is applied, so a row that fails in `apply` expects two
  // lines, the answer and then the error. A body that is not JSON fails earlier and leaves the
  // error alone. Equal limits make the random splash delay certain: 5 to 5 can only give 5.
  it.each<[string, Answer, Outcome]>([
    [
      'a full answer applies every key',
      httpAnswer('{"isEnabled":false,"interstitialDelay":900000,"splashDelayMin":5,"splashDelayMax":5}'),
      {
        printed: ['{"isEnabled":false,"interstitialDelay":900000,"splashDelayMin":5,"splashDelayMax":5}'],
        serverEnabled: false,
        intervals: [900000],
        splashDelays: [5],
      },
    ],
    [
      'a text "true" for "isEnabled" stops before anything is applied',
      httpAnswer('{"isEnabled":"true","interstitialDelay":900000,"splashDelayMin":1,"splashDelayMax":2}'),
      { printed: [/isEnabled/, /TypeError/], ...nothingApplied },
    ],
    [
      'a fractional "interstitialDelay" keeps "isEnabled" and skips the splash delay',
      httpAnswer('{"isEnabled":false,"interstitialDelay":1200000.5,"splashDelayMin":1,"splashDelayMax":2}'),
      {
        printed: [/1200000\.5/, /TypeError: 1200000\.5 is not an integer/],
        serverEnabled: false,
        intervals: [],
        splashDelays: [],
      },
    ],
    [
      'a lone "splashDelayMin" adds nothing',
      httpAnswer('{"splashDelayMin":5}'),
      { printed: ['{"splashDelayMin":5}'], ...nothingApplied },
    ],
    [
      'a maximum below the minimum adds nothing',
      httpAnswer('{"interstitialDelay":0,"splashDelayMin":7,"splashDelayMax":3}'),
      { printed: [/splashDelayMax/, /RangeError/], serverEnabled: true, intervals: [0], splashDelays: [] },
    ],
    [
      'fractional splash delays add nothing',
      httpAnswer('{"splashDelayMin":1.5,"splashDelayMax":3}'),
      { printed: [/splashDelayMin/, /not integers/], ...nothingApplied },
    ],
    [
      'null values are passed over',
      httpAnswer('{"isEnabled":null,"interstitialDelay":null,"splashDelayMin":null,"splashDelayMax":4}'),
      { printed: [/null/], ...nothingApplied },
    ],
    [
      'a body that is not JSON',
      httpAnswer('<html>busy</html>', { 'content-type': 'text/html' }),
      { printed: [/SyntaxError/], ...nothingApplied },
    ],
    [
      'a JSON array',
      httpAnswer('[{"isEnabled":false}]'),
      { printed: ['[{"isEnabled":false}]', /not a JSON object/], ...nothingApplied },
    ],
    [
      'a JSON text',
      httpAnswer('"isEnabled"'),
      { printed: ['"isEnabled"', /not a JSON object/], ...nothingApplied },
    ],
    [
      'an error code with a JSON object still applies it',
      httpAnswer('{"isEnabled":false}', {}, 503),
      { printed: ['{"isEnabled":false}'], serverEnabled: false, intervals: [], splashDelays: [] },
    ],
    [
      'a network error',
      new TypeError('Failed to fetch'),
      { printed: ['TypeError: Failed to fetch'], ...nothingApplied },
    ],
  ])('%s', async (_name, answer, outcome) => {
    const { service, printed, clock, manager } = startService(enabled, (http) =>
      answer instanceof Error ? http.failOnce(answer) : http.answerOnce(answer),
    );
    await settle();

    expect(printed[0]).toMatch(/^Ping url -> https:\/\/usage\.example\.test\/v3\/ping\/\?/);
    expect(printed.slice(1)).toEqual(
      outcome.printed.map((line) => (typeof line === 'string' ? line : expect.stringMatching(line))),
    );
    expect(service.serverEnabled).toBe(outcome.serverEnabled);
    expect(manager.intervals).toEqual(outcome.intervals);
    expect(service.splashDelays.values).toEqual(outcome.splashDelays);
    // Whatever the answer was, exactly one next ping is waiting.
    expect(clock.pendingCount).toBe(1);
  });

  // The byte 0xE9 is é in ISO-8859-1, while UTF-8 writes it as 0xC3 0xA9 and rejects a lone 0xE9
  // before a quote. The 0x80 in the first row has to stay U+0080; a windows-1252 decoder would
  // make it a euro sign. The last two rows fail in the decoder, so they expect the name of an
  // error class instead of text.
  it.each<[string, Record<string, string>, number[], string]>([
    [
      'no charset: ISO-8859-1, byte for byte',
      { 'content-type': 'application/json' },
      [0x22, 0xe9, 0x80, 0x22],
      '"é\u0080"',
    ],
    ['no Content-Type at all', {}, [0x22, 0xe9, 0x22], '"é"'],
    [
      'charset utf-8, quoted',
      { 'content-type': 'application/json; charset="UTF-8"' },
      [0x22, 0xc3, 0xa9, 0x22],
      '"é"',
    ],
    [
      'bytes that are not UTF-8',
      { 'content-type': 'application/json; charset=utf-8' },
      [0x22, 0xe9, 0x22],
      'TypeError',
    ],
    [
      'a charset nobody knows',
      { 'content-type': 'application/json; charset=x-unknown' },
      [0x7b, 0x7d],
      'RangeError',
    ],
  ])('decodes the body by its charset: %s', async (_name, headers, bytes, printed) => {
    const body = new Uint8Array(bytes);
    const { printed: lines } = startService(enabled, (http) =>
      http.answerOnce({ status: 200, headers, body }),
    );
    await settle();
    expect(lines[1]).toContain(printed);
  });

  it('keeps a served "isEnabled": false through later answers without it or with null', async () => {
    const { service, http, clock } = startService(enabled, (fake) =>
      fake.answerOnce(httpAnswer('{"isEnabled":false}')),
    );
    await settle();
    http.answerOnce(httpAnswer('{"interstitialDelay":1000}'));
    clock.advance(pingIntervalMs);
    await settle();
    http.answerOnce(httpAnswer('{"isEnabled":null}'));
    clock.advance(pingIntervalMs);
    await settle();

    expect(http.requests).toHaveLength(3);
    // A missing key and a null both skip the assignment in `apply`, so only a served boolean can
    // change the switch.
    expect(service.serverEnabled).toBe(false);
  });
});

describe('the ping timer and the lifecycle', () => {
  it('pings again 30 minutes after each ping, not a moment before', async () => {
    const { http, clock } = startService();
    await settle();
    // At 1,799,999 ms nothing has fired; the one millisecond added below completes the 1,800,000.
    clock.advance(pingIntervalMs - 1);
    expect(http.requests).toHaveLength(1);
    clock.advance(1);
    await settle();
    expect(http.requests).toHaveLength(2);
    expect(query(http.requests[1])._cb).toBe(String(start + pingIntervalMs));
  });

  it('cancels the timer on pause, and pings on resume', async () => {
    const { http, lifecycle, clock } = startService();
    await settle();
    lifecycle.emit('paused');
    // Two whole intervals pass without a request, because the pause cancelled the only armed
    // timer.
    clock.advance(2 * pingIntervalMs);
    expect(http.requests).toHaveLength(1);

    lifecycle.emit('resumed');
    await settle();
    expect(http.requests).toHaveLength(2);
    expect(clock.pendingCount).toBe(1);
  });

  it('leaves two timers running after a resume without a pause', async () => {
    const { http, lifecycle, clock } = startService();
    await settle();
    lifecycle.emit('resumed');
    await settle();
    // A resume pings without cancelling the timer the first ping left, and then arms its own. One
    // interval later both fire, which makes four requests with the two already sent.
    expect(clock.pendingCount).toBe(2);

    clock.advance(pingIntervalMs);
    await settle();
    expect(http.requests).toHaveLength(4);
  });

  it('arms a timer when a ping under way at the pause finishes later', async () => {
    // Assigned inside the `prepare` callback, where the compiler cannot follow it, hence the
    // written-out type and the `!` below.
    let held: ReturnType<FakeHttpClient['holdOnce']> | undefined;
    const { http, lifecycle, clock } = startService(enabled, (fake) => (held = fake.holdOnce()));
    // The first ping is still waiting for its answer, so there is no timer for this pause to
    // cancel. Once answered, the ping arms one although the app is still paused.
    lifecycle.emit('paused');
    held!.answer(httpAnswer('{}'));
    await settle();

    expect(clock.pendingCount).toBe(1);
    clock.advance(pingIntervalMs);
    await settle();
    // No resume came in between, so the ping from the timer is the one that takes the flag set by
    // the pause.
    expect(http.requests.map(flags)).toEqual(['l=1 f=0', 'l=0 f=1']);
  });

  it('does nothing on the other states', async () => {
    const { http, lifecycle, clock } = startService();
    await settle();
    // These states match neither branch of `onLifecycleChanged`, so the request count and the
    // armed timer stay as they were.
    for (const state of ['inactive', 'hidden', 'detached'] as const) lifecycle.emit(state);
    await settle();
    expect(http.requests).toHaveLength(1);
    expect(clock.pendingCount).toBe(1);
  });

  it('lets overlapping pings each apply their own answer', async () => {
    let first: ReturnType<FakeHttpClient['holdOnce']> | undefined;
    const { service, http, lifecycle } = startService(enabled, (fake) => (first = fake.holdOnce()));
    // Goes to the second ping, as the first request is already held. The order in which answers
    // arrive decides: false is applied first, then the older ping's late true replaces it.
    http.answerOnce(httpAnswer('{"isEnabled":false}'));
    lifecycle.emit('resumed');
    await settle();
    expect(service.serverEnabled).toBe(false);

    first!.answer(httpAnswer('{"isEnabled":true}'));
    await settle();
    expect(service.serverEnabled).toBe(true);
  });
});

describe('the impression report', () => {
  it('sends one signed GET whose "t" is the time inside the signed message, printed first', async () => {
    const { service, http, clock, printed } = startService();
    await settle();
    // Moves the time away from the creation ping's, so a `t` taken from the wrong moment would
    // show.
    clock.set(start + 4321);
    // The served switch does not hold back a report; `reportImpression` looks only at
    // `config.enabled`.
    service.serverEnabled = false;
    await service.reportImpression();

    const url = http.requests[1];
    const pairs = [...new URL(url).searchParams];
    expect(pairs.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(url).toMatch(/^https:\/\/usage\.example\.test\/v3\/event\/\?_v=3&a=[^&]+&n=admob&e=i&t=\d+&_s=/);
    const { t, _s } = query(url);
    expect(t).toBe(String(start + 4321));
    // Signing again with the `t` read from the address matches only if the same time went into
    // both, although loading the signer lies between reading the clock and signing.
    expect(_s).toBe(signUsageEvent(signingKey, `${appId}:${t}:admob:i`));
    // An HMAC-SHA1 is 20 bytes, or 160 bits; at 6 bits a character that takes 27 characters once
    // the padding is gone.
    expect(_s).toMatch(/^[a-z0-9_-]{27}$/);
    expect(printed.at(-1)).toBe(`Report url -> ${url}`);
    expect([...printed, ...http.requests].join('\n')).not.toContain(signingKey);
  });

  it('prints a failed request and does not fail', async () => {
    const { service, http, printed } = startService();
    await settle();
    http.failOnce(new TypeError('Failed to fetch'));
    await expect(service.reportImpression()).resolves.toBeUndefined();
    // The address is printed before the request is sent, so it stands ahead of the error even when
    // the request fails.
    expect(printed.slice(-2)).toEqual([
      expect.stringMatching(/^Report url -> /),
      'TypeError: Failed to fetch',
    ]);
  });
});

describe('a service switched off in the settings', () => {
  it('sends and prints nothing, at creation, on lifecycle changes or for an impression', async () => {
    const { service, http, lifecycle, clock, printed } = startService({ ...enabled, enabled: false });
    lifecycle.pauseAndResume();
    await service.reportImpression();
    await settle();

    expect(UsageEventService.instance).toBe(service);
    // The constructor sets the instance and registers its listener before it looks at `enabled`;
    // the handler checks the setting again on each change.
    expect(lifecycle.listenerCount).toBe(1);
    expect(http.requests).toEqual([]);
    expect(printed).toEqual([]);
    // Only a ping arms a timer, and none has run.
    expect(clock.pendingCount).toBe(0);
    expect(service.serverEnabled).toBe(true);
  });
});

describe('instance and dispose', () => {
  it('fails to give the instance before the service is made', () => {
    expect(() => UsageEventService.instance).toThrow(/before the service was created/);
  });

  it('after dispose keeps pinging and applying, and prints the splash delay it can no longer queue', async () => {
    const { service, http, clock, printed, manager } = startService();
    await settle();
    // Closes the splash-delay queue only; the timer armed by the first ping is still pending and
    // fires below.
    service.dispose();
    http.answerOnce(
      httpAnswer('{"isEnabled":false,"interstitialDelay":1000,"splashDelayMin":1,"splashDelayMax":1}'),
    );
    clock.advance(pingIntervalMs);
    await settle();

    expect(service.serverEnabled).toBe(false);
    expect(manager.intervals).toEqual([1000]);
    expect(service.splashDelays.values).toEqual([]);
    // The switch and the interval come before the splash delay in `apply`, so both are in place
    // when `add` throws on the closed queue. `ping` catches that error, prints it and still arms
    // the next ping.
    expect(printed.at(-1)).toMatch(/after the queue was closed/);
    expect(clock.pendingCount).toBe(1);
  });
});

describe('sign', () => {
  it('gives the lower-cased, unpadded Base64url HMAC-SHA1 of the message, once the signer is in', async () => {
    const { service } = startService();
    // `sign` throws until this code is loaded; `reportImpression` waits for it by itself, a direct
    // caller has to do so first.
    await usageEventSignerChunk.load();
    // A fixed value pins the hash and the encoding, where the report test compares against
    // `signUsageEvent` itself and could miss a change made inside it.
    expect(service.sign(`${appId}:1766280000000:admob:i`)).toBe('rjatpodckgvhzfozbjibgr4rx5o');
  });
});
