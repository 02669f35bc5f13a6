import { useRef } from 'react';

import { isWebHostPage, openOutside } from '@/utils/webAddress';

import type { DescriptionWebViewProps } from './descriptionWebViewProps';

/**
 * The description page in a sandboxed frame: our web host's pages stay inside,
 * a link anywhere else opens in a new browser tab, and the frame cannot navigate the app.
 */
export function DescriptionWebView({ url, height, onHeight }: DescriptionWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  if (!isWebHostPage(url)) return null;

  const onLoad = () => {
    // A page of another origin cannot be read; it keeps the height it has.
    let doc: Document | null | undefined;
    try {
      doc = frame.current?.contentDocument;
    } catch {
      doc = undefined;
    }
    if (!doc) return;
    const report = () => onHeight(Math.ceil(doc.documentElement.scrollHeight));
    report();
    new ResizeObserver(report).observe(doc.documentElement);
    doc.addEventListener('click', (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link || isWebHostPage(link.href)) return;
      event.preventDefault();
      void openOutside(link.href, 'web');
    });
  };

  return (
    <iframe
      ref={frame}
      src={url}
      title="description"
      onLoad={onLoad}
      sandbox="allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox"
      style={{ border: 0, width: '100%', height, display: 'block', backgroundColor: '#000000' }}
      data-testid="concertDetail.description"
    />
  );
}
