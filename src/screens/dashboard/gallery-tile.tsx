import type { ReactNode } from 'react';
import { cardDevicePixels, gridImagePath } from '../../config/photos';
import type { ActivityTile, GalleryActivityRecord } from '../../config/records';
import { NavigationService } from '../../navigation/navigation-service';
import { useDevicePixelRatio } from '../../toolkit/device-pixel-ratio';
import { useNavigator } from '../../toolkit/navigator';
import { useScreenSize } from '../../toolkit/screen';
import { usePlatform } from '../../platform/platform-context';
import { ActivityCard, useCardTextStyle, type ActivityCardOptions } from './activity-card';
import { screenTexts } from '../screen-texts';

/**
 * Takes an asset path in place of `image`, as the address comes from the platform, which is known
 * only while rendering.
 */
export interface GalleryTileCardOptions extends Omit<ActivityCardOptions, 'image'> {
  /** Asset path of the cover image. */
  readonly imageAsset: string;
}

/** The gallery's tile on the dashboard: its cover card with the photo count in the top-start corner. */
export class GalleryTile implements ActivityTile {
  /**
   * `insets` adds to the count's fixed offset of 15 pixels: 8 puts it 23 from the top and start
   * edges.
   */
  constructor(
    readonly record: GalleryActivityRecord,
    readonly card: GalleryTileCardOptions,
    readonly countText: string,
    readonly insets: number,
  ) {}

  get cellSize(): ActivityTile['cellSize'] {
    return this.card.cellSize;
  }

  /**
   * Returns an element instead of drawing here, because the view uses hooks and those work only
   * inside a component.
   */
  render(): ReactNode {
    return <GalleryTileView tile={this} />;
  }
}

function GalleryTileView({ tile }: { tile: GalleryTile }): ReactNode {
  const navigator = useNavigator();
  const platform = usePlatform();
  const { imageAsset, ...card } = tile.card;
  // The cover as the grid draws its photos: the smallest rendition at least as wide as the card can be in device
  // pixels (the screen less the card's margins), so the start page does not wait for the full-size file.
  const screen = useScreenSize();
  const cardPixels = cardDevicePixels(screen.width, card.margin, useDevicePixelRatio());
  const countStyle = useCardTextStyle(tile.card.secondStyle);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <ActivityCard
        options={{ ...card, image: platform.assets.url(gridImagePath(imageAsset, cardPixels)) }}
        onTap={() => void NavigationService.instance.navigate(tile.record, navigator)}
      />
      <span
        // Read as one picture of a count ("94 photos"); a name needs a role that takes one.
        role="img"
        aria-label={screenTexts.photoCount(tile.countText)}
        style={{
          ...countStyle,
          position: 'absolute',
          top: tile.insets + 15,
          insetInlineStart: tile.insets + 15,
          pointerEvents: 'none',
        }}
      >
        {tile.countText}
      </span>
    </div>
  );
}
