import { useId, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { ClipPath, G, Rect, Svg } from '@/gen/svg';
import { createStyles } from '@/styles/createStyles';

import { Wave } from './Wave';

const RADIUS = 30;

export interface LiquidLinearProgressIndicatorProps {
  /** Filled share, 0 to 1; not clamped, the bar's outline cuts it. */
  value: number;
  valueColor: string;
  borderColor: string;
  borderWidth: number;
  testID?: string;
}

/** Curved corners as the bar can hold them: never more than half a side. */
function cornerRadius(radius: number, width: number, height: number): number {
  return Math.max(0, Math.min(radius, width / 2, height / 2));
}

/** A black bar with rounded ends whose fill, from the left, is a swaying liquid. Takes its parent's size. */
export function LiquidLinearProgressIndicator({ value, valueColor, borderColor, borderWidth, testID }: LiquidLinearProgressIndicatorProps) {
  // Clip ids are global on the web: each bar needs its own.
  const clipId = `liquidBar${useId().replace(/\W/g, '')}`;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const { width, height } = size;
  const half = borderWidth / 2;
  return (
    <View style={styles.box} onLayout={onLayout} testID={testID}>
      {width > 0 && height > 0 ? (
        <Svg width={width} height={height}>
          <ClipPath id={clipId}>
            <Rect width={width} height={height} rx={cornerRadius(RADIUS, width, height)} />
          </ClipPath>
          <G clipPath={`url(#${clipId})`}>
            <Rect width={width} height={height} rx={cornerRadius(RADIUS, width, height)} fill="#000000" />
            <Wave value={value} color={valueColor} width={width} height={height} />
            <Rect
              x={half}
              y={half}
              width={width - borderWidth}
              height={height - borderWidth}
              rx={cornerRadius(RADIUS - borderWidth, width - borderWidth, height - borderWidth)}
              stroke={borderColor}
              strokeWidth={borderWidth}
              fill="none"
            />
          </G>
        </Svg>
      ) : null}
    </View>
  );
}

const styles = createStyles({ box: { width: '100%', height: '100%' } });
