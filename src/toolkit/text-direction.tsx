import { createContext, useContext, type ReactNode } from 'react';

export type TextDirection = 'ltr' | 'rtl';

export const TextDirectionContext = createContext<TextDirection>('ltr');

/** The layout direction of the views below: right to left for a right-to-left device language. */
export function TextDirectionProvider({
  direction,
  children,
}: {
  direction: TextDirection;
  children?: ReactNode;
}) {
  return (
    <TextDirectionContext.Provider value={direction}>
      <div dir={direction} style={{ position: 'absolute', inset: 0 }}>
        {children}
      </div>
    </TextDirectionContext.Provider>
  );
}

export function useTextDirection(): TextDirection {
  return useContext(TextDirectionContext);
}
