import type { ReactNode } from 'react';
import { ScreenFrame, type ScreenSize } from '../toolkit/screen';
import { phoneColumnCss, phoneColumnMaxWidth, phoneColumnQuery, phoneScreenWidth } from './phone-column.mjs';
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
      <style>{phoneColumnCss}</style>
      <ScreenFrame className="phone-frame-screen" initialSize={expectedScreenSize}>
        {children}
      </ScreenFrame>
    </div>
  );
}

/** The screen's size before it is measured: the first frame then asks for no image of a wrong size. */
function expectedScreenSize(): ScreenSize {
  const inColumn = typeof window.matchMedia === 'function' && window.matchMedia(phoneColumnQuery).matches;
  return {
    width: phoneScreenWidth(window.innerWidth, inColumn, phoneColumnMaxWidth),
    height: window.innerHeight,
  };
}
