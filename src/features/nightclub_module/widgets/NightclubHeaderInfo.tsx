/*
 * Draws the top of a store page and carries out the taps on it: banners open the image viewer, the
 * venue opens a map app, the phone number opens the dialler and the review banner opens the review
 * form or sign-in. The practical information is first built as data by infoRows, as two lists
 * whose content depends on the store's layout, and Row then renders each entry.
 * NightclubHeaderInfo puts the parts together and decides from the window's width whether the two
 * lists stand side by side or stacked. Optional store fields are tested or given a fallback along
 * the way, so a sparse record still renders.
 */
import { useStore } from 'jotai';
import { Linking, StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native';
import type { ReactNode } from 'react';

import { openSignIn } from '@/app_navigation/openSignIn';
import { createStyles } from '@/styles/createStyles';

import { Assets } from '@/gen/assets';
import type { LanguageEntity } from '@/models/language/languageEntity';
import type { GetStoreInfoData } from '@/models/stores/getStoreInfoEntity';
import { isSignedIn } from '@/providers/flowAuthenState';
import type { Store } from '@/providers/store';
import { mapLauncher } from '@/services/mapLauncher';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { useNarrowWindow } from '@/utils/screen';
import { AppText } from '@/widgets/AppText';
import { showImageViewerDialog } from '@/widgets/banner/imageViewerDialog';
import { bannerLabel } from '@/widgets/banner/bannerLabel';
import { AppImage } from '@/widgets/images/AppImage';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { openUrlWithCloseRoute } from '@/features/static_web_view/routes';

import { createReviewScreenRoute } from '../routes';

import { pictureMap } from './pictureMap';
import { firstOpeningTime, genresOf, isNightclubLayout, ratingText, reviewCountText } from './headerTexts';

const { grey, skyBlue, brightGreen, nearBlack, midGrey } = vlmStyle.colors;

/**
 * Shows the store as a marker in the first map app the launcher reports, titled with the store's
 * name.
 */
async function openMap(store: GetStoreInfoData) {
  // Destructuring an empty list leaves map undefined, and the next line then ends the tap without
  // any effect.
  const [map] = await mapLauncher.get().installedMaps();
  if (!map) return;
  await mapLauncher.get().showMarker(map, { lat: store.venue?.lat ?? 0, long: store.venue?.long ?? 0, title: store.name ?? '' });
}

/**
 * Asks the system whether it can open a tel: address before opening it. Callers drop the promise,
 * so a rejection has to end inside this function.
 */
async function callContact(store: GetStoreInfoData) {
  const address = `tel:${store.contact?.phone ?? ''}`;
  try {
    // Both calls are awaited within the try; without the await on openURL its rejection would
    // escape the catch. An answer of false also ends the tap quietly.
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // No dialler: the tap does nothing.
  }
}

/**
 * Gives an empty list when images or banners are missing, so callers can count, slice and map
 * without testing first.
 */
const bannersOf = (store: GetStoreInfoData) => store.images?.banner ?? [];

/**
 * Hands over all the banners and not just the cells drawn, so the viewer can page past the third.
 * The index still fits, because the grid takes its cells from the start of the same list.
 */
function showModalImageBanner(store: GetStoreInfoData, index: number) {
  void showImageViewerDialog(bannersOf(store).map(pictureMap), index);
}

function openVerifyContent(store: GetStoreInfoData) {
  void ZarvNavigate.instance.navigateTo(openUrlWithCloseRoute, { data: String(store.id ?? '') });
}

/**
 * One line of the information box. The presence of action alone decides whether Row makes it
 * pressable.
 */
interface InfoRow {
  icon: ReactNode;
  title: ReactNode;
  /** A row with a tap is a control named by its text. */
  action?: { run: () => void; role: 'button' | 'link'; label: string };
  /**
   * Serves as the React key as well, so it must be unique within its column.
   */
  testID: string;
}

/**
 * Renders plain and pressable rows with the same body and the same row style, so the two kinds
 * line up in a column.
 */
function Row({ icon, title, action, testID }: InfoRow) {
  const body = (
    <>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.rowText}>{title}</View>
    </>
  );
  // Without an action the row stays a plain view, so it is not announced as something to press.
  if (!action) return <View style={styles.row} testID={testID}>{body}</View>;
  return (
    <AppPressable role={action.role} label={action.label} style={styles.row} onPress={action.run} testID={testID}>
      {body}
    </AppPressable>
  );
}

/**
 * Single-line text for a row. The given style comes after the shared one, so its colour wins, and
 * a long text ends in an ellipsis instead of making the row taller.
 */
const line = (text: string, style: TextStyle, testID?: string) => (
  <AppText style={[styles.info, style]} numberOfLines={1} ellipsis testID={testID}>
    {text}
  </AppText>
);

/**
 * Sorts the store's facts into the left and right columns. Rows that may be absent are built as
 * lists of none or one and spread into place, so a missing venue or number leaves no gap and the
 * order of the others holds.
 */
function infoRows(store: GetStoreInfoData, lang: Readonly<LanguageEntity>): { left: InfoRow[]; right: InfoRow[] } {
  const nightclub = isNightclubLayout(store);
  // Missing and empty names both become an empty text, the one value locationRow tests; the phone
  // below is handled the same way.
  const venue = store.venue?.name ?? '';
  const phone = store.contact?.phone ?? '';
  // Built once for both layouts and placed last in the right column of each. The score and the
  // review count are nested in one text, so they share a line and are cut together.
  const rating: InfoRow = {
    icon: Assets.images.iconRating.svg({ height: 15 }),
    title: (
      <AppText style={styles.info} numberOfLines={1} testID="nightclubHeader.rating">
        <AppText style={{ color: brightGreen }}>{ratingText(store.averageRating)}</AppText>
        <AppText style={{ color: grey }}>{` ${reviewCountText(store.reviewTotal, textOf(lang, 'commonReviewUnit'))}`}</AppText>
      </AppText>
    ),
    testID: 'nightclubHeader.ratingRow',
  };
  // A link is drawn only with what it opens, and named by it: the venue on the map, the number to call.
  const phoneRow = (size: number): InfoRow[] =>
    phone === ''
      ? []
      : [{ icon: Assets.images.iconPhoneGreen.svg({ height: size }), title: line(phone, styles.phone), action: { run: () => void callContact(store), role: 'link', label: phone }, testID: 'nightclubHeader.phone' }];
  // The icon and the style are parameters because the layouts differ: blue and underlined on the
  // right for a nightclub, grey on the left otherwise.
  const locationRow = (icon: ReactNode, style: TextStyle): InfoRow[] =>
    venue === '' ? [] : [{ icon, title: line(venue, style), action: { run: () => void openMap(store), role: 'link', label: venue }, testID: 'nightclubHeader.location' }];
  // The text is shared by both layouts, which add their own calendar icon.
  const opening = line(firstOpeningTime(store, lang), { color: grey }, 'nightclubHeader.opening');
  // The nightclub layout keeps its seats and parking rows even when their text is missing. With
  // neither venue nor phone, its right column holds the rating alone.
  if (nightclub) {
    return {
      left: [
        { icon: Assets.images.iconSeatsGrey.image({ height: 18, color: grey }), title: line(store.seats?.text ?? '', { color: grey }), testID: 'nightclubHeader.seats' },
        { icon: Assets.images.iconCarParkGrey.svg({ height: 18, color: grey }), title: line(store.parking?.text ?? '', { color: grey }), testID: 'nightclubHeader.parking' },
        { icon: Assets.images.iconCalendarGrey.svg({ height: 18, color: grey }), title: opening, testID: 'nightclubHeader.openingRow' },
      ],
      right: [...locationRow(Assets.images.iconLocation.svg({ height: 18, color: skyBlue }), styles.location), ...phoneRow(15), rating],
    };
  }
  // The other layout has no seats or parking and moves the location to the left. Without a venue,
  // that column is left with the opening time.
  return {
    left: [...locationRow(Assets.images.iconLocationGrey.svg({ height: 18, color: grey }), { color: grey }), { icon: Assets.images.iconCalendarV2.image({ height: 18, color: grey }), title: opening, testID: 'nightclubHeader.openingRow' }],
    right: [...phoneRow(18), rating],
  };
}

/**
 * Shows up to three banners in one row of equal cells, with the count of the others laid over the
 * third.
 */
function Banners({ store, lang }: { store: GetStoreInfoData; lang: Readonly<LanguageEntity> }) {
  const banners = bannersOf(store);
  // Returning null, and not an empty row, spares the header an extra gap of 12 between its
  // neighbours.
  if (!banners.length) return null;
  return (
    <View style={styles.grid}>
      {banners.slice(0, 3).map((banner, index) => {
        // Three banners show no count. With four the third cell reads "+ 1", and with eight "+ 5".
        const more = index === 2 && banners.length > 3;
        // Both branches of the image below use this map; only the blurred cell asks the resizer
        // for the ratio 1.47, which is that of the cell.
        const map = pictureMap(banner);
        const rest = `+ ${banners.length - 3}`;
        // The name holds the count shown, so what is seen is what is said.
        const label = bannerLabel({}, index, banners.length, lang) + (more ? ` ${rest}` : '');
        // The overlay ignores pointer events, so a tap on the count still reaches the cell and
        // opens the third banner.
        return (
          <AppPressable key={banner.id ?? index} label={label} style={styles.cell} onPress={() => showModalImageBanner(store, index)} testID={`nightclubHeader.banner.${index}`}>
            <AppImage image={more ? vlmResize.getImage(map, { ratio: 1.47 }) : vlmResize.getImage(map)} fit="cover" alt="" blurRadius={more ? 3 : undefined} style={styles.cellPicture} />
            {more && (
              <View style={styles.more} pointerEvents="none">
                <AppText style={styles.moreText} testID="nightclubHeader.more">{rest}</AppText>
              </View>
            )}
          </AppPressable>
        );
      })}
    </View>
  );
}

/**
 * Thai has its own picture; every other language gets the English one.
 */
const reviewBannerOf = (lang: Readonly<LanguageEntity>) => (lang.languageCode === 'th' ? Assets.rirevEvIrez.bannerStoreDrinkReview : Assets.rirevEvIrez.bannerStoreDrinkReviewEn);

/** The header's space at each side. */
const SIDE = 12;

/** Writing a review needs a member: a guest signs in first and comes back to the store. */
function openWriteReview(appState: Store, store: GetStoreInfoData) {
  // The sign-in state is read at the tap and not during render, so a change since the last render
  // is taken into account.
  if (isSignedIn(appState)) void ZarvNavigate.instance.navigateTo(createReviewScreenRoute);
  else openSignIn(appState, store.id, 'store');
}

/** The top of the store page: pictures, name, genres, badges, practical information and the review banner. */
export function NightclubHeaderInfo({ store, lang }: { store: GetStoreInfoData; lang: Readonly<LanguageEntity> }) {
  // The jotai store is kept for the review tap, which needs it outside rendering to read the
  // sign-in state.
  const appState = useStore();
  // infoRows makes the same test for its columns; here it limits the badges to the nightclub
  // layout.
  const nightclub = isNightclubLayout(store);
  // Stays undefined without a logo, which leaves out both the wide picture and the small one
  // beside the name.
  const logo = store.images?.logo && pictureMap(store.images.logo);
  const genres = genresOf(store);
  const { left, right } = infoRows(store, lang);
  // In a narrow window the two columns stack, so each one-line row keeps the width to show its text.
  const narrow = useNarrowWindow();
  // In a window 390 wide the sides leave 390 - 24 = 366, so a picture 500 wide is drawn at 366 and
  // one 300 wide keeps its size.
  const reviewBanner = reviewBannerOf(lang);
  // Scaled down to fit: never wider than the page inside the header's sides.
  const bannerWidth = Math.min(reviewBanner.provider.width, useWindowDimensions().width - 2 * SIDE);
  // The store's flags are compared with true, so a missing flag hides its badge or banner just as
  // false does. The two badges differ in kind: SHA+ is a labelled image, while the other is a
  // control that opens a page.
  return (
    <View style={styles.header} testID="nightclubHeader">
      {logo && <AppImage image={vlmResize.getImage(logo, { ratio: 2 })} fit="scaleDown" alt={store.name ?? ''} style={styles.logo} testID="nightclubHeader.logo" />}
      <Banners store={store} lang={lang} />
      <View style={styles.nameLine}>
        {logo && <AppImage image={vlmResize.getImage(logo, { ratio: 1 })} fit="cover" alt="" style={styles.smallLogo} testID="nightclubHeader.smallLogo" />}
        <AppText style={styles.name} testID="nightclubHeader.name">
          {store.name ?? ''}
          <AppText style={[styles.name, { color: grey }]}>{`  ${store.section?.textFull ?? ''}`}</AppText>
        </AppText>
      </View>
      {genres.length > 0 && (
        <View style={styles.genres} testID="nightclubHeader.genres">
          {genres.map((genre, i) => (
            <AppText key={`${genre}:${i}`} style={styles.genre}>
              {genre}
            </AppText>
          ))}
        </View>
      )}
      {nightclub && (store.isShaPlus === true || store.isCovidFree === true) && (
        <View style={styles.badges} testID="nightclubHeader.badges">
          {store.isShaPlus === true && <View role="img" aria-label="SHA+">{Assets.images.iconShaPlus.image({ height: 35 })}</View>}
          {store.isCovidFree === true && (
            <AppPressable label={textOf(lang, 'a11yStoreVerify')} onPress={() => openVerifyContent(store)} testID="nightclubHeader.verify">
              {Assets.images.iconVlmVerify.image({ height: 40 })}
            </AppPressable>
          )}
        </View>
      )}
      <View style={[styles.box, narrow && styles.stackedBox]}>
        <View style={narrow ? styles.stackedColumn : styles.column}>{left.map((row) => <Row key={row.testID} {...row} />)}</View>
        <View style={narrow ? styles.stackedSplit : styles.split} />
        <View style={narrow ? styles.stackedColumn : styles.column}>{right.map((row) => <Row key={row.testID} {...row} />)}</View>
      </View>
      {store.isMissionReview === true && (
        <AppPressable label={textOf(lang, 'commonWriteReview')} onPress={() => openWriteReview(appState, store)} testID="nightclubHeader.reviewBanner">
          {reviewBanner.image({ fit: 'scaleDown', width: bannerWidth })}
        </AppPressable>
      )}
    </View>
  );
}

/**
 * The grid's margin of -4 cancels the cells' padding of 4, so the outer pictures line up with the
 * header's sides. The fixed 18 by 18 icon box lets row texts start at the same place even though
 * some icons are 15 high. When the columns stack, the divider swaps its hairline width for a
 * hairline height.
 */
const styles = createStyles({
  header: { paddingHorizontal: SIDE, paddingTop: 12, gap: 12 },
  logo: { width: '100%', aspectRatio: 2, borderRadius: 15 },
  grid: { flexDirection: 'row', marginHorizontal: -4 },
  cell: { width: '33.333%', aspectRatio: 1.47, padding: 4 },
  cellPicture: { flex: 1, borderRadius: 15 },
  more: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  moreText: { ...vlmStyle.text.h2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, flexWrap: 'wrap' },
  smallLogo: { width: 31, height: 31, borderRadius: 8 },
  name: { ...vlmStyle.text.h1 },
  genres: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  genre: { ...vlmStyle.text.displayFont, color: grey, fontSize: 13, borderWidth: 1, borderColor: grey, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 2 },
  badges: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12 },
  box: { flexDirection: 'row', backgroundColor: nearBlack, borderRadius: 12, paddingVertical: 12 },
  column: { flex: 1, gap: 10, paddingHorizontal: 10 },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: midGrey },
  stackedBox: { flexDirection: 'column', gap: 10 },
  stackedColumn: { gap: 10, paddingHorizontal: 10 },
  stackedSplit: { height: StyleSheet.hairlineWidth, marginHorizontal: 10, backgroundColor: midGrey },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1 },
  info: { ...vlmStyle.text.displayFont, fontSize: 14 },
  location: { color: skyBlue, textDecorationLine: 'underline' },
  phone: { color: brightGreen, textDecorationLine: 'underline' },
});
