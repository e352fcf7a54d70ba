/*
 * Checks the popup's outline by parsing the SVG path back into numbers, so that expectations
 * compare coordinates and not text. The commands helper gives the full drawing sequence, and
 * vertices reduces it to the points on the outline. All cases use the same 60 by 40 button and
 * vary the anchor or the area's height.
 */
import { LanguageBubbleClipper } from './language-bubble-clipper';

type Command = [string, ...number[]];

/**
 * The lookahead splits before a command letter without consuming it, so "M 92 68 L 92 14" becomes
 * ['M', 92, 68] and ['L', 92, 14]. A letter outside M, L, Q and Z would end up as NaN among the
 * preceding command's numbers.
 */
function commands(path: string): Command[] {
  return path
    .split(/(?=[MLQZ])/)
    .map((part) => part.trim().split(/\s+/))
    .map(([name, ...numbers]) => [name, ...numbers.map(Number)] as Command);
}

/** The points the outline passes through (curve end points and line ends), in order. */
function vertices(path: string): [number, number][] {
  // The last two numbers are the end point for M, L and Q alike, which drops a curve's control
  // point: Q 92 12 94 12 gives [94, 12]. Z carries no numbers, so it is filtered out first.
  return commands(path)
    .filter(([name]) => name !== 'Z')
    .map((command) => [command[command.length - 2], command[command.length - 1]] as [number, number]);
}

const button = { width: 60, height: 40 };

describe('LanguageBubbleClipper', () => {
  it("has the bubble's fixed measures", () => {
    const clipper = new LanguageBubbleClipper({ x: 100, y: 60 }, button);
    expect(clipper).toMatchObject({
      anchor: { x: 100, y: 60 },
      buttonSize: button,
      maxHeight: 320,
      cornerRadius: 2,
      sideMargin: 32,
      tabMargin: 8,
    });
  });

  it('draws the tab around the grown button and the body from its foot, each corner curved by 2', () => {
    const path = new LanguageBubbleClipper({ x: 100, y: 60 }, button).getClip({ width: 400, height: 700 });
    // Tab: L 92, R 168, T 12, foot 68; body sides 32 and 368, bottom 320.
    expect(commands(path)).toEqual([
      ['M', 92, 68],
      ['L', 92, 14],
      ['Q', 92, 12, 94, 12],
      ['L', 166, 12],
      ['Q', 168, 12, 168, 14],
      ['L', 168, 68],
      ['L', 366, 68],
      ['Q', 368, 68, 368, 70],
      ['L', 368, 318],
      ['Q', 368, 320, 366, 320],
      ['L', 34, 320],
      ['Q', 32, 320, 32, 318],
      ['L', 32, 70],
      ['Q', 32, 68, 34, 68],
      ['Z'],
    ]);
  });

  it.each([
    ['shorter than 320 ends at the bottom of the area', 200, 200],
    ['taller than 320 ends at 320', 900, 320],
  ])('an area %s', (_case, height, bottom) => {
    const path = new LanguageBubbleClipper({ x: 100, y: 60 }, button).getClip({ width: 400, height });
    // SVG's y grows downwards, so the largest y is the lowest point.
    const lowest = Math.max(...vertices(path).map(([, y]) => y));
    expect(lowest).toBe(bottom);
  });

  it('joins a tab that reaches past the right margin straight to the body side, without the top-right corner', () => {
    // R = 320 + 60 + 8 = 388 > 400 - 32.
    const path = new LanguageBubbleClipper({ x: 320, y: 60 }, button).getClip({ width: 400, height: 700 });
    const points = vertices(path);
    const foot = points.findIndex(([x, y]) => x === 388 && y === 68);
    // The next point is already the end of the side line, at bottom 320 minus radius 2. Were the
    // foot not found, index -1 would compare the first point, [312, 68], and the test would still
    // fail.
    expect(points[foot + 1]).toEqual([368, 318]);
    // The skipped corner's curve would have ended here, at foot 68 plus radius 2.
    expect(points).not.toContainEqual([368, 70]);
  });
});
