export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The outline of the language popup: a tab around the button joined to a body below it, inset from the sides and
 * at most `maxHeight` tall. Each corner is a quadratic curve with the sharp corner as control point.
 */
export class LanguageBubbleClipper {
  readonly maxHeight = 320;
  readonly cornerRadius = 2;
  readonly sideMargin = 32;
  readonly tabMargin = 8;

  constructor(
    /** The button's bottom-left corner in the area's coordinates. */
    readonly anchor: Point,
    readonly buttonSize: Size,
  ) {}

  /** The outline for an area of the given size, as an SVG path. */
  getClip(area: Size): string {
    const { anchor, buttonSize, cornerRadius: r, sideMargin: side, tabMargin: tab } = this;

    const bottom = Math.min(area.height, this.maxHeight);
    const left = anchor.x - tab;
    const right = anchor.x + buttonSize.width + tab;
    const top = anchor.y - buttonSize.height - tab;
    const foot = anchor.y + tab;
    const start = side;
    const end = area.width - side;

    const path: string[] = [`M ${left} ${foot}`];
    const line = (x: number, y: number) => path.push(`L ${x} ${y}`);
    const corner = (cx: number, cy: number, x: number, y: number) => path.push(`Q ${cx} ${cy} ${x} ${y}`);

    line(left, top + r);
    corner(left, top, left + r, top);
    line(right - r, top);
    corner(right, top, right, top + r);
    line(right, foot);
    if (right < end) {
      line(end - r, foot);
      corner(end, foot, end, foot + r);
    }
    line(end, bottom - r);
    corner(end, bottom, end - r, bottom);
    line(start + r, bottom);
    corner(start, bottom, start, bottom - r);
    line(start, foot + r);
    corner(start, foot, start + r, foot);
    path.push('Z');
    return path.join(' ');
  }
}
