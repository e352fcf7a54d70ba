import type { ReactNode } from 'react';
import { useTheme, type Theme } from '@mui/material/styles';
import type { AppDrawerContents } from '../config/drawer';
import { DrawerHost } from '../navigation/drawer/drawer-host';
import { SnackBarHost } from '../toolkit/snack-bar';
import { backgroundDecoration } from '../toolkit/background-decoration';
import { underTheme } from './page-theme';

export interface PageFrameProps {
  readonly theme: Theme;
  /** The page's accessibility label. */
  readonly label: string;
  /**
   * Undefined for a page without a drawer; the dashboard passes contents only when its leading
   * mode is `drawer`.
   */
  readonly drawer: AppDrawerContents | undefined;
  /** The area under the content: the banner slot. */
  readonly bottom: ReactNode;
  /**
   * Drawn in a positioned box that clips, so a child with `position: absolute` and `inset: 0`
   * fills the content area and stays off the bottom one.
   */
  readonly children: ReactNode;
}

/** What every activity page stands on: page theme, background, drawer, content with its snack bars over a bottom area. */
export function PageFrame({ theme, label, drawer, bottom, children }: PageFrameProps): ReactNode {
  return underTheme(
    theme,
    useTheme(),
    <div
      role="main"
      aria-label={label}
      style={{
        ...backgroundDecoration({ color: theme.palette.background.default }),
        position: 'absolute',
        inset: 0,
      }}
    >
      <DrawerHost contents={drawer}>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
            {/* Snack bars rise from the bottom of the content, above the banner strip: on Android the native
                  banner is drawn over the page's box and would hide whatever lay under it. */}
            <SnackBarHost>{children}</SnackBarHost>
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>{bottom}</div>
        </div>
      </DrawerHost>
    </div>,
  );
}
