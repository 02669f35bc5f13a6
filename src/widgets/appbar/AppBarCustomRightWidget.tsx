/*
 * Builds a top bar on the shared frame, with a back arrow at the left and a row of optional
 * controls at the right. Each control goes through one local helper, which gives it the same tap
 * target, ripple and test id scheme and passes the store to its action on a tap. Which controls
 * appear depends only on which callbacks the caller supplies.
 */
import { useStore } from 'jotai';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { Assets } from '@/gen/assets';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import type { Store } from '@/providers/store';
import { vlmStyle } from '@/styles/appStyle';
import { AppText } from '@/widgets/AppText';
import { DashedLine } from '@/widgets/dash_line/DashedLine';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { AppBarFrame, APP_BAR_ROW_HEIGHT } from './AppBarFrame';
import { BackArrowButton } from './BackArrowButton';

/** An action of the bar, given the store so it can read state when it runs. */
type BarAction = (store: Store) => void;

export interface AppBarCustomRightWidgetProps {
  testID?: string;
  /**
   * Left out, it becomes an empty string, and the frame then draws a blank spacer and no heading.
   */
  title?: string;
  /** The back action; without it the arrow closes the page. */
  onTap?: BarAction;
  /**
   * Each of these four callbacks also acts as the switch for its control: when it is absent, the
   * control is not drawn.
   */
  onTapCreate?: BarAction;
  onTapSkip?: BarAction;
  onTapShare?: BarAction;
  onTapHowTo?: BarAction;
}

/** A top bar whose right end holds the actions it is given: write a review, skip, share, how-to. */
export function AppBarCustomRightWidget({
  testID = 'appBarCustom',
  title = '',
  onTap,
  onTapCreate,
  onTapSkip,
  onTapShare,
  onTapHowTo,
}: AppBarCustomRightWidgetProps) {
  // The store itself is handed on rather than values read from it here, so an action sees the
  // state at the time of the tap, not of the last render.
  const store = useStore();
  const lang = useLanguage();
  // A control that shows only an icon is given its spoken name.
  const control = (name: string, action: BarAction, content: ReactNode, label?: string) => (
    <AppPressable
      key={name}
      onPress={() => action(store)}
      label={label}
      android_ripple={{ color: '#FFFFFF33', borderless: true }}
      style={styles.control}
      testID={`${testID}.${name}`}
    >
      {content}
    </AppPressable>
  );
  // The controls keep a fixed order whatever the caller supplies, and a spacer closes the row.
  // With share present it is 5 wide, otherwise 16; added to the last control's own padding of 6,
  // that leaves 11 or 22 points to the end of the row.
  return (
    <AppBarFrame
      testID={testID}
      left={<BackArrowButton onTap={() => (onTap ? onTap(store) : ZarvNavigate.instance.pop())} testID={`${testID}.back`} />}
      title={title}
      right={
        <View style={styles.controls}>
          {onTapCreate &&
            control(
              'create',
              onTapCreate,
              <>
                {Assets.images.iconCreateReview.svg({ height: 20 })}
                <AppText style={[vlmStyle.text.h3, styles.review]}>{textOf(lang, 'commonReview').toUpperCase()}</AppText>
              </>,
            )}
          {onTapSkip && control('skip', onTapSkip, <AppText style={vlmStyle.text.h3}>{textOf(lang, 'commonSkip')}</AppText>)}
          {onTapShare && control('share', onTapShare, Assets.images.iconShare.svg({ height: 24 }), textOf(lang, 'a11yShare'))}
          {onTapHowTo &&
            control(
              'howTo',
              onTapHowTo,
              <View style={styles.howTo}>
                <AppText style={[vlmStyle.text.h3, styles.howToText]}>HOW TO</AppText>
              </View>,
            )}
          <View style={{ width: onTapShare ? 5 : 16 }} testID={`${testID}.endGap`} />
        </View>
      }
      rule={<DashedLine />}
    />
  );
}

/**
 * Controls take the full row height, so the tap area is taller than the icon or text. The how-to
 * radius of 100 exceeds half its height of 23, which rounds the ends fully.
 */
const styles = createStyles({
  controls: { flexDirection: 'row', alignItems: 'center', height: APP_BAR_ROW_HEIGHT },
  control: { height: APP_BAR_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, cursor: 'pointer' },
  review: { color: vlmStyle.colors.brightGreen, marginLeft: 4 },
  howTo: { height: 23, borderRadius: 100, backgroundColor: vlmStyle.colors.red, paddingHorizontal: 10, justifyContent: 'center' },
  howToText: { fontWeight: '400' },
});
