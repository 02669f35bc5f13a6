import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { AssetGenImage } from '@/gen/assets';
import { ImageNotSupportedIcon } from '@/widgets/icons/ImageNotSupportedIcon';

import { ERROR_ICON_INSET, errorIconSize } from './errorIconSize';
import { contentFitOf, type BoxFit } from './imageFit';

const MAX_RETRIES = 4;
const FIRST_PAUSE = 250;

export interface AppImageProps {
  /** An asset path ("assets/…") or a network or file address. */
  image: string;
  fit: BoxFit;
  /** The picture's box; the picture is centred in it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A picture of any source. A network picture is retried with growing pauses, fades in
 * when it arrives, and shows a faint failed-picture icon once every retry has failed.
 */
export function AppImage({ image, fit, style, testID }: AppImageProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  return (
    <View style={[styles.box, style]} onLayout={onLayout} testID={testID}>
      {image.startsWith('assets/') ? (
        size.width > 0 && size.height > 0 ? new AssetGenImage(image).image(size) : null
      ) : (
        <NetworkPicture key={image} uri={image} fit={fit} size={size} testID={testID && `${testID}.picture`} />
      )}
    </View>
  );
}

function NetworkPicture({ uri, fit, size, testID }: { uri: string; fit: BoxFit; size: { width: number; height: number }; testID?: string }) {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const retry = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(retry.current), []);

  const onError = () => {
    if (attempt >= MAX_RETRIES) {
      setFailed(true);
      return;
    }
    retry.current = setTimeout(() => setAttempt(attempt + 1), FIRST_PAUSE * 2 ** attempt);
  };

  if (failed) {
    const icon = errorIconSize(size.width - 2 * ERROR_ICON_INSET, size.height - 2 * ERROR_ICON_INSET);
    return icon ? <ImageNotSupportedIcon size={icon} color="rgba(255, 255, 255, 0.1)" /> : null;
  }
  return (
    <Image
      key={attempt}
      source={{ uri }}
      contentFit={contentFitOf[fit]}
      contentPosition="center"
      transition={{ duration: 300, effect: 'cross-dissolve', timing: 'linear' }}
      onError={onError}
      style={StyleSheet.absoluteFill}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' } });
