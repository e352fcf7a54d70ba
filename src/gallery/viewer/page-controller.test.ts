/*
 * Drives a PageController by hand, with plain objects in place of a Swiper pager, and checks the
 * two pages it knows: the one last reported through showPage, and the one read live from the
 * attached pager, which is null without a live one.
 */
import { PageController } from './page-controller';

describe('the page on screen', () => {
  it('starts at the initial page and follows the pages the pager reports, telling of each new one once', () => {
    const controller = new PageController(4);
    const told: number[] = [];
    controller.subscribe((page) => told.push(page));
    expect(controller.pageOnScreen).toBe(4);
    // The first 4 is the initial page and the second 5 repeats the one shown, so neither is told;
    // 5 after 6 is a change again.
    [4, 5, 5, 6, 5].forEach((page) => controller.showPage(page));
    expect(told).toEqual([5, 6, 5]);
    expect(controller.pageOnScreen).toBe(5);
  });

  it('tells no one after it is disposed of', () => {
    const controller = new PageController(0);
    const told: number[] = [];
    controller.subscribe((page) => told.push(page));
    controller.dispose();
    controller.showPage(1);
    expect(told).toEqual([]);
  });
});

describe('the attached pager', () => {
  it.each([
    ['attached', (c: PageController, pager: { activeIndex: number }) => c.attach(pager), 7],
    [
      'detached',
      (c: PageController, pager: { activeIndex: number }) => {
        c.attach(pager);
        c.detach(pager);
      },
      null,
    ],
    [
      'replaced, the old one detached late',
      (c: PageController, pager: { activeIndex: number }) => {
        const old = { activeIndex: 1 };
        c.attach(old);
        c.attach(pager);
        // detach compares identities, so this late call leaves the new pager, at 7, attached.
        c.detach(old);
      },
      7,
    ],
    ['destroyed', (c: PageController) => c.attach({ activeIndex: 7, destroyed: true }), null],
  ])('gives its live page while %s', (_, arrange, expected) => {
    const controller = new PageController(0);
    arrange(controller, { activeIndex: 7 });
    expect(controller.page).toBe(expected);
  });
});
