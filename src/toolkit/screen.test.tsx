import { act, render, screen } from '@testing-library/react';
import { ScreenFrame, useScreenSize } from './screen';

function ShownSize() {
  const { width, height } = useScreenSize();
  return <p>{`${width} x ${height}`}</p>;
}

/** The browser's ResizeObserver, which jsdom lacks: reports are handed in by the test, as a browser makes them. */
class ReportedResizeObserver {
  static observers: ReportedResizeObserver[] = [];
  readonly observed: Element[] = [];
  constructor(private readonly callback: ResizeObserverCallback) {
    ReportedResizeObserver.observers.push(this);
  }
  observe(element: Element): void {
    this.observed.push(element);
  }
  unobserve(): void {}
  disconnect(): void {
    // Emptying the list marks this observer as finished, so a search for one that still watches an
    // element passes over it.
    this.observed.length = 0;
  }
  /**
   * Fills both size fields with the same numbers, so the frame gets the same result whether it
   * reads `borderBoxSize` or falls back to `contentRect`.
   */
  report(inlineSize: number, blockSize: number): void {
    const entry = {
      target: this.observed[0],
      borderBoxSize: [{ inlineSize, blockSize }],
      contentRect: { width: inlineSize, height: blockSize },
    } as unknown as ResizeObserverEntry;
    this.callback([entry], this as unknown as ResizeObserver);
  }
}

describe('ScreenFrame', () => {
  beforeEach(() => {
    ReportedResizeObserver.observers = [];
    // Must come before the render: the frame looks for the global in its layout effect and
    // observes nothing if it is undefined.
    vi.stubGlobal('ResizeObserver', ReportedResizeObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('forces no layout while it mounts: the window size stands in until the box is observed', () => {
    const measured = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    render(
      <ScreenFrame>
        <ShownSize />
      </ScreenFrame>,
    );
    expect(measured).not.toHaveBeenCalled();
    expect(screen.getByText(`${window.innerWidth} x ${window.innerHeight}`)).toBeInTheDocument();
  });

  it('takes the size its host expects until the box is observed', () => {
    render(
      <ScreenFrame initialSize={() => ({ width: 480, height: 700 })}>
        <ShownSize />
      </ScreenFrame>,
    );
    expect(screen.getByText('480 x 700')).toBeInTheDocument();
  });

  it('draws the reported size of its box before the report returns, and follows later reports', () => {
    render(
      <ScreenFrame>
        <ShownSize />
      </ScreenFrame>,
    );
    const observer = ReportedResizeObserver.observers.find((candidate) => candidate.observed.length > 0)!;
    // Outside act(), as a browser reports it: the frame must have drawn it by itself when the report returns,
    // before the browser paints.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // With this flag on, React expects updates to be wrapped in act(); off, the `flushSync` in the
    // frame's callback has to commit the new size unaided.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      observer.report(480, 860.5);
    } finally {
      // Restored even if the report throws, since the flag is global and later tests rely on it.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
    }
    expect(screen.getByText('480 x 860.5')).toBeInTheDocument();
    act(() => observer.report(860, 480));
    expect(screen.getByText('860 x 480')).toBeInTheDocument();
  });
});
