import type { FourthAdTypeUnit, ThirdAdTypeUnit } from '../config/ad-unit';

/** The manager of an ad kind this app has no unit of; the start-up makes one and nothing uses it. */
export class ThirdAdTypeManager {
  constructor(readonly units: ThirdAdTypeUnit[]) {}
}

/** The same for the fourth kind; the start-up would read it only for units it never has. */
export class FourthAdTypeManager {
  private static current: FourthAdTypeManager | undefined;

  static get instance(): FourthAdTypeManager {
    return (FourthAdTypeManager.current ??= new FourthAdTypeManager());
  }

  readonly units: FourthAdTypeUnit[] = [];
}
