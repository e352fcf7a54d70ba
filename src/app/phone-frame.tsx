import type { ReactNode } from 'react';
import { ScreenFrame } from '../toolkit/screen';

/** On a wide window the app is drawn in a centred phone-width column over a neutral backdrop. */
export function PhoneFrame({ children }: { children: ReactNode }): ReactNode {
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
      <ScreenFrame style={{ width: '100%', maxWidth: 480, height: '100%', background: '#F1F7F5' }}>
        {children}
      </ScreenFrame>
    </div>
  );
}
