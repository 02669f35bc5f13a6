import { useEffect, useRef, useState, type ReactNode } from 'react';
import { PixelRatio, Platform, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { AssetGenImage } from '@/gen/assets';
import { createStyles } from '@/styles/createStyles';
import { Screen } from '@/utils/screen';
import { ImageNotSupportedIcon } from '@/widgets/icons/ImageNotSupportedIcon';

import { decodeWidth } from './decodeWidth';
import { ERROR_ICON_INSET, errorIconSize } from './errorIconSize';
import type { BoxFit } from './imageFit';
import { NetworkPicture, useDecodedAtMost } from './NetworkPicture';

const MAX_RETRIES = 4;
const FIRST_PAUSE = 250;
const FADE_IN = { duration: 300, effect: 'cross-dissolve', timing: 'linear' } as const;

export interface AppImageProps {
  /** An asset path ("assets/…") or a network or file address. */
  image: string;
  fit: BoxFit;
  /** What the picture shows, for screen readers; '' for a decorative picture, which they skip. */
  alt: string;
  /** When given, the picture is decoded at most this share of the screen's width in physical pixels. */
  widthFactor?: number;
  /** The picture's box; the picture is centred in it. */
  style?: StyleProp<ViewStyle>;
  /** What stands in once every retry has failed; the faint failed-picture icon unless given. */
  fallback?: ReactNode;
  /** A blur of the network picture, in points. */
  blurRadius?: number;
  testID?: string;
}

/**
 * A picture of any source. A network picture is retried with growing pauses, fades in
 * when it arrives, and shows a faint failed-picture icon once every retry has failed.
 */
export function AppImage({ image, fit, alt, widthFactor, style, fallback, blurRadius, testID }: AppImageProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  return (
    <View style={[styles.box, style]} onLayout={onLayout} testID={testID}>
      {image.startsWith('assets/') ? (
        <View style={StyleSheet.absoluteFill} {...(alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true })}>
          {size.width > 0 && size.height > 0 ? new AssetGenImage(image).image(size) : null}
        </View>
      ) : (
        // A new address starts its own retries.
        <RetriedPicture key={image} uri={image} fit={fit} alt={alt} widthFactor={widthFactor} size={size} fallback={fallback} blurRadius={blurRadius} testID={testID && `${testID}.picture`} />
      )}
    </View>
  );
}

interface RetriedPictureProps {
  uri: string;
  fit: BoxFit;
  alt: string;
  widthFactor?: number;
  size: { width: number; height: number };
  fallback?: ReactNode;
  blurRadius?: number;
  testID?: string;
}

function RetriedPicture({ uri, fit, alt, widthFactor, size, fallback, blurRadius, testID }: RetriedPictureProps) {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const retry = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(retry.current), []);
  // Taken once per address: a later change of the screen metrics does not decode it again.
  // The browser decodes at the shown size by itself, and its loader would fetch across origins.
  const [maxWidth] = useState(() => (widthFactor === undefined || Platform.OS === 'web' ? undefined : decodeWidth(widthFactor, Screen.width, PixelRatio.get())));

  const onError = () => {
    if (attempt >= MAX_RETRIES) {
      setFailed(true);
      return;
    }
    retry.current = setTimeout(() => setAttempt(attempt + 1), FIRST_PAUSE * 2 ** attempt);
  };
  const decoded = useDecodedAtMost(uri, maxWidth, attempt, onError);

  if (failed) {
    if (fallback !== undefined) return fallback;
    const icon = errorIconSize(size.width - 2 * ERROR_ICON_INSET, size.height - 2 * ERROR_ICON_INSET);
    return icon ? <ImageNotSupportedIcon size={icon} color="rgba(255, 255, 255, 0.1)" /> : null;
  }
  if (maxWidth !== undefined && !decoded) return null;
  return (
    <NetworkPicture
      key={attempt}
      source={decoded ?? { uri }}
      fit={fit}
      alt={alt}
      transition={FADE_IN}
      onError={onError}
      blurRadius={blurRadius}
      testID={testID}
    />
  );
}

const styles = createStyles({ box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' } });
