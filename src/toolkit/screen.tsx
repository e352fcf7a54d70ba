import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

const ScreenContext = createContext<ScreenSize | null>(null);

/** The size of "the screen": the window, or the phone-width column that a desktop window draws the app in. */
export function useScreenSize(): ScreenSize {
  const size = useContext(ScreenContext);
  if (!size) throw new Error('No ScreenFrame above this view.');
  return size;
}

/** Provides a fixed screen size; for tests and for hosts that know their size. */
export function ScreenSizeProvider({
  size,
  children,
}: {
  size: ScreenSize;
  children?: ReactNode;
}): ReactNode {
  return <ScreenContext.Provider value={size}>{children}</ScreenContext.Provider>;
}

function windowSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/**
 * A box whose measured size is the screen size of everything inside it. Until it is measured `initialSize` (the
 * window's size unless given) stands in: the box is measured by a ResizeObserver, whose first report comes after
 * the layout that the browser does for the frame anyway and before that frame is painted (a measurement inside the
 * commit would force that layout early, synchronously). A report of another size is drawn at once, so the first frame shows the measured
 * size.
 */
export function ScreenFrame({
  className,
  style,
  initialSize = windowSize,
  children,
}: {
  className?: string;
  style?: CSSProperties;
  /** What the box's size will be, as far as it is known before layout. */
  initialSize?: () => ScreenSize;
  children?: ReactNode;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<ScreenSize>(initialSize);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      const box = entry.borderBoxSize?.[0];
      const width = box ? box.inlineSize : entry.contentRect.width;
      const height = box ? box.blockSize : entry.contentRect.height;
      flushSync(() =>
        setSize((previous) =>
          previous.width === width && previous.height === height ? previous : { width, height },
        ),
      );
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={ref} className={className} style={{ position: 'relative', overflow: 'hidden', ...style }}>
      <ScreenContext.Provider value={size}>{children}</ScreenContext.Provider>
    </div>
  );
}
