import type { GdprDialog, GdprDialogOptions } from '../gdpr-dialog/definitions';
import { ScriptedAnswer } from './scripted-answer';

/** Answers as scripted (true unless told otherwise) and records the options of every call. */
export class FakeGdprDialog implements GdprDialog {
  readonly calls: GdprDialogOptions[] = [];
  readonly answer = new ScriptedAnswer<boolean>(true);

  async showDialog(options: GdprDialogOptions): Promise<{ value: boolean }> {
    this.calls.push({ ...options });
    return { value: await this.answer.next() };
  }
}
