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

const FOCUS_RING: CSSProperties = { outline: '2px solid #FFFFFF', outlineOffset: -2 };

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
  // The frame (or the page inside it) holding the keyboard's focus shows a ring, as every control does.
  const [focused, setFocused] = useState(false);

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

  // Focus moving into the frame's page blurs this window with the frame as its active element; the frame
  // element itself gets no focus event for it.
  useEffect(() => {
    const follow = () => setFocused(document.activeElement !== null && document.activeElement === frame.current);
    window.addEventListener('blur', follow);
    window.addEventListener('focus', follow);
    document.addEventListener('focusin', follow);
    return () => {
      window.removeEventListener('blur', follow);
      window.removeEventListener('focus', follow);
      document.removeEventListener('focusin', follow);
    };
  }, []);

  if (navigation(address) !== 'load') return null;
  return (
    <iframe
      ref={frame}
      src={shown}
      title={title}
      sandbox="allow-scripts"
      onLoad={onLoaded}
      style={{ border: 0, ...style, ...(focused && FOCUS_RING) }}
      data-testid={testID}
    />
  );
}
