// Where the app's screen is in a window: the whole window, except that a desktop browser (a fine pointer that
// hovers) gets a column at most phone-wide. The phone frame draws it; the start page's head predicts it before any
// module has loaded, to ask early for the image the first frame shows. Types: phone-column.d.mts.

export const phoneColumnQuery = '(pointer: fine) and (hover: hover)';

/** The widest the column gets, in px. */
export const phoneColumnMaxWidth = 480;

/** The rule the phone frame's box follows. */
export const phoneColumnCss = `@media ${phoneColumnQuery} { .phone-frame-screen { max-width: ${phoneColumnMaxWidth}px; } }`;

/**
 * The width of the app's screen in a window `windowWidth` px wide, in the column when `inColumn`. It reads nothing
 * but its arguments, because the start page's head runs its source text.
 */
export function phoneScreenWidth(windowWidth, inColumn, columnMaxWidth) {
  return inColumn ? Math.min(windowWidth, columnMaxWidth) : windowWidth;
}
