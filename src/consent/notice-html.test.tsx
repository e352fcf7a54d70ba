/*
 * Runs the notice sanitizer on markup it must strip and markup it must keep, then renders
 * NoticeHtml and activates a link in three ways. The sanitizer cases compare whole output strings,
 * so a leftover attribute fails as surely as a leftover tag. The link cases use a fake platform,
 * whose URL opener records the addresses it was asked to open, and listeners on the document that
 * note whether the browser's own navigation was cancelled.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { PlatformProvider } from '../platform/platform-context';
import { createFakePlatform } from '../platform/testing';
import { NoticeHtml, sanitizeNoticeHtml } from './notice-html';

describe('the notice HTML allow-list', () => {
  // Dropping a tag does not drop its text: the form row leaves "Send" and the dialog row
  // "OpenModal". A style element goes together with its content, so only "Text" remains there.
  it.each([
    ['a form with a button', '<form action="/away"><button>Send</button><input name="q"></form>', 'Send'],
    ['an image map', '<map name="m"><area shape="default" href="/away" alt="area"></map>', ''],
    [
      'an image bound to a map',
      '<img src="/pic.png" usemap="#m" alt="pic">',
      '<img src="/pic.png" alt="pic">',
    ],
    [
      'a popover and its button',
      '<button popovertarget="p">Open</button><div popover id="p">Layer</div>',
      'OpenLayer',
    ],
    [
      'a command for a modal dialog',
      '<button commandfor="d" command="show-modal">Open</button><dialog id="d">Modal</dialog>',
      'OpenModal',
    ],
    ['a style sheet', '<style>main { display: none }</style>Text', 'Text'],
    [
      'inline style, classes and ids',
      '<p style="position:fixed" class="MuiDialog-root" id="root">Text</p>',
      '<p>Text</p>',
    ],
    [
      'a link target and its own opening rules',
      '<a href="https://example.com/" target="_top" rel="opener">x</a>',
      '<a href="https://example.com/">x</a>',
    ],
    [
      'frames and objects',
      '<iframe src="/away"></iframe><object data="/away"></object><embed src="/away">',
      '',
    ],
    [
      'a base address and meta refresh',
      '<base href="https://example.com/"><meta http-equiv="refresh" content="0;url=/away">',
      '',
    ],
    ['a script link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
  ])('removes %s', (_case, html, kept) => {
    expect(sanitizeNoticeHtml(html)).toBe(kept);
  });

  it('keeps what a notice needs: formatting, paragraphs, lists, line breaks, links and pictures', () => {
    const notice =
      '<h2>Title</h2><p><b>bold</b> <strong>strong</strong> <i>i</i> <em>em</em> <u>u</u> <small>s</small>' +
      '<br>next line</p><ul><li>one</li></ul><ol><li>two</li></ol>' +
      '<p><a href="https://example.com/privacy" title="Privacy">privacy</a><img src="/logo.png" alt="logo"></p>';
    // Equality also covers the serialisation, so the sample has to be written the way the
    // sanitizer prints it, for example "<br>" without a slash.
    expect(sanitizeNoticeHtml(notice)).toBe(notice);
  });
});

describe('link activations in the notice', () => {
  it.each([
    ['a tap', (link: Element) => fireEvent.click(link)],
    ['a modified click', (link: Element) => fireEvent.click(link, { ctrlKey: true })],
    [
      'a middle click',
      (link: Element) =>
        fireEvent(link, new MouseEvent('auxclick', { bubbles: true, cancelable: true, button: 1 })),
    ],
  ])('go to the URL opener and never to the page (%s)', async (_case, activate) => {
    const platform = createFakePlatform();
    render(
      <PlatformProvider value={platform}>
        <NoticeHtml html='<p><a href="https://example.com/privacy"><b>privacy</b></a></p>' />
      </PlatformProvider>,
    );
    // The text sits in the b element inside the link, so the event's target is not the link itself
    // and the handler has to find it with closest('a').
    const link = screen.getByText('privacy');
    // React handles the event at its root container, below the document, so by the time this
    // listener runs the component has already decided whether to cancel it.
    const event = vi.fn((happened: Event) => happened.defaultPrevented);
    document.addEventListener('click', event);
    document.addEventListener('auxclick', event);

    activate(link);

    await vi.waitFor(() => expect(platform.urlOpener.opened).toEqual(['https://example.com/privacy']));
    // One entry means that one event arrived, and true that its default action was prevented.
    expect(event.mock.results.map((result) => result.value)).toEqual([true]);
    document.removeEventListener('click', event);
    document.removeEventListener('auxclick', event);
  });
});
