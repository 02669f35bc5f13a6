/*
 * Draws one step of a guided tour and passes its buttons on to a controller owned by the caller.
 * The card keeps no position itself: counter, closing word and the hidden previous button are all
 * worked out from `currentIndex` and `count` on each render. The message can end in a link, and
 * then the whole message becomes the tap target for the level page.
 */
import { useWindowDimensions, View } from 'react-native';

import { Assets } from '@/gen/assets';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import type { LanguageEntity } from '@/models/language/languageEntity';
import { vlmStyle } from '@/styles/appStyle';
import { AppText } from '@/widgets/AppText';
import { ArrowForwardIcon } from '@/widgets/icons/ArrowForwardIcon';
import type { ZarvRoute } from '@/zarv_navigate/zarvRoute';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

/** The guided tour a step card belongs to. */
export interface TourController {
  /** From 0. */
  readonly currentIndex: number;
  /**
   * Total number of steps; the counter shows `currentIndex + 1` over it.
   */
  readonly count: number;
  /**
   * Also called from the last step, because the next button stays in place there; the controller
   * decides what that means.
   */
  next(): void;
  /**
   * Can be called at index 0, where the button is invisible but still mounted and pressable.
   */
  previous(): void;
  /**
   * Serves both skip and close; only the wording differs between them.
   */
  dismiss(): void;
}

/**
 * `levelDetailRoute` matters only together with `showLevelLink`. With the link shown and no route
 * given, a tap does nothing.
 */
export interface CustomTooltipOutToEarnProps {
  controller: TourController;
  title: string;
  message: string;
  language: Readonly<LanguageEntity>;
  /** Ends the message with a link to the level page. */
  showLevelLink: boolean;
  /** The level page the link opens; the missions feature owns it. */
  levelDetailRoute?: ZarvRoute;
}

/** One step card of the missions tour: counter, title, skip or close, the message, and previous and next. */
export function CustomTooltipOutToEarn({ controller, title, message, language, showLevelLink, levelDetailRoute }: CustomTooltipOutToEarnProps) {
  // Read through the hook so that the card follows rotation and resizing.
  const { width } = useWindowDimensions();
  const { currentIndex, count } = controller;
  // Index 3 of 4 gives 4 >= 4, so the button reads close; index 2 gives 3 and it reads skip. Using
  // >= also covers an index past the end.
  const isLast = currentIndex + 1 >= count;
  // Built once and placed either inside a pressable or bare. The link and its arrow are nested in
  // the text, so they run on after the last word and wrap with it.
  const text = (
    <AppText style={styles.message} testID="tooltip.message">
      {message}
      {showLevelLink ? (
        <AppText style={styles.link}>
          {` ${textOf(language, 'levelDetailOpen')}`}
          <ArrowForwardIcon size={16} color={vlmStyle.colors.red} />
        </AppText>
      ) : null}
    </AppText>
  );
  // The card is 30 narrower than the window: 360 wide on a window of 390.
  return (
    <View style={[styles.card, { width: width - 30 }]} testID="tooltip">
      <View style={styles.header}>
        <AppText style={styles.heading}>
          <AppText style={[styles.counter, count === 1 && styles.clearText]} testID="tooltip.counter">{`${currentIndex + 1}/${count}`}</AppText>
          {'\n'}
          <AppText style={styles.title}>{title}</AppText>
        </AppText>
        <AppPressable onPress={() => controller.dismiss()} testID="tooltip.dismiss">
          <AppText style={styles.counter}>{isLast ? textOf(language, 'commonClose') : textOf(language, 'commonSkip')}</AppText>
        </AppPressable>
      </View>
      {showLevelLink ? (
        <AppPressable onPress={() => levelDetailRoute && void ZarvNavigate.instance.navigateTo(levelDetailRoute)} testID="tooltip.levelLink">
          {text}
        </AppPressable>
      ) : (
        text
      )}
      <View style={styles.steps}>
        <AppPressable onPress={() => controller.previous()} label={textOf(language, 'a11yPrevious')} style={[styles.step, currentIndex === 0 && styles.invisible]} testID="tooltip.previous">
          {Assets.rirevEvIrez.tooltipLeft.image({ width: 35, height: 35 })}
        </AppPressable>
        <AppPressable onPress={() => controller.next()} label={textOf(language, 'commonNext')} style={styles.step} testID="tooltip.next">
          {Assets.rirevEvIrez.tooltipRight.image({ width: 35, height: 35 })}
        </AppPressable>
      </View>
    </View>
  );
}

/**
 * `invisible` and `clearText` hide by opacity and colour instead of removing the element, so the
 * next button and the title keep their place on every step.
 */
const styles = createStyles({
  card: { backgroundColor: vlmStyle.colors.white, borderRadius: 10, padding: 16, alignItems: 'stretch' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  heading: { flex: 1 },
  counter: { ...vlmStyle.text.h3, color: vlmStyle.colors.black },
  title: { ...vlmStyle.text.h2, color: vlmStyle.colors.black },
  message: { ...vlmStyle.text.h3, color: vlmStyle.colors.midGrey, fontWeight: '400', marginTop: 8 },
  link: { color: vlmStyle.colors.red, fontWeight: '400' },
  steps: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8, gap: 8 },
  step: { width: 35, height: 35, borderRadius: 5, overflow: 'hidden' },
  invisible: { opacity: 0 },
  clearText: { color: 'transparent' },
});
