import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type SyntheticEvent } from 'react';
import type { TouchRippleActions } from '@mui/material/ButtonBase/TouchRipple';
import { touchRippleChunk } from './touch-ripple-chunk';
import './ink-button.css';

export interface InkButtonProps {
  readonly onClick: () => void;
  readonly 'aria-label': string;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

type RippleAction = (ripple: TouchRippleActions) => void;

/**
 * A button drawn and answering as MUI's ButtonBase with its defaults: its reset, and its touch ripple from the press
 * to the release. The ripple's code is fetched apart from the first frame and the ripple is mounted at the first
 * press, as ButtonBase mounts it; a press that comes before the code shows its ripple once the code has arrived.
 */
export function InkButton({ onClick, style, children, 'aria-label': label }: InkButtonProps): ReactNode {
  const ripple = useRef<TouchRippleActions | null>(null);
  const waiting = useRef<RippleAction[]>([]);
  const [rippleShown, setRippleShown] = useState(false);
  // The waiting actions run once the ripple's mount has settled (StrictMode's trial unmount clears its timers): after
  // the effects of its mount, as ButtonBase's do.
  useEffect(() => {
    if (!rippleShown) return;
    void Promise.resolve().then(() => {
      const mounted = ripple.current;
      if (mounted) for (const action of waiting.current.splice(0)) action(mounted);
    });
  }, [rippleShown]);
  // Each action waits for the code, and then for the ripple's mount, so a release never overtakes its press.
  const onRipple = (action: RippleAction) =>
    void touchRippleChunk.load().then(
      () => {
        if (ripple.current && waiting.current.length === 0) {
          action(ripple.current);
          return;
        }
        waiting.current.push(action);
        setRippleShown(true);
      },
      () => undefined,
    );
  const start = (event: SyntheticEvent) => onRipple((actions) => actions.start(event));
  const stop = (event: SyntheticEvent) => onRipple((actions) => actions.stop(event));
  const TouchRipple = touchRippleChunk.loaded;
  return (
    <button
      type="button"
      className="ink-button"
      aria-label={label}
      style={style}
      onClick={onClick}
      onMouseDown={start}
      onTouchStart={start}
      onMouseUp={stop}
      onMouseLeave={stop}
      onTouchEnd={stop}
      onTouchMove={stop}
      onContextMenu={stop}
      onDragLeave={stop}
      onBlur={stop}
    >
      {children}
      {rippleShown && TouchRipple ? <TouchRipple ref={ripple} /> : null}
    </button>
  );
}
