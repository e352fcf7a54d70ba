import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';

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

/** A box whose measured size is the screen size of everything inside it. */
export function ScreenFrame({
  className,
  style,
  children,
}: {
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<ScreenSize>({ width: window.innerWidth, height: window.innerHeight });

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const rect = element.getBoundingClientRect();
      setSize((previous) =>
        previous.width === rect.width && previous.height === rect.height
          ? previous
          : { width: rect.width, height: rect.height },
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={ref} className={className} style={{ position: 'relative', overflow: 'hidden', ...style }}>
      <ScreenContext.Provider value={size}>{children}</ScreenContext.Provider>
    </div>
  );
}
