import type { Page } from '@playwright/test';
import { appLaunchNotice } from '../../src/config/launch-notice';

/** The notice body as the configuration stores it: standard Base64 over the UTF-8 bytes of its HTML. */
export function noticeTextOf(html: string): string {
  return Buffer.from(html, 'utf8').toString('base64');
}

/**
 * Starts the built app as if its configuration held another notice text: the scripts are served with the app's
 * own text replaced by `text` on the way.
 */
export async function serveNoticeText(page: Page, text: string): Promise<void> {
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (!body.includes(appLaunchNotice.text)) {
      await route.fulfill({ response });
      return;
    }
    await route.fulfill({ response, body: body.replaceAll(appLaunchNotice.text, text) });
  });
}
