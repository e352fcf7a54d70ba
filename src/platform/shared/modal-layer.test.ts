/*
 * Checks the two halves of a modal layer on a small page built anew for each case: making the
 * siblings inert and back, and cycling Tab inside the layer. Key presses are plain objects handed
 * straight to `moveTabFocusWithin`, so any change of focus is that function's own doing.
 */
import { makeRestInert, moveTabFocusWithin } from './modal-layer';

/**
 * The layer holds three tab stops, `one`, `two` and `three`; the span's `tabindex="-1"` keeps it
 * out. The host is attached to the document because detached elements cannot take the focus, and
 * `replaceChildren` drops the previous case's page.
 */
function page(): { host: HTMLElement; layer: HTMLElement; app: HTMLElement; hidden: HTMLElement } {
  const host = document.createElement('div');
  host.innerHTML = `
    <main id="app"><button>app</button></main>
    <aside id="hidden" inert></aside>
    <section id="layer"><button>one</button><a href="#x">two</a><span tabindex="-1">none</span><button>three</button></section>`;
  document.body.replaceChildren(host);
  const byId = (id: string) => host.querySelector<HTMLElement>(`#${id}`)!;
  return { host, layer: byId('layer'), app: byId('app'), hidden: byId('hidden') };
}

describe('the rest of the page under a modal layer', () => {
  it('is inert until released, and gives back only what it made inert', () => {
    const { host, layer, app, hidden } = page();
    const inert = () => [app, hidden, layer].map((element) => element.hasAttribute('inert'));
    const release = makeRestInert(host, (element) => element === layer);
    expect(inert()).toEqual([true, true, false]);
    release();
    // `hidden` was inert before the call, so it was not recorded and stays inert after the
    // release.
    expect(inert()).toEqual([false, true, false]);
  });
});

describe('Tab inside a modal layer', () => {
  const press = (key: string, shiftKey = false) => {
    const pressed = { key, shiftKey, prevented: false, preventDefault: () => (pressed.prevented = true) };
    return pressed;
  };

  // With three stops, Tab on `three` goes to (2 + 1) % 3 = 0. The layer itself is not a stop, so
  // its index is -1: forward gives 0, and Shift+Tab wraps to 2 as it does from `one`.
  it.each([
    { from: 'one', shift: false, to: 'two' },
    { from: 'three', shift: false, to: 'one' },
    { from: 'one', shift: true, to: 'three' },
    { from: 'layer', shift: false, to: 'one' },
    { from: 'layer', shift: true, to: 'three' },
  ])('goes from $from to $to (shift: $shift)', ({ from, shift, to }) => {
    const { layer } = page();
    // Makes the section focusable by script; otherwise `focus()` would do nothing in the cases
    // that start on the layer.
    layer.tabIndex = -1;
    const start = from === 'layer' ? layer : [...layer.children].find((child) => child.textContent === from);
    (start as HTMLElement).focus();
    const pressed = press('Tab', shift);
    moveTabFocusWithin(layer, pressed);
    expect(document.activeElement?.textContent).toBe(to);
    expect(pressed.prevented).toBe(true);
  });

  it('leaves other keys to the page', () => {
    const { layer } = page();
    const first = layer.querySelector('button')!;
    first.focus();
    const pressed = press('Enter');
    moveTabFocusWithin(layer, pressed);
    expect([document.activeElement, pressed.prevented]).toEqual([first, false]);
  });
});
