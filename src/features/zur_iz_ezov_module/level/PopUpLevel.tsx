/*
 * Fades in a level's pop-up picture above a close button, over a pressable layer that fills the
 * whole area. The layer and the button share one `close`, which tells the parent through
 * `onClose`; taking the pop-up off the screen is left to the parent.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GetUserExpLevelDataRecord } from '@/models/rirev_ev_irez/getUserExpLevelEntity';
import { useLanguage } from '@/providers/localization/languageProvider';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { vlmStyle } from '@/styles/appStyle';
import { FadeIn } from '@/widgets/fade_in/FadeIn';
import { ClearIcon } from '@/widgets/icons/ClearIcon';
import { AppImage } from '@/widgets/images/AppImage';
import { AppPressable } from '@/widgets/pressable/AppPressable';

export interface PopUpLevelProps {
  level: GetUserExpLevelDataRecord;
  onClose: () => void;
}

/** The level-up picture with its close button; a tap anywhere closes it, once. */
export function PopUpLevel({ level, onClose }: PopUpLevelProps) {
  const texts = useLanguage();
  // A ref changes at once, while state would wait for a render, and a quick second tap could slip
  // in before it. It is never reset, so each mounted pop-up calls `onClose` at most once.
  const closed = useRef(false);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    onClose();
  };
  // The column covers the outside layer, and `box-none` lets taps on its empty space fall through
  // to it. That layer is hidden from screen readers and the tab order, leaving the labelled button
  // as the way to close there.
  return (
    <FadeIn duration={800} style={styles.fill} testID="popUpLevel">
      <Pressable accessible={false} tabIndex={-1} onPress={close} style={StyleSheet.absoluteFill} testID="popUpLevel.outside" />
      <View style={styles.column} pointerEvents="box-none">
        <AppImage image={level.show_popup_img ?? ''} fit="scaleDown" alt={`LV.${level.id ?? ''} ${level.title ?? ''}`} style={styles.picture} testID="popUpLevel.image" />
        <AppPressable label={textOf(texts, 'commonClose')} onPress={close} style={styles.close} testID="popUpLevel.close">
          <ClearIcon size={22} />
        </AppPressable>
      </View>
    </FadeIn>
  );
}

const styles = createStyles({
  fill: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: vlmStyle.insets.lg },
  picture: { width: '100%', maxWidth: 420, aspectRatio: 0.75 },
  close: { marginTop: 24, width: 44, height: 44, borderRadius: 22, borderWidth: 2, borderColor: vlmStyle.colors.white, alignItems: 'center', justifyContent: 'center' },
});
