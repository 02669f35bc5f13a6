/*
 * Lays the levels out as a carousel that doesn't wrap round, one pressable shot to a page. The
 * parent owns the page in focus: a swipe is reported through `onPageChanged`, and the new
 * `current` comes back to decide which shot is named as in focus, drawn at full size and wrapped
 * by `focusedShot`.
 */
import type { ReactElement, ReactNode, Ref } from 'react';

import type { GetUserExpLevelDataRecord } from '@/models/rirev_ev_irez/getUserExpLevelEntity';
import { useLanguage } from '@/providers/localization/languageProvider';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { PagedCarousel, type PagedCarouselHandle } from '@/widgets/carousel/PagedCarousel';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { levelDetailScreenRoute } from '../routes';
import { ShotWidget } from './ShotWidget';

export interface LevelCarouselProps {
  levels: readonly GetUserExpLevelDataRecord[];
  /** The page in focus. */
  current: number;
  initialPage: number;
  /**
   * A guest can still page through the levels, but a tap opens nothing.
   */
  signedIn: boolean;
  onPageChanged: (page: number) => void;
  /** Wraps the shot in focus (the tour points at it). */
  focusedShot?: (shot: ReactElement) => ReactNode;
  ref?: Ref<PagedCarouselHandle>;
}

/** The levels as drinks, the neighbours showing, the one in focus named so; a member's tap opens the level page. */
export function LevelCarousel({ levels, current, initialPage, signedIn, onPageChanged, focusedShot, ref }: LevelCarouselProps) {
  const texts = useLanguage();
  // Dividing the page width by 0.55 gives back the width of the whole carousel, and the height is
  // half of that: a page 220 wide in a carousel of 400 is 200 high. The 0.55 must stay equal to
  // `viewportFraction`.
  return (
    <PagedCarousel
      ref={ref}
      count={levels.length}
      viewportFraction={0.55}
      pageHeight={(pageWidth) => pageWidth / 0.55 / 2}
      loop={false}
      initialPage={initialPage}
      onPageChanged={onPageChanged}
      renderPage={(index) => {
        const level = levels[index];
        // A level without an id is numbered by its place, counted from 1, so the first page reads
        // LV.1.
        const name = `LV.${level.id ?? index + 1} ${level.title ?? ''}`;
        const shot = <ShotWidget position={index} reached={level.status === true} full={level.exp?.exp_max === level.exp?.value} focused={index === current} />;
        return (
          <AppPressable
            label={index === current ? textOf(texts, 'a11yLevelInFocus').replace('{{LEVEL}}', name) : name}
            disabled={!signedIn}
            onPress={() => signedIn && void ZarvNavigate.instance.navigateTo(levelDetailScreenRoute)}
            style={[styles.page, index !== current && styles.aside]}
            testID={`missions.level.${index}`}
          >
            {index === current && focusedShot ? focusedShot(shot) : shot}
          </AppPressable>
        );
      }}
      testID="missions.levels"
    />
  );
}

/**
 * Neighbours shrink by a transform, which leaves the layout of the pages unchanged.
 */
const styles = createStyles({
  page: { flex: 1 },
  aside: { transform: [{ scale: 0.9 }] },
});
