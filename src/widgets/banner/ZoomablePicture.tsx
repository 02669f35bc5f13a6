import { useState, type ReactNode } from 'react';
import { Animated, PanResponder, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { createStyles } from '@/styles/createStyles';

import { pictureTouch } from './pictureTouch';
import { zoomStep, type Zoom } from './zoomGeometry';

const FITTED: Zoom = { scale: 1, x: 0, y: 0 };

type Touch = { pageX: number; pageY: number };
const touchesOf = (event: GestureResponderEvent): Touch[] => Array.from(event.nativeEvent.touches ?? []);

type Shown = { scale: Animated.Value; x: Animated.Value; y: Animated.Value };

/** The gesture of one picture: it keeps its zoom between gestures and draws it through `shown`. */
function zoomGesture(shown: Shown, onZoomed: (zoomed: boolean) => void) {
  let zoom = FITTED;
  let frame = { width: 0, height: 0 };
  // The zoom and the touches the moving fingers started from; taken again when a finger joins or leaves.
  let start = { zoom: FITTED, touches: [] as Touch[] };
  const wants = (event: GestureResponderEvent) => touchesOf(event).length >= 2 || zoom.scale > 1;
  const show = (next: Zoom) => {
    zoom = next;
    shown.scale.setValue(next.scale);
    shown.x.setValue(next.x);
    shown.y.setValue(next.y);
  };
  const begin = (event: GestureResponderEvent) => {
    start = { zoom, touches: touchesOf(event) };
  };
  const end = () => {
    if (zoom.scale <= 1) show(FITTED);
    onZoomed(zoom.scale > 1);
    start = { zoom, touches: [] };
  };
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: wants,
    onMoveShouldSetPanResponder: wants,
    onMoveShouldSetPanResponderCapture: wants,
    onPanResponderGrant: begin,
    onPanResponderMove: (event) => {
      const touches = touchesOf(event);
      if (touches.length !== start.touches.length) return begin(event);
      show(zoomStep(start.zoom, start.touches, touches, frame));
    },
    onPanResponderRelease: end,
    onPanResponderTerminate: end,
    // The carousel may not take a pinch or a pan over.
    onPanResponderTerminationRequest: () => false,
  });
  return {
    panHandlers: responder.panHandlers,
    setFrame(size: { width: number; height: number }) {
      frame = size;
    },
  };
}

/**
 * A picture that two fingers zoom (up to four times) and, once zoomed, one finger pans, within
 * its frame. While it is fitted, one finger is left to the carousel around it.
 */
export function ZoomablePicture({ style, children, testID }: { style?: StyleProp<ViewStyle>; children: ReactNode; testID?: string }) {
  const [shown] = useState<Shown>(() => ({ scale: new Animated.Value(1), x: new Animated.Value(0), y: new Animated.Value(0) }));
  const [zoomed, setZoomed] = useState(false);
  const [gesture] = useState(() => zoomGesture(shown, setZoomed));
  return (
    <Animated.View {...gesture.panHandlers} onLayout={({ nativeEvent }) => gesture.setFrame(nativeEvent.layout)} style={[styles.frame, style, pictureTouch(zoomed)]} testID={testID}>
      <Animated.View style={[styles.fill, { transform: [{ translateX: shown.x }, { translateY: shown.y }, { scale: shown.scale }] }]}>{children}</Animated.View>
    </Animated.View>
  );
}

const styles = createStyles({
  frame: { overflow: 'hidden' },
  fill: { flex: 1 },
});
