import type { ReactNode } from 'react';
import { ScreenFrame } from '../toolkit/screen';
import './phone-frame.css';

/**
 * The screen the app draws on. On Android and on touch-first devices it is the whole window, in every orientation;
 * a desktop browser window wider than a phone gets a centred phone-width column over a neutral backdrop, which is
 * then the screen for every rule that reads one. A function, not a view: the first frame draws its boxes alone.
 */
export function inPhoneFrame(children: ReactNode): ReactNode {
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        background: '#3a3f44',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <ScreenFrame className="phone-frame-screen">{children}</ScreenFrame>
    </div>
  );
}
