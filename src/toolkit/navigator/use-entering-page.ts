import { useLayoutEffect, type RefObject } from 'react';

/**
 * Marks a pushed page as entering until its entrance animation has ended, and its tap guard with it: the second
 * tap of a double tap lands on nothing rather than on the page that the first tap opened. Where nothing animates
 * (reduced motion), the page is ready at once.
 */
export function useEnteringPage(ref: RefObject<HTMLElement | null>, enters: boolean): void {
  useLayoutEffect(() => {
    const page = ref.current;
    if (!enters || !page) return;
    if (!page.hasAttribute('data-settled')) page.setAttribute('data-entering', '');
    const settle = (event?: AnimationEvent) => {
      if (event && event.target !== page) return;
      page.removeAttribute('data-entering');
      page.setAttribute('data-settled', '');
    };
    page.addEventListener('animationend', settle);
    page.addEventListener('animationcancel', settle);
    if (typeof page.getAnimations !== 'function' || page.getAnimations().length === 0) settle();
    return () => {
      page.removeEventListener('animationend', settle);
      page.removeEventListener('animationcancel', settle);
    };
  }, [ref, enters]);
}
