import type { CSSProperties, ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { backgroundDecoration } from '../../toolkit/background-decoration';
import { borderOverlayClass, borderOverlayStyle } from '../../toolkit/border-overlay-class';
import { InkButton } from '../../toolkit/ink-button';

/**
 * Spread as it is into an `sx` object, where a plain `fontSize` number means pixels.
 */
export interface CardTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: string;
}

export interface ActivityCardOptions {
  /**
   * Read by the tile and its grid, not by the card. With 2 columns and 1 cell in a grid of 4
   * columns, the tile is 50% wide with aspect ratio 2 / 1, so one column width high.
   */
  readonly cellSize: { readonly columns: number; readonly cells: number };
  /**
   * Pixels on each side. The height gives up twice this, so 8 leaves `calc(100% - 16px)` and the
   * card stays inside its cell.
   */
  readonly margin: number;
  readonly borderRadius: number;
  readonly borderColor: string;
  readonly cardColor: string;
  readonly stripColor: string;
  /** Address of the cover image. */
  readonly image: string;
  readonly title: string;
  readonly titleStyle: CardTextStyle;
  /**
   * For a second text that the tile lays over the card; the card draws only the title.
   */
  readonly secondStyle: CardTextStyle;
}

/**
 * A card text as a body text of the theme drawn in the card's own style (family, size, weight, colour), one line
 * 1.2 high. Plain inline styles: the start page draws these and has no styles to work out for them.
 */
export function useCardTextStyle(style: CardTextStyle): CSSProperties {
  const { body1 } = useTheme().typography;
  return { margin: 0, ...body1, ...style, lineHeight: 1.2 };
}

/** The card that stands for an activity: a cover image with a title strip at the bottom; a tap runs `onTap`. */
export function ActivityCard({
  options,
  onTap,
}: {
  options: ActivityCardOptions;
  onTap: () => void;
}): ReactNode {
  const titleStyle = useCardTextStyle(options.titleStyle);
  // A flat card: no elevation, a fill under the cover, the outline over it; only the ink response is MUI's.
  return (
    <div
      className={borderOverlayClass}
      style={{
        ...borderOverlayStyle(options.borderColor),
        margin: options.margin,
        height: `calc(100% - ${2 * options.margin}px)`,
        borderRadius: options.borderRadius,
        backgroundColor: options.cardColor,
        overflow: 'hidden',
      }}
    >
      <InkButton
        onClick={onTap}
        aria-label={options.title}
        style={{
          ...backgroundDecoration({ image: options.image }),
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'stretch',
        }}
      >
        <div
          style={{
            minHeight: 67,
            boxSizing: 'border-box',
            padding: '8px 15px 15px',
            backgroundColor: options.stripColor,
            textAlign: 'start',
          }}
        >
          <span style={{ ...titleStyle, display: 'block', marginBottom: 2.5 }}>{options.title}</span>
        </div>
      </InkButton>
    </div>
  );
}
