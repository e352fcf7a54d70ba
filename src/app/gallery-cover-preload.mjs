// The start page's script that preloads the dashboard's cover. vite.config.ts puts it in the page's head, so the
// browser asks for the image while it parses the page instead of after the app's first render. Types:
// gallery-cover-preload.d.mts.
import { galleryCoverMargin, galleryCoverPath } from '../config/gallery-cover.mjs';
import { cardDevicePixels, gridImagePath, thumbnailWidths } from '../config/photo-renditions.mjs';
import { phoneColumnMaxWidth, phoneColumnQuery, phoneScreenWidth } from './phone-column.mjs';

/**
 * Runs in the page's head, from its source text (so it reads nothing but its arguments): asks for the cover that the
 * dashboard's tile will draw, by the tile's own rule. `rule.renditions` holds the cover's address for a card as many
 * device pixels wide as each rendition, narrowest first; `rule.photo` the one for a wider card. A preload draws
 * nothing.
 */
function preloadCover(rule, screenWidth, cardPixels) {
  const inColumn = window.matchMedia(rule.columnQuery).matches;
  const width = screenWidth(window.innerWidth, inColumn, rule.columnMaxWidth);
  const pixels = cardPixels(width, rule.margin, window.devicePixelRatio || 1);
  const fit = rule.renditions.find(([renditionWidth]) => renditionWidth >= pixels);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = fit ? fit[1] : rule.photo;
  document.head.appendChild(link);
}

/**
 * The script's text, with the images' addresses made by `assetUrl` (the asset bundle's rule), from the same rules
 * and numbers that the tile and the phone frame use.
 */
export function galleryCoverPreloadScript(assetUrl) {
  const rule = {
    columnQuery: phoneColumnQuery,
    columnMaxWidth: phoneColumnMaxWidth,
    margin: galleryCoverMargin,
    renditions: thumbnailWidths.map((width) => [width, assetUrl(gridImagePath(galleryCoverPath, width))]),
    photo: assetUrl(gridImagePath(galleryCoverPath, Number.POSITIVE_INFINITY)),
  };
  return `(${preloadCover})(${JSON.stringify(rule)}, ${phoneScreenWidth}, ${cardDevicePixels});`;
}
