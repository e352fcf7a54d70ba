import type { Page } from '@playwright/test';

/** The lines the app writes to the developer log (console.debug), in order, from the moment of the call. */
export function recordDeveloperLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'debug') lines.push(message.text());
  });
  return lines;
}

export function usageEventLine(id: string, parameters: Record<string, string>): string {
  return `Flurry logEvent ${id} ${JSON.stringify(parameters)}`;
}

export function navigationEvent(recordTypeName: string): string {
  return usageEventLine('v3-navigation', { to: recordTypeName });
}

/** The usage events in the log, as their log lines. */
export function usageEvents(lines: readonly string[]): string[] {
  return lines.filter((line) => line.startsWith('Flurry logEvent '));
}
