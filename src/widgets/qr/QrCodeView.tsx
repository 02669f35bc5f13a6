import { useEffect, useId, useRef } from 'react';
import { View } from 'react-native';

import { createStyles } from '@/styles/createStyles';

import { lazyPart } from '../lazyPart';

import { nameCodeDefs } from './nameCodeDefs';
import { encoderQuietZone, QR_LEVEL, qrSegments } from './qrContent';

// The encoder and its drawing load with the first code shown, never at start.
const QRCode = lazyPart(() => import('react-native-qrcode-svg').then((m) => m.default));

export interface QrCodeViewProps {
  /** The text the code carries; an empty text is a code too. */
  value: string;
  /** The whole square, quiet zone included. */
  size: number;
  /** The white border around the code on every side. */
  quietZone: number;
  /** For screen readers. */
  alt: string;
  radius?: number;
  /** The modules' colour; a code that stands for no ticket is drawn faint. */
  color?: string;
  testID?: string;
}

const ignore = () => undefined;

/**
 * A QR code of a text's bytes at level L, black (or `color`) on white, in a rounded square of `size`.
 * A text too long for the largest symbol leaves the square blank.
 */
export function QrCodeView({ value, size, quietZone, alt, radius = 0, color = 'black', testID }: QrCodeViewProps) {
  const square = useRef<View>(null);
  const defsId = `qr${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // A code whose encoder has loaded draws with the square, before the square's ref is set; a later one on arrival.
  useEffect(() => nameCodeDefs(square.current, defsId), [defsId]);
  return (
    <View ref={square} style={[styles.square, { width: size, height: size, borderRadius: radius }]} role="img" aria-label={alt} testID={testID}>
      <QRCode
        getRef={(drawn: unknown) => drawn && nameCodeDefs(square.current, defsId)}
        // The encoder takes segments as well as texts; its typings know only texts.
        value={qrSegments(value) as unknown as string}
        size={size}
        quietZone={encoderQuietZone(size, quietZone)}
        ecl={QR_LEVEL}
        color={color}
        backgroundColor="white"
        onError={ignore}
        testID={testID && `${testID}.code`}
      />
    </View>
  );
}

const styles = createStyles({
  square: { backgroundColor: 'white', overflow: 'hidden' },
});
