import type { FourthAdTypeUnit, ThirdAdTypeUnit } from '../config/ad-unit';
import { SingleInstance } from '../toolkit/single-instance';

/** The manager of an ad kind this app has no unit of; the start-up makes one and nothing uses it. */
export class ThirdAdTypeManager {
  constructor(readonly units: ThirdAdTypeUnit[]) {}
}

/** The same for the fourth kind; the start-up would read it only for units it never has. */
export class FourthAdTypeManager {
  // It needs no service, so it builds itself at its first read.
  private static readonly single = new SingleInstance('FourthAdTypeManager', () => new FourthAdTypeManager());

  static get instance(): FourthAdTypeManager {
    return FourthAdTypeManager.single.get();
  }

  readonly units: FourthAdTypeUnit[] = [];
}
