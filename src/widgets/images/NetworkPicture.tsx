/*
 * Shows network pictures through expo-image, from an address or from a picture already decoded at
 * a capped width. The hook loads the capped picture, and its caller passes the resulting reference
 * to the component as source. Failures on both routes reach the caller's onError.
 */
import { Image, type ImageRef } from 'expo-image';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet } from 'react-native';

import { contentFitOf } from './imageFit';
import type { DecodedAtMost, NetworkPictureProps } from './networkPictureProps';

/** A network picture filling its box, centred. */
export function NetworkPicture({ source, fit, alt, transition, cached, blurRadius, onLoad, onError, testID }: NetworkPictureProps) {
  return (
    <Image
      source={source}
      cachePolicy={cached ? 'memory-disk' : undefined}
      contentFit={contentFitOf[fit]}
      contentPosition="center"
      accessibilityLabel={alt}
      accessible={alt !== ''}
      transition={transition}
      onLoad={onLoad}
      onError={onError}
      blurRadius={blurRadius}
      style={StyleSheet.absoluteFill}
      testID={testID}
    />
  );
}

export const useDecodedAtMost: DecodedAtMost = (uri, maxWidth, attempt, onError) => {
  const [decoded, setDecoded] = useState<ImageRef>();
  const failed = useEffectEvent(onError);
  useEffect(() => {
    if (maxWidth === undefined) return;
    // Cleared when the address, cap or attempt changes or on unmount, so a late result is ignored.
    let live = true;
    Image.loadAsync({ uri }, { maxWidth }).then(
      (ref) => live && setDecoded(ref),
      () => live && failed(),
    );
    return () => {
      live = false;
    };
  }, [uri, maxWidth, attempt]);
  return decoded;
};
