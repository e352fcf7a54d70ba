import { useMemo, type MouseEvent, type ReactNode } from 'react';
import DOMPurify from 'dompurify';
import { usePlatform } from '../platform/platform-context';

/*
 * What a notice may hold: text formatting, paragraphs, lists, line breaks, links and pictures. Everything else goes,
 * as forms, image maps, popovers, commands and dialogs could submit, navigate the app's page or put a layer over
 * the whole app; so do style sheets, classes and ids, which would restyle or reach into the app itself.
 */
const noticeTags = [
  'p',
  'br',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'mark',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'a',
  'img',
];
const noticeAttributes = ['href', 'src', 'alt', 'title'];

/** Notice HTML that can be shown: only the allowed tags and attributes, no script or `javascript:` address. */
export function sanitizeNoticeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: noticeTags,
    ALLOWED_ATTR: noticeAttributes,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}

/**
 * An HTML body with margin and padding 0. Every activation of a link (a tap, Enter, a middle or modified click)
 * goes to the URL opener instead of navigating the app; nothing waits for it.
 */
export function NoticeHtml({ html }: { html: string }): ReactNode {
  const { urlOpener } = usePlatform();
  const safeHtml = useMemo(() => ({ __html: sanitizeNoticeHtml(html) }), [html]);

  const onActivate = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target : null;
    const link = target?.closest('a');
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const address = link.getAttribute('href');
    if (!address) return;
    const url = parseAddress(address);
    if (url) void urlOpener.openUrl({ url }).catch(() => undefined);
  };

  return (
    <div
      className="notice-html"
      onClick={onActivate}
      onAuxClick={onActivate}
      // Positioned content stays inside the notice rather than covering the app.
      style={{ margin: 0, padding: 0, contain: 'content' }}
      dangerouslySetInnerHTML={safeHtml}
    />
  );
}

function parseAddress(address: string): string | undefined {
  try {
    return new URL(address, document.baseURI).href;
  } catch {
    return undefined;
  }
}
