import type { UmpOutdatePlugin } from '../ump-outdate/definitions';
import { ScriptedAnswer } from './scripted-answer';

/**
 * Answers `deleteTCString` with the scripted result object (`{ value: false }` unless told otherwise); a test may
 * script any value, as a platform side could answer anything.
 */
export class FakeUmpOutdate implements UmpOutdatePlugin {
  callCount = 0;
  readonly answer = new ScriptedAnswer<unknown>({ value: false });

  async deleteTCString(): Promise<{ value?: boolean | null }> {
    this.callCount += 1;
    return (await this.answer.next()) as { value?: boolean | null };
  }
}
