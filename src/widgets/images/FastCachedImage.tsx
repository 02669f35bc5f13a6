import { useEffect, useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { FastCachedImageConfig } from '@/services/fastCachedImageConfig';
import { createStyles } from '@/styles/createStyles';
import { logger } from '@/utils/logger';

import type { BoxFit } from './imageFit';
import { NetworkPicture } from './NetworkPicture';

export interface FastCachedImageProps {
  /** The picture's address; also its key in the device's image cache. */
  url: string;
  /** Length of the fade-in in milliseconds; 0 shows the picture at once. */
  fadeInDuration: number;
  /** What the picture shows, for screen readers; '' for a decorative picture, which they skip. */
  alt: string;
  fit?: BoxFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Cache bookkeeping never costs the picture: an unopened cache only loses the record. */
function recordInCache(action: () => void): void {
  try {
    action();
  } catch (error) {
    logger.warn(String(error));
  }
}

/**
 * A network picture kept on the device by address, so list cards download each picture
 * once. A picture that cannot be had leaves its box empty; a saved one that cannot be
 * shown is dropped from the cache, so its next showing downloads it again.
 */
export function FastCachedImage({ url, fadeInDuration, alt, fit = 'cover', style, testID }: FastCachedImageProps) {
  const [failedUrl, setFailedUrl] = useState<string>();
  const source = useMemo(() => FastCachedImageConfig.getImage(url), [url]);
  useEffect(() => recordInCache(() => FastCachedImageConfig.checkInit()), []);

  const onError = () => {
    if (FastCachedImageConfig.isCached(url)) recordInCache(() => FastCachedImageConfig.deleteCachedImage(url));
    setFailedUrl(url);
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {failedUrl === url || url === '' ? null : (
        <NetworkPicture
          source={source}
          cached
          alt={alt}
          fit={fit}
          transition={fadeInDuration > 0 ? { duration: fadeInDuration, effect: 'cross-dissolve' } : null}
          onLoad={() => recordInCache(() => FastCachedImageConfig.saveImage(url))}
          onError={onError}
          testID={testID && `${testID}.picture`}
        />
      )}
    </View>
  );
}

const styles = createStyles({ box: { overflow: 'hidden' } });
