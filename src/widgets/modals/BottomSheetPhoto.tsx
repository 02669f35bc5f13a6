/*
 * Slides up a bottom sheet with a gallery row and a camera row, and reports the choice through
 * callbacks. `showBottomSheetPhoto` reads the two row texts from the store and opens the sheet's
 * route; the data it passes become the component's props. The sheet waits for its panel's first
 * layout to learn how far it has to rise. A row pops the sheet and then gives its callback to the
 * permission service, while a tap on the dimmed area around the panel just pops.
 */
import { useRef, useState } from 'react';
import { Animated, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { languageProvider, useLanguage } from '@/providers/localization/languageProvider';
import { Assets } from '@/gen/assets';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { appStore, type Store } from '@/providers/store';
import { PermissionService } from '@/services/permissionService';
import { vlmStyle } from '@/styles/appStyle';
import { logger } from '@/utils/logger';
import { USE_NATIVE_DRIVER } from '@/utils/nativeDriver';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { TransparentRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

/** The two rows and their rule are 114 high; a row whose label wraps grows. */
const ROW_HEIGHT = (114 - 1) / 2;

/**
 * Both texts arrive already translated; the sheet itself looks up just the barrier's label.
 */
interface BottomSheetPhotoProps {
  albumText: string;
  cameraText: string;
  onCamera: () => void;
  onGallery: () => void;
}

/**
 * The sheet that offers a photo from the gallery or the camera. Each row closes it, then
 * runs its action: the gallery once photo access is given, the camera at once.
 */
export function BottomSheetPhoto({ albumText, cameraText, onCamera, onGallery }: BottomSheetPhotoProps) {
  const lang = useLanguage();
  const { bottom } = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  // Held below the window until the panel's height is known, then risen by that height.
  const [rise] = useState(() => new Animated.Value(windowHeight));
  const risen = useRef(false);
  // The panel rests on the bottom edge, so shifting it down by its own height puts it just out of
  // view. With a bottom inset of 34 and labels that don't wrap it is 114 + 34 = 148 high: in a
  // window 800 high the offset is 800, then 148, then runs to 0 over 250 ms.
  const riseBy = ({ nativeEvent }: LayoutChangeEvent) => {
    // Layout is reported again when the panel's size changes, as on rotation; without this guard
    // an open sheet would drop and slide in again.
    if (risen.current) return;
    risen.current = true;
    rise.setValue(nativeEvent.layout.height);
    Animated.timing(rise, { toValue: 0, duration: 250, useNativeDriver: USE_NATIVE_DRIVER }).start();
  };
  // Builds a row's press handler. The pop comes first so that it removes the sheet and not
  // something the action has opened. Nothing awaits a press, so a rejected request is logged here
  // instead of going unhandled.
  const closeThen = (ask: (action: () => void) => Promise<void>, action: () => void) => () => {
    ZarvNavigate.instance.pop();
    ask(action).catch((error: unknown) => logger.warn('photo sheet: asking for access failed', String(error)));
  };
  // The rows call its methods inside arrow functions; handing over the bare methods as `ask` would
  // lose their `this`.
  const permissions = PermissionService.instance;
  return (
    <View style={styles.layer}>
      <AppPressable style={styles.barrier} onPress={() => ZarvNavigate.instance.pop()} label={textOf(lang, 'commonClose')} testID="photoSheet.barrier" />
      <Animated.View style={[styles.panel, { paddingBottom: bottom, transform: [{ translateY: rise }] }]} onLayout={riseBy} testID="photoSheet">
        <AppPressable style={styles.row} onPress={closeThen((a) => permissions.requestPermissionForUpload(a), onGallery)} testID="photoSheet.gallery">
          {Assets.images.iconImageModal.svg({ height: 24, color: vlmStyle.colors.white })}
          <AppText style={[vlmStyle.text.h1, styles.label]}>{albumText}</AppText>
        </AppPressable>
        <View style={styles.rule} />
        <AppPressable style={styles.row} onPress={closeThen((a) => permissions.requestPermissionForCamera(a), onCamera)} testID="photoSheet.camera">
          {Assets.images.iconCameraModal.svg({ height: 24, color: vlmStyle.colors.white })}
          <AppText style={[vlmStyle.text.h1, styles.label]}>{cameraText}</AppText>
        </AppPressable>
      </Animated.View>
    </View>
  );
}

const bottomSheetPhotoRoute = defineRoute<BottomSheetPhotoProps>('BottomSheetPhoto', (props) =>
  TransparentRoute(() => <BottomSheetPhoto {...props} />),
);

/** Opens the photo sheet over the current page and returns at once; the texts are read as it opens. */
export function showBottomSheetPhoto(onCamera: () => void, onGallery: () => void, store: Store = appStore()): void {
  // Read from the store because hooks can't run in a plain function. The row texts therefore stay
  // fixed while the sheet is open, whereas the barrier's label follows a language change.
  const lang = store.get(languageProvider);
  void ZarvNavigate.instance.navigateTo(bottomSheetPhotoRoute, {
    data: { albumText: textOf(lang, 'actionSheetAlbum'), cameraText: textOf(lang, 'actionSheetCamera'), onCamera, onGallery },
  });
}

/**
 * The barrier fills the layer but is drawn before the panel, so the panel covers it and keeps its
 * own taps.
 */
const styles = createStyles({
  layer: { flex: 1, justifyContent: 'flex-end' },
  barrier: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: { backgroundColor: vlmStyle.colors.nearBlack, borderTopLeftRadius: 14, borderTopRightRadius: 14, overflow: 'hidden' },
  row: { minHeight: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, gap: 16 },
  label: { flexShrink: 1 },
  rule: { height: 1, backgroundColor: vlmStyle.colors.midGrey },
});
