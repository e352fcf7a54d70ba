/*
 * Puts two elements in the document, fires scroll events on them and compares the positions the
 * controller reports with the events that still reach the document. An attached element's scrolls
 * should appear only in the first list, those of an unattached or released element only in the
 * second. Each test ends with tearDown, which takes its elements and document listener away.
 */
import { ScrollController, type ScrollPosition } from './scroll-controller';

function setUp() {
  const scroller = document.createElement('div');
  const other = document.createElement('div');
  document.body.append(scroller, other);
  // The heights are fixed by hand to give a known extent: 1000 - 400 = 600.
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 400 });
  const controller = new ScrollController();
  const positions: ScrollPosition[] = [];
  controller.addListener((position) => positions.push(position));
  // Listeners above the element, as React's root has one for scrolls (capture phase).
  const seenAbove: EventTarget[] = [];
  const onScrollAbove = (event: Event) => seenAbove.push(event.target!);
  document.addEventListener('scroll', onScrollAbove, true);
  // The event does not bubble, yet it still passes the window and the document on its way down,
  // where the capture listeners take it.
  const scroll = (element: HTMLElement, offset: number) => {
    element.scrollTop = offset;
    element.dispatchEvent(new Event('scroll'));
  };
  const tearDown = () => {
    document.removeEventListener('scroll', onScrollAbove, true);
    scroller.remove();
    other.remove();
  };
  return { scroller, other, controller, positions, seenAbove, scroll, tearDown };
}

describe('ScrollController', () => {
  it('tells its listeners of each scroll of its element, which goes no further, and leaves others alone', () => {
    const { scroller, other, controller, positions, seenAbove, scroll, tearDown } = setUp();
    controller.attach(scroller);

    scroll(scroller, 600);
    scroll(other, 50);
    scroll(scroller, 200);

    // From 0 to 600 is a positive change, so forward; from 600 to 200 is -400, so reverse. 600
    // equals the extent and is not out of range.
    expect(positions).toEqual([
      { pixels: 600, maxScrollExtent: 600, outOfRange: false, userDirection: 'forward' },
      { pixels: 200, maxScrollExtent: 600, outOfRange: false, userDirection: 'reverse' },
    ]);
    expect(seenAbove).toEqual([other]);
    tearDown();
  });

  it.each([
    ['detached', (_controller: ScrollController, detach: () => void) => detach()],
    ['disposed of', (controller: ScrollController) => controller.dispose()],
  ])('once %s, lets its element’s scrolls go their way', (_, end) => {
    const { scroller, controller, positions, seenAbove, scroll, tearDown } = setUp();
    const detach = controller.attach(scroller);
    end(controller, detach);

    scroll(scroller, 300);

    expect(positions).toEqual([]);
    expect(seenAbove).toEqual([scroller]);
    tearDown();
  });

  it('keeps the offset for the next element it drives', () => {
    const { scroller, other, controller, scroll, tearDown } = setUp();
    const detach = controller.attach(scroller);
    scroll(scroller, 450);
    detach();
    // With no element attached, offset returns savedOffset, which the scroll to 450 had set;
    // attach then writes it to the next element.
    expect(controller.offset).toBe(450);
    controller.attach(other);
    expect(other.scrollTop).toBe(450);
    tearDown();
  });
});
