/** Where the spinning indicator settles, measured from the top edge. */
export const indicatorRestingOffset = 40;
export const indicatorSize = 40;
/** How far the indicator must travel (after drag resistance) for a release to refresh. */
export const armingDistance = indicatorRestingOffset + indicatorSize;
const maximumTravel = armingDistance * 1.5;
const dragResistance = 0.5;
/** Movement below this is a tap, not a pull. */
const tapSlop = 8;

/**
 * The pull itself, apart from any events: starts only at the top of the content, turns the finger's way down into
 * the indicator's travel, and tells on release whether it went far enough.
 */
export class PullGesture {
  private startY: number | null = null;
  private currentTravel = 0;
  private moved = false;

  get travel(): number {
    return this.currentTravel;
  }

  /** Whether the last gesture moved far enough to be a pull rather than a tap. */
  get wasPull(): boolean {
    return this.moved;
  }

  start(y: number, atTop: boolean): void {
    this.moved = false;
    this.currentTravel = 0;
    this.startY = atTop ? y : null;
  }

  /** True while the movement belongs to the pull, so the content must not scroll with it. */
  move(y: number): boolean {
    if (this.startY === null) return false;
    const pulled = y - this.startY;
    if (pulled <= 0) {
      // Moving up first is a scroll, not a pull; moving back above the start takes the pull back.
      const wasPulling = this.currentTravel > 0;
      if (wasPulling) this.currentTravel = 0;
      else this.startY = null;
      return wasPulling;
    }
    if (pulled > tapSlop) this.moved = true;
    this.currentTravel = Math.min(pulled * dragResistance, maximumTravel);
    return true;
  }

  /** Ends the gesture; true when the release should refresh. */
  end(): boolean {
    const armed = this.startY !== null && this.currentTravel >= armingDistance;
    this.startY = null;
    this.currentTravel = 0;
    return armed;
  }

  get active(): boolean {
    return this.startY !== null;
  }
}
