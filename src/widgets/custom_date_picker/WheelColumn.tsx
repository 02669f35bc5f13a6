import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, View, type LayoutChangeEvent, type ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { USE_NATIVE_DRIVER } from '@/utils/nativeDriver';
import { AppText } from '@/widgets/AppText';
import { keyScrollProps } from '@/widgets/scroll/keyScroll';

/** Height of one wheel item. */
export const WHEEL_ITEM_HEIGHT = 32;
/** A wheel is at rest once no scroll has moved it for this long. */
const REST_AFTER = 120;
const MAGNIFICATION = 2.35 / 2.1;
const UNAVAILABLE = '#757575';

export const WHEEL_LABEL_STYLE = { ...vlmStyle.text.h1, letterSpacing: -0.83 };

export interface WheelColumnHandle {
  /** Turns the wheel to an item; the selection follows as it passes. */
  animateToItem(index: number): void;
}

interface WheelColumnProps {
  labels: readonly string[];
  initialIndex: number;
  /** Items drawn grey; they can still be selected. */
  isUnavailable?: (index: number) => boolean;
  onSelectedItemChanged: (index: number) => void;
  onScrollStart: () => void;
  onScrollEnd: () => void;
  flexBasis: number;
  flexGrow: number;
  /** Names the wheel (day, month, year). */
  name: string;
  testID: string;
}

/** One spinning wheel: a snapping list whose item under the centre band is the selection. */
export const WheelColumn = forwardRef<WheelColumnHandle, WheelColumnProps>(function WheelColumn(
  { labels, initialIndex, isUnavailable, onSelectedItemChanged, onScrollStart, onScrollEnd, flexBasis, flexGrow, name, testID },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const scrollY = useRef(new Animated.Value(initialIndex * WHEEL_ITEM_HEIGHT)).current;
  const [height, setHeight] = useState(0);
  const selected = useRef(initialIndex);
  const offset = useRef(initialIndex * WHEEL_ITEM_HEIGHT);
  const scrolling = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(restTimer.current), []);

  const scrollTo = (index: number, animated: boolean) => scroll.current?.scrollTo({ y: index * WHEEL_ITEM_HEIGHT, animated });

  useImperativeHandle(ref, () => ({
    animateToItem: (index) => {
      // The caller has taken the item as selected; passing items do not report again.
      selected.current = index;
      scrollTo(index, true);
    },
  }));

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setHeight(nativeEvent.layout.height);

  // The start position needs the end padding, which follows the measured height.
  const placed = height > 0;
  useEffect(() => {
    if (!placed) return;
    const frame = requestAnimationFrame(() => scrollTo(selected.current, false));
    return () => cancelAnimationFrame(frame);
  }, [placed]);

  const comeToRest = () => {
    const nearest = Math.round(offset.current / WHEEL_ITEM_HEIGHT);
    // Platforms that do not snap by themselves settle on the nearest item here.
    if (Math.abs(nearest * WHEEL_ITEM_HEIGHT - offset.current) > 0.5) {
      scrollTo(nearest, true);
      return;
    }
    scrolling.current = false;
    onScrollEnd();
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = nativeEvent.contentOffset.y;
    if (!scrolling.current) {
      scrolling.current = true;
      onScrollStart();
    }
    const index = Math.min(Math.max(Math.round(offset.current / WHEEL_ITEM_HEIGHT), 0), labels.length - 1);
    if (index !== selected.current) {
      selected.current = index;
      onSelectedItemChanged(index);
    }
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(comeToRest, REST_AFTER);
  };

  const edge = Math.max(0, (height - WHEEL_ITEM_HEIGHT) / 2);
  return (
    <View style={{ flexBasis, flexGrow, flexShrink: 0 }} onLayout={onLayout}>
      <Animated.ScrollView
        ref={scroll}
        testID={testID}
        // The keyboard turns a wheel it has focused with the arrow keys, as a finger does.
        {...keyScrollProps(name)}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingVertical: edge }}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: USE_NATIVE_DRIVER,
          listener: onScroll,
        })}
      >
        {labels.map((label, i) => {
          const at = i * WHEEL_ITEM_HEIGHT;
          const near = [at - 3 * WHEEL_ITEM_HEIGHT, at - WHEEL_ITEM_HEIGHT, at, at + WHEEL_ITEM_HEIGHT, at + 3 * WHEEL_ITEM_HEIGHT];
          const scale = scrollY.interpolate({ inputRange: near, outputRange: [0.9, 1, MAGNIFICATION, 1, 0.9], extrapolate: 'clamp' });
          const opacity = scrollY.interpolate({ inputRange: near, outputRange: [0.35, 0.7, 1, 0.7, 0.35], extrapolate: 'clamp' });
          return (
            <Animated.View key={label + i} style={[styles.item, { opacity, transform: [{ scale }] }]}>
              <AppText style={[WHEEL_LABEL_STYLE, isUnavailable?.(i) && styles.unavailable]} numberOfLines={1}>
                {label}
              </AppText>
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
    </View>
  );
});

const styles = createStyles({
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  unavailable: { color: UNAVAILABLE },
});
