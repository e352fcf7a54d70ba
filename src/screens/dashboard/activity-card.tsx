/*
 * Draws one activity's card from plain options and reports taps to its owner. The Card gives the
 * margin, shape and border, and the button inside it fills the card, carries the cover and holds
 * the title strip, so the whole picture can be tapped.
 */
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { backgroundDecoration } from '../../toolkit/background-decoration';
import { borderOverlay } from '../../toolkit/border-overlay';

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

/** The card that stands for an activity: a cover image with a title strip at the bottom; a tap runs `onTap`. */
export function ActivityCard({
  options,
  onTap,
}: {
  options: ActivityCardOptions;
  onTap: () => void;
}): ReactNode {
  // `overflow: hidden` cuts the cover to the rounded corners. The strip's 67 pixels include its
  // padding of 8 above and 15 below, which leaves at least 44 for the title.
  return (
    <Card
      elevation={0}
      sx={{
        m: `${options.margin}px`,
        height: `calc(100% - ${2 * options.margin}px)`,
        borderRadius: `${options.borderRadius}px`,
        ...borderOverlay(options.borderColor),
        backgroundColor: options.cardColor,
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        onClick={onTap}
        aria-label={options.title}
        sx={{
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
          <Typography
            component="span"
            sx={{ ...options.titleStyle, display: 'block', mb: '2.5px', lineHeight: 1.2 }}
          >
            {options.title}
          </Typography>
        </div>
      </ButtonBase>
    </Card>
  );
}
