/*
 * Opens a bubble-shaped dialog around the tapped language button. showLanguagePopup records the
 * button's place in the viewport, and buildLanguagePopup wraps the dialog's content in the
 * caller's store. LanguagePopup then measures its own area, converts the button's place to that
 * area's coordinates and clips its background to the outline from LanguageBubbleClipper. A second
 * indicator covers the original button and closes the popup, and the language selector follows
 * below it.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { Provider } from 'jotai';
import { showDialog, type Navigator } from '../../toolkit/navigator';
import { LanguageBubbleClipper, type Point, type Size } from './language-bubble-clipper';
import { LanguageIndicator } from './language-indicator';
import type { LanguageStore } from './language-providers';
import { LanguageSelector } from './language-selector';
import { navigationTexts } from '../navigation-texts';

export interface ButtonGeometry {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Opens the language popup over the button; returns without waiting for it to close. */
export async function showLanguagePopup(
  button: HTMLElement,
  navigator: Navigator,
  store: LanguageStore,
): Promise<void> {
  // Read once, at the tap: the popup keeps this place even if the button moves later, whereas the
  // dialog's area is measured again when it resizes.
  const { left, top, width, height } = button.getBoundingClientRect();
  void showDialog(navigator, {
    fillsArea: true,
    // The extra arrow drops arguments: the popup uses close as a click handler, and the click
    // event must not reach the dialog's own close as a result.
    build: (close) => buildLanguagePopup({ left, top, width, height }, store, () => close()),
  });
}

/**
 * Without this Provider the selector and the indicator would read whichever store surrounds the
 * dialog, not the one the app bar's button uses.
 */
export function buildLanguagePopup(
  button: ButtonGeometry,
  store: LanguageStore,
  close: () => void,
): ReactNode {
  return (
    <Provider store={store}>
      <LanguagePopup button={button} close={close} />
    </Provider>
  );
}

/** The bubble's anchor: the button's bottom-left corner in the coordinates of the dialog's area. */
export function popupAnchor(button: ButtonGeometry, area: { left: number; top: number }): Point {
  // Both rectangles are relative to the viewport, so subtracting the area's origin makes the
  // result local. A button at left 100, top 30, height 40 in an area at left 0, top 10 gives x
  // 100, y 60.
  return { x: button.left - area.left, y: button.top - area.top + button.height };
}

function LanguagePopup({ button, close }: { button: ButtonGeometry; close: () => void }): ReactNode {
  const areaRef = useRef<HTMLDivElement>(null);
  // Null until the first measurement; only the empty wrapper is drawn then, as the anchor and the
  // clip path both depend on it.
  const [area, setArea] = useState<(Size & { left: number; top: number }) | null>(null);
  const scheme = useTheme().app.colorScheme;

  // A layout effect runs before the browser paints, so the bubble is in place in the first frame
  // the user sees.
  useLayoutEffect(() => {
    const element = areaRef.current;
    if (!element) return;
    const measure = () => {
      const { left, top, width, height } = element.getBoundingClientRect();
      // Keeping the previous object when no number changed lets React skip a render; the observer
      // also reports once right after it starts, usually with the values just measured.
      setArea((previous) =>
        previous &&
        previous.left === left &&
        previous.top === top &&
        previous.width === width &&
        previous.height === height
          ? previous
          : { left, top, width, height },
      );
    };
    measure();
    // Where ResizeObserver does not exist, the first measurement stands for the popup's whole
    // life.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const anchor = area ? popupAnchor(button, area) : null;
  // The first block is anchor.y tall, so the content starts at the button's bottom edge, and the
  // closing button sits at anchor.y minus its height: 60 - 40 = 20. The clip also limits pointer
  // hits, so a tap outside the outline does not land on the dialog.
  return (
    <div ref={areaRef} style={{ position: 'relative', width: '100%', height: '100%' }}>
      {area && anchor && (
        <div
          role="dialog"
          aria-label={navigationTexts.language.selection}
          style={{
            position: 'absolute',
            inset: 0,
            pointerEvents: 'auto',
            clipPath: `path('${new LanguageBubbleClipper(anchor, button).getClip(area)}')`,
            background: scheme.background,
            transition: 'background-color 200ms, color 200ms',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div style={{ position: 'relative', height: anchor.y, flex: 'none' }}>
            <ButtonBase
              aria-label={navigationTexts.language.closeSelection}
              onClick={close}
              sx={{ position: 'absolute', left: anchor.x, top: anchor.y - button.height }}
            >
              <LanguageIndicator onPrimary={false} />
            </ButtonBase>
          </div>
          <LanguagePopupContent />
        </div>
      )}
    </div>
  );
}

export function LanguagePopupContent(): ReactNode {
  // The 32px side padding equals the clipper's sideMargin; with less, the content would reach
  // under the clipped edges.
  return (
    <Box sx={{ px: '32px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <LanguageSection />
      <LanguagePopupSecondSection />
    </Box>
  );
}

export function LanguageSection(): ReactNode {
  // The outline's body begins 8 below the anchor, while the top padding of 16 and the spacer of 8
  // put the heading 24 below it, 16 inside the body.
  return (
    <Box
      sx={{
        pl: '16px',
        pt: '16px',
        pr: '16px',
        alignSelf: 'stretch',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <Box sx={{ height: 8 }} />
      <Typography variant="h6">{navigationTexts.language.heading}</Typography>
      <Box sx={{ height: 8 }} />
      <LanguageSelector />
    </Box>
  );
}

/** Room for a further group of settings; none so far. */
export function LanguagePopupSecondSection(): ReactNode {
  return null;
}
