import type { ReactNode } from 'react';
import { TextDirectionContext, type TextDirection } from './text-direction';
import { ToolkitTextsContext, toolkitTextsFor } from './toolkit-texts';

/**
 * `children` in a locale: its language and layout direction on one box that fills the area, and the toolkit's
 * labels in its language. A function, not a view: the root draws it on the first frame without a view of its own.
 */
export function inLocale(locale: string, direction: TextDirection, children: ReactNode): ReactNode {
  return (
    <TextDirectionContext.Provider value={direction}>
      <ToolkitTextsContext.Provider value={toolkitTextsFor(locale)}>
        <div lang={locale} dir={direction} style={{ position: 'absolute', inset: 0 }}>
          {children}
        </div>
      </ToolkitTextsContext.Provider>
    </TextDirectionContext.Provider>
  );
}
