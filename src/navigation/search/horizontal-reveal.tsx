import type { ReactNode } from 'react';
import { useTextDirection } from '../../toolkit/text-direction';

export const revealDurationMs = 400;
/** The standard ease curve. */
export const revealCurve = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

export interface HorizontalRevealProps {
  readonly expanded: boolean;
  readonly children: ReactNode;
}

/**
 * Reveals its child by width, from no width to full, with the child's leading edge kept in place. The reveal is a
 * transition of the browser's, so a reversal runs back from wherever the reveal has got to. A collapsed child can
 * take no focus, and it leaves the accessibility tree once it has shrunk away.
 */
export function HorizontalReveal({ expanded, children }: HorizontalRevealProps): ReactNode {
  const direction = useTextDirection();
  return (
    <div
      dir={direction}
      data-testid="horizontal-reveal"
      aria-hidden={expanded ? undefined : true}
      inert={expanded ? undefined : true}
      style={{
        height: '100%',
        width: expanded ? '100%' : '0%',
        overflow: 'hidden',
        pointerEvents: 'auto',
        // Expanded, it inherits, so that it stays hidden on a covered page.
        visibility: expanded ? 'inherit' : 'hidden',
        transition:
          `width ${revealDurationMs}ms ${revealCurve}, ` +
          `visibility 0s linear ${expanded ? 0 : revealDurationMs}ms`,
      }}
    >
      {/* As wide as the revealing area's container, whatever width the reveal has reached. */}
      <div style={{ width: '100cqw', height: '100%' }}>{children}</div>
    </div>
  );
}
