import { useEffect, useRef, useState, type CSSProperties } from 'react';

import { openOutside, type WebPageNavigation } from '@/utils/webAddress';

import { pageFrameMessage } from './pageFrameMessage';

export interface PageFrameProps {
  /** The page to show; shown only when `navigation` says it loads. */
  address: string;
  /** The web-page policy: which pages load in the frame, which go to the browser. */
  navigation: (address: string) => WebPageNavigation;
  /** The content's height, each time the page reports it. */
  onHeight?: (height: number) => void;
  /** The frame's page has loaded (a frame reports no progress of its own). */
  onLoaded?: () => void;
  title: string;
  style: CSSProperties;
  testID?: string;
}

/**
 * A web page in a frame sandboxed without its own origin, so it cannot reach
 * the app, its storage or its session. The page reports its height and its
 * tapped links by message; links that the policy loads open in the frame,
 * https pages elsewhere in a new tab, anything else nowhere.
 */
export function PageFrame({ address, navigation, onHeight, onLoaded, title, style, testID }: PageFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The page a link led to, as long as the page asked for is still `address`.
  const [followed, setFollowed] = useState<{ from: string; to: string }>();
  const shown = followed?.from === address ? followed.to : address;

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const message = pageFrameMessage(event, frame.current?.contentWindow);
      if (message?.type === 'height') onHeight?.(message.height);
      if (message?.type !== 'link') return;
      const next = navigation(message.href);
      if (next === 'load') setFollowed({ from: address, to: message.href });
      else if (next === 'openOutside') void openOutside(message.href);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [address, navigation, onHeight]);

  if (navigation(address) !== 'load') return null;
  return <iframe ref={frame} src={shown} title={title} sandbox="allow-scripts" onLoad={onLoaded} style={{ border: 0, ...style }} data-testid={testID} />;
}
