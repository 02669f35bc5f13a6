import { useState, type CSSProperties } from 'react';

import type { DecodedAtMost, NetworkPictureProps } from './networkPictureProps';

const objectFitOf = { cover: 'cover', contain: 'contain', scaleDown: 'scale-down' } as const;

// The browser's own picture element: it decodes at the shown size and caches by itself,
// so the web build needs no image library at start.
export function NetworkPicture({ source, fit, alt, transition, blurRadius, onLoad, onError, testID }: NetworkPictureProps) {
  const [shown, setShown] = useState(false);
  const uri = 'uri' in source ? source.uri : undefined;
  const duration = transition?.duration ?? 0;
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: objectFitOf[fit],
    objectPosition: 'center',
    opacity: shown || duration === 0 ? 1 : 0,
    transition: duration > 0 ? `opacity ${duration}ms ${transition?.timing ?? 'ease-in-out'}` : undefined,
    filter: blurRadius ? `blur(${blurRadius}px)` : undefined,
  };
  return (
    <img
      src={uri}
      alt={alt}
      aria-hidden={alt === '' ? true : undefined}
      draggable={false}
      decoding="async"
      style={style}
      onLoad={() => {
        setShown(true);
        onLoad?.();
      }}
      onError={onError}
      data-testid={testID}
    />
  );
}

/** The browser decodes at the shown size by itself: nothing is decoded ahead here. */
export const useDecodedAtMost: DecodedAtMost = () => undefined;
