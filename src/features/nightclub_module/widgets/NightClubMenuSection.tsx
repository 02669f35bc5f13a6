/*
 * Shows the first menu pictures of a store in a grid and opens the full-screen viewer from any of
 * them. The section draws from its props alone, while openMenu works outside rendering: it asks
 * the menu notifier for further pages and gives the viewer a callback that does the same. The
 * viewer reads its records from a provider, so pages loaded this way reach it without passing
 * through this section.
 */
import { View } from 'react-native';

import type { GetStoreMenuDataRecord } from '@/models/stores/getStoreMenuEntity';
import type { LanguageEntity } from '@/models/language/languageEntity';
import { readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { SectionDashedLine } from '@/widgets/dash_line/SectionDashedLine';
import { AppImage } from '@/widgets/images/AppImage';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { foodMenuModalRoute } from '../routes';
import { nightclubMenuFoodProvider } from '../states/storeFoodMenuNotifier';

import { pictureMap } from './pictureMap';

/**
 * The grid's limit; with three cells to a row it fills two rows.
 */
const SHOWN = 6;
/**
 * Zero-based index of the last cell, 5, the only one that can carry the count of the rest.
 */
const BLURRED = SHOWN - 1;

/**
 * Reads the notifier from the app store and not through a hook, so it can run in a tap handler or
 * in the viewer's callback.
 */
const loadNextPage = () => void readNotifier(nightclubMenuFoodProvider, appStore()).getFoodMenu({ isFetch: true });

/**
 * Opens the viewer at `index`. The sixth picture stands for the rest, so opening it asks for the
 * next page; later, nearing the end of what the section held, each page change asks for one more.
 */
export function openMenu(index: number, pictures: readonly GetStoreMenuDataRecord[], total: number): void {
  // Opening indexes 0 to 4 requests nothing here; after that only page changes do.
  if (index === BLURRED && total > BLURRED) loadNextPage();
  // Taken once at opening, so the threshold below stays put while further pages arrive.
  const held = pictures.length;
  const onPageChange = (page: number) => {
    // With 10 pictures held, page 7 leaves 3 and asks for nothing, while page 8 leaves 2 and asks.
    // Later pages go on asking, since the difference only shrinks.
    if (held - page <= 2) loadNextPage();
  };
  // No pictures travel with the route, just the count, the start index and the callback.
  void ZarvNavigate.instance.navigateTo(foodMenuModalRoute, { data: { total, index, onPageChange } });
}

/**
 * total counts the store's whole menu and can exceed the length of pictures, which holds what has
 * been loaded.
 */
export interface NightClubMenuSectionProps {
  lang: Readonly<LanguageEntity>;
  pictures: readonly GetStoreMenuDataRecord[];
  total: number;
}

/** The store's menu: six pictures in three columns, the sixth blurred under the count of the rest. */
export function NightClubMenuSection({ lang, pictures, total }: NightClubMenuSectionProps) {
  // Returning here drops the dashed line and the heading too, not just the grid.
  if (total === 0) return null;
  // Positions are spoken from 1, so index 0 of 20 fills the text with 1 and 20.
  const label = (index: number) => textOf(lang, 'a11yMenuPosition').replace('{{INDEX}}', String(index + 1)).replace('{{COUNT}}', String(total));
  return (
    <View style={styles.section} testID="nightclubMenu">
      <SectionDashedLine />
      <AppText role="heading" aria-level={2} style={styles.heading}>
        {textOf(lang, 'commonMenu').toUpperCase()}
      </AppText>
      <View style={styles.grid}>
        {pictures.slice(0, SHOWN).map((picture, index) => {
          // Needs a seventh picture: a total of 6 leaves the sixth cell sharp and without a count.
          const more = index === BLURRED && total > SHOWN;
          const map = pictureMap(picture);
          // A total of 20 gives "+ 14", the pictures beyond the six cells.
          const rest = `+ ${total - SHOWN}`;
          // The count is added to the label because the label names the whole cell.
          return (
            <AppPressable key={picture.id ?? index} label={more ? `${label(index)} ${rest}` : label(index)} style={styles.cell} onPress={() => openMenu(index, pictures, total)} testID={`nightclubMenu.${index}`}>
              <AppImage image={more ? vlmResize.getImage(map, { ratio: 1.47 }) : vlmResize.getImage(map)} fit={more ? 'contain' : 'cover'} alt="" blurRadius={more ? 3 : undefined} style={styles.picture} />
              {more && (
                <View style={styles.more} pointerEvents="none">
                  <AppText style={styles.moreText} testID="nightclubMenu.more">{rest}</AppText>
                </View>
              )}
            </AppPressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Cells are spaced by padding, as a gap on top of three 33.333% widths would push the third onto
 * the next row. Their aspect ratio matches the ratio asked of the resizer for the blurred picture.
 */
const styles = createStyles({
  section: { gap: 12, paddingVertical: 12 },
  heading: { ...vlmStyle.text.h2, paddingHorizontal: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  cell: { width: '33.333%', aspectRatio: 1.47, padding: 4 },
  picture: { flex: 1, borderRadius: 15 },
  more: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  moreText: { ...vlmStyle.text.h2 },
});
