import { useEffect, useRef, useState } from 'react';

import { webPageNavigation } from '@/features/static_web_view';

import { descriptionFrameMessage, followDescriptionLink } from './descriptionLinks';
import type { DescriptionWebViewProps } from './descriptionWebViewProps';

/**
 * The description page in a frame sandboxed without its own origin, so it cannot
 * reach the app. The page reports its height and its tapped links by message;
 * links to the web host's pages load in the frame, others open in a new tab.
 */
export function DescriptionWebView({ url, height, onHeight }: DescriptionWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The page a link led to, as long as the product's own page is still `url`.
  const [followed, setFollowed] = useState<{ from: string; to: string }>();
  const address = followed?.from === url ? followed.to : url;

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const message = descriptionFrameMessage(event, frame.current?.contentWindow);
      if (message?.type === 'height') onHeight(message.height);
      else if (message?.type === 'link' && followDescriptionLink(message.href)) setFollowed({ from: url, to: message.href });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [url, onHeight]);

  if (webPageNavigation(url) !== 'load') return null;
  return (
    <iframe
      ref={frame}
      src={address}
      title="description"
      sandbox="allow-scripts"
      style={{ border: 0, width: '100%', height, display: 'block', backgroundColor: '#000000' }}
      data-testid="concertDetail.description"
    />
  );
}
