import { useMemo, type MouseEvent, type ReactNode } from 'react';
import DOMPurify from 'dompurify';
import { usePlatform } from '../platform/platform-context';

/**
 * Notice HTML that can be shown: no scripts, event attributes or `javascript:` links survive. Style sheets go too,
 * as they would restyle the whole app and not just the notice.
 */
export function sanitizeNoticeHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['style'] });
}

/**
 * An HTML body with margin and padding 0. Link taps go to the URL opener instead of navigating the app; nothing
 * waits for it.
 */
export function NoticeHtml({ html }: { html: string }): ReactNode {
  const { urlOpener } = usePlatform();
  const safeHtml = useMemo(() => ({ __html: sanitizeNoticeHtml(html) }), [html]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target : null;
    const link = target?.closest('a');
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const address = link.getAttribute('href');
    if (!address) return;
    const url = parseAddress(address);
    if (url) void urlOpener.openUrl({ url });
  };

  return (
    <div
      className="notice-html"
      onClick={onClick}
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
