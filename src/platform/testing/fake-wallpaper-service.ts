/*
 * Records each wallpaper request, then takes its yes or no from a private script that the four
 * scripting methods pass through to. One-off outcomes come first, in order, then the lasting one.
 */
import type { WallpaperService, WallpaperTarget } from '../wallpaper/definitions';
import { ScriptedAnswer } from './scripted-answer';

/** Answers `{ value }` with the scripted yes/no (yes unless told otherwise) and records every call. */
export class FakeWallpaperService implements WallpaperService {
  readonly calls: { path: string; target: WallpaperTarget; goToHome: boolean }[] = [];
  private readonly outcome = new ScriptedAnswer<boolean>(true);

  answer(value: boolean): void {
    this.outcome.answer(value);
  }

  failWith(error: unknown): void {
    this.outcome.failWith(error);
  }

  answerOnce(value: boolean): void {
    this.outcome.answerOnce(value);
  }

  failOnce(error: unknown): void {
    this.outcome.failOnce(error);
  }

  async setWallpaper(options: {
    path: string;
    target: WallpaperTarget;
    goToHome: boolean;
  }): Promise<{ value: boolean }> {
    // Recorded before the answer, so a call that fails still counts.
    this.calls.push({ ...options });
    return { value: await this.outcome.next() };
  }
}
