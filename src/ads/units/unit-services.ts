import type { AdUnitServices } from '../../config/ad-unit';

/** The services a unit was connected to; using a unit the ads start-up has not connected is a start-up fault. */
export class UnitServices {
  private connected: AdUnitServices | undefined;

  constructor(private readonly adUnitId: string) {}

  connect(services: AdUnitServices): void {
    this.connected = services;
  }

  get(): AdUnitServices {
    if (!this.connected) {
      throw new Error(`The ad unit ${this.adUnitId} was used before the ads start-up connected it.`);
    }
    return this.connected;
  }
}
