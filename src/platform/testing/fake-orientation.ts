/*
 * Records each requested orientation list, then answers with the next scripted outcome, so failed
 * calls are recorded too.
 */
import type { DeviceOrientation, OrientationService } from '../orientation/definitions';
import { ScriptedAnswer } from './scripted-answer';

export class FakeOrientation extends ScriptedAnswer<void> implements OrientationService {
  /** The orientation list of each call, in order. */
  readonly calls: (readonly DeviceOrientation[])[] = [];

  constructor() {
    super(undefined);
  }

  setPreferredOrientations({ orientations }: { orientations: readonly DeviceOrientation[] }): Promise<void> {
    // Copied, so later changes to the caller's list do not show.
    this.calls.push([...orientations]);
    return this.next();
  }
}
