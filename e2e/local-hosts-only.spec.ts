import { hostname } from 'node:os';
import { expect, test } from '@playwright/test';
import { buildSettings } from './helpers/app';

// The browser of these tests resolves no host but this machine: a request the tests leave unanswered fails here
// instead of reaching the placeholder hosts of the build's settings.
test('the browser reaches this machine by address and by name, and resolves no other host', async ({
  page,
  baseURL,
}) => {
  const own = new URL(baseURL ?? '');
  await page.goto('/');
  const byName = `${own.protocol}//localhost:${own.port}/`;
  const outside = [
    buildSettings.VITE_USAGE_EVENT_BASE_URL,
    `https://${buildSettings.VITE_REACHABILITY_HOST}/`,
  ];
  const answers = await page.evaluate(
    async (urls) =>
      Promise.all(
        urls.map((url) =>
          fetch(url, { mode: 'no-cors', cache: 'no-store' }).then(
            () => 'answered',
            () => 'failed',
          ),
        ),
      ),
    [byName, ...outside],
  );
  expect(answers).toEqual(['answered', 'failed', 'failed']);
});

// This machine's host name resolves through the system's resolver (its hosts file) to this very server, so it is
// answered only if the browser asks that resolver, which it must never do.
test("the browser asks no system resolver, not even for this machine's own host name", async ({
  page,
  baseURL,
}) => {
  const own = new URL(baseURL ?? '');
  await page.goto('/');
  const viaResolver = `${own.protocol}//${hostname()}:${own.port}/`;
  const failures: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.url() === viaResolver) failures.push(request.failure()?.errorText ?? '');
  });
  const answer = await page.evaluate(
    (url) =>
      fetch(url, { mode: 'no-cors' }).then(
        () => 'answered',
        () => 'failed',
      ),
    viaResolver,
  );
  expect(answer).toBe('failed');
  expect(failures).toEqual(['net::ERR_NAME_NOT_RESOLVED']);
});
