import type { Page } from '@playwright/test';
import { buildSettings } from './app';

/** The usage-event service's host of the build. */
export const usageHost = new URL(buildSettings.VITE_USAGE_EVENT_BASE_URL ?? 'https://usage.example.com')
  .hostname;
export const usageAppId = buildSettings.VITE_USAGE_EVENT_APP_ID ?? '';

export interface UsageService {
  /** Every request that reached the service, in order. */
  readonly requests: URL[];
  pings(): URL[];
  reports(): URL[];
  /** What the next pings are answered with: a JSON body. */
  answerPingsWith(body: unknown): void;
}

/**
 * Answers the usage-event service's requests in place of the real host: pings with `{}` unless told otherwise,
 * reports with an empty answer. The page is served from another origin, so the answers allow any origin.
 */
export async function serveUsageEvents(page: Page): Promise<UsageService> {
  const requests: URL[] = [];
  let pingAnswer: unknown = {};
  await page.route(`https://${usageHost}/**`, async (route) => {
    const url = new URL(route.request().url());
    requests.push(url);
    const body = url.pathname === '/v3/ping/' ? JSON.stringify(pingAnswer) : '';
    await route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json; charset=utf-8' },
      body,
    });
  });
  return {
    requests,
    pings: () => requests.filter((url) => url.pathname === '/v3/ping/'),
    reports: () => requests.filter((url) => url.pathname === '/v3/event/'),
    answerPingsWith: (body) => {
      pingAnswer = body;
    },
  };
}

/** The console print (console.log) of the page, in order. */
export function recordConsolePrint(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') lines.push(message.text());
  });
  return lines;
}

/**
 * One trip to the background and back, as Chromium signals it. Headless Chromium keeps every page visible, so the
 * page's visibility is set here and the browser's events are sent as a hidden tab would get them.
 */
export async function sendPageToBackgroundAndBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    let state: DocumentVisibilityState = 'hidden';
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true }));
    state = 'visible';
    window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

export const flags = (url: URL) => `l=${url.searchParams.get('l')} f=${url.searchParams.get('f')}`;
