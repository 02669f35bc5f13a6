/*
 * Follows the accelerometer while `sensitivity` isn't 0 and shifts its children by the latest
 * reading.
 */
import { Accelerometer } from 'expo-sensors';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const INTERVAL_MS = 50;

/** Moves its picture with the device's tilt, `sensitivity` points at a full tilt; 0 holds it still. */
export function ShotParallax({ sensitivity, children }: { sensitivity: number; children: ReactNode }) {
  const [tilt, setTilt] = useState({ x: 0, y: 0 });
  useEffect(() => {
    if (sensitivity === 0) return;
    Accelerometer.setUpdateInterval(INTERVAL_MS);
    const subscription = Accelerometer.addListener(({ x, y }) => setTilt({ x, y }));
    // Also runs when `sensitivity` changes, so a shot that loses focus stops listening.
    return () => subscription.remove();
  }, [sensitivity]);
  // With a sensitivity of 5, a reading of 0.5 on both axes moves the picture 2.5 right and 2.5 up.
  // At 0 the last reading is ignored, so the picture returns to its place.
  const shift = sensitivity === 0 ? { x: 0, y: 0 } : { x: tilt.x * sensitivity, y: -tilt.y * sensitivity };
  return <View style={[StyleSheet.absoluteFill, { transform: [{ translateX: shift.x }, { translateY: shift.y }] }]}>{children}</View>;
}
