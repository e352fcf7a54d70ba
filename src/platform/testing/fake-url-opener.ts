/*
 * Two independent scripts drive the two methods: answering false to `canOpenUrl` does not make
 * `openUrl` fail.
 */
import type { UrlOpener } from '../url-opener/definitions';
import { ScriptedAnswer } from './scripted-answer';

/** Answers `canOpenUrl` with `canOpen` (true unless scripted) and records what was opened. */
export class FakeUrlOpener implements UrlOpener {
  readonly calls: { method: 'canOpenUrl' | 'openUrl'; url: string }[] = [];
  readonly opened: string[] = [];
  readonly canOpen = new ScriptedAnswer<boolean>(true);
  readonly open = new ScriptedAnswer<void>(undefined);

  async canOpenUrl({ url }: { url: string }): Promise<{ value: boolean }> {
    this.calls.push({ method: 'canOpenUrl', url });
    return { value: await this.canOpen.next() };
  }

  async openUrl({ url }: { url: string }): Promise<void> {
    this.calls.push({ method: 'openUrl', url });
    await this.open.next();
    // Reached only when the scripted open succeeds, so a failed attempt is in `calls` but not in
    // `opened`.
    this.opened.push(url);
  }
}
