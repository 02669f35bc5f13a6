import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { createStyles } from '@/styles/createStyles';
import { AppImage } from '@/widgets/images/AppImage';

import { ICON_LOCK, shotAt } from './levelCardModel';
import { ShotParallax } from './ShotParallax';

export interface ShotWidgetProps {
  /** The level's place in the list, which picks its picture. */
  position: number;
  reached: boolean;
  /** The level's points are at its top. */
  full: boolean;
  /** In focus in the carousel: only that shot moves with the device. */
  focused: boolean;
}

/** One level's drink in the hub's carousel: a pass mark when full, a lock when not reached. */
export function ShotWidget({ position, reached, full, focused }: ShotWidgetProps) {
  const { width } = useWindowDimensions();
  const shot = shotAt(position);
  const height = shot.shotHeight ?? 100;
  const disc = width / 2.5;
  return (
    <View style={styles.page}>
      <View style={[styles.box, { height, width: reached ? '100%' : disc }]}>
        {reached ? (
          <ShotParallax sensitivity={focused ? 5 : 0}>
            <AppImage image={shot.image} fit="contain" alt="" style={StyleSheet.absoluteFill} />
          </ShotParallax>
        ) : (
          <AppImage image={shot.image} fit="contain" alt="" style={StyleSheet.absoluteFill} />
        )}
        {reached && full && (
          <View style={[styles.centre, StyleSheet.absoluteFill]}>
            <View style={[styles.glow, { width: disc, height: disc, borderRadius: disc / 2 }]} />
            <AppImage image="assets/rirev_ev_irez/icon_shot_pass.png" fit="contain" alt="" style={styles.pass} />
          </View>
        )}
        {!reached && !full && (
          <View style={[styles.centre, StyleSheet.absoluteFill]}>
            <View style={styles.lock}>
              <AppImage image={ICON_LOCK} fit="contain" alt="" style={styles.lockIcon} />
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  box: { alignItems: 'center', justifyContent: 'flex-end' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute', backgroundColor: 'rgba(255, 255, 255, 0.03)' },
  pass: { width: 25, height: 25 },
  lock: { width: 40, height: 40, borderRadius: 20, backgroundColor: 'rgba(0, 0, 0, 0.45)', alignItems: 'center', justifyContent: 'center' },
  lockIcon: { width: 18, height: 22 },
});
