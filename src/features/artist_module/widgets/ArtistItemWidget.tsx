/*
 * Draws one artist as a tappable card that leads to the artist's store. ArtistItemWidget maps an
 * artist page's record onto the plain props of ArtistCard, and other lists fill the same props
 * from their own record types. A tap goes through openArtistStore, which checks the store id
 * before any navigation. Nothing here holds state: a card is drawn from its props and the current
 * language.
 */
import { View } from 'react-native';

import { navigateToNightclubDetail } from '@/app_navigation/navigateToNightclubDetail';
import { GetArtistListDataAvatar, type GetArtistListData } from '@/models/artist/artistEntities';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { wholeIdOf } from '@/utils/wholeId';
import { AppText } from '@/widgets/AppText';
import { AppButtonDetail } from '@/widgets/bottombutton/AppButtonDetail';
import { FastCachedImage } from '@/widgets/images/FastCachedImage';
import { AppPressable } from '@/widgets/pressable/AppPressable';

/** Opens the store behind an artist's card or row. */
export function openArtistStore(storeId: unknown): void {
  // The id arrives untyped, so wholeIdOf decides whether it can be used. When it gives undefined
  // the tap does nothing, rather than opening a detail page without an id.
  const id = wholeIdOf(storeId);
  if (id !== undefined) navigateToNightclubDetail({ id });
}

/** Genre labels, each in a small outlined pill. */
export function GenrePills({ genres }: { genres: readonly string[] }) {
  // The key joins the label with its position, so a genre listed twice still gets two distinct
  // keys, such as Pop.0 and Pop.1.
  return (
    <View style={styles.pills}>
      {genres.map((genre, i) => (
        <View key={`${genre}.${i}`} style={styles.pill}>
          <AppText style={styles.pillText}>{genre.toUpperCase()}</AppText>
        </View>
      ))}
    </View>
  );
}

export interface ArtistCardProps {
  name: string;
  picture: string;
  genres: readonly string[];
  /**
   * Left as unknown because callers pass ids from different records; it is narrowed on the tap,
   * not while drawing.
   */
  storeId: unknown;
  testID: string;
}

/** An artist's card: picture, name, genres and the detail pill, named by its texts; a tap opens its store. */
export function ArtistCard({ name, picture, genres, storeId, testID }: ArtistCardProps) {
  const lang = useLanguage();
  const detail = textOf(lang, 'commonDetail').toUpperCase();
  return (
    <AppPressable onPress={() => openArtistStore(storeId)} style={styles.card} testID={testID}>
      <FastCachedImage url={picture} fadeInDuration={500} alt="" style={styles.picture} />
      <View style={styles.details}>
        <AppText style={styles.name} numberOfLines={2} ellipsis>
          {name}
        </AppText>
        <GenrePills genres={genres} />
        <View style={styles.detail}>
          <AppButtonDetail active text={detail} />
        </View>
      </View>
    </AppPressable>
  );
}

/** An artist page's card, with its first two genres. */
export function ArtistItemWidget({ artist }: { artist: GetArtistListData }) {
  // Missing names and genres become an empty text and an empty list. With the genres Pop, Rock and
  // Jazz, slice(0, 2) passes on Pop and Rock as a new array, so the artist's own list stays as it
  // was.
  return (
    <ArtistCard
      name={artist.display_name ?? ''}
      picture={vlmResize.getImage(artist.avatar && GetArtistListDataAvatar.toJson(artist.avatar))}
      genres={(artist.genres ?? []).slice(0, 2)}
      storeId={artist.store_id}
      testID={`artistItem.${artist.store_id ?? 0}`}
    />
  );
}

/**
 * Picture, gap and least text width need 110 + 12 + 120 = 242; padding and side margins add 48, so
 * the texts wrap under the picture once the parent is narrower than 290.
 */
const styles = createStyles({
  // Where the texts would keep less than their least width beside the picture, they go under it.
  card: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginHorizontal: 16, marginVertical: 6, padding: 8, borderRadius: 15, backgroundColor: '#1B181A', cursor: 'pointer' },
  picture: { width: 110, height: 110, borderRadius: 15, overflow: 'hidden' },
  details: { flex: 1, minWidth: 120, gap: 8 },
  name: { ...vlmStyle.text.h2 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pill: { borderWidth: 1, borderColor: vlmStyle.colors.darkGrey, borderRadius: 100, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { ...vlmStyle.text.displayFont, fontSize: 11, color: vlmStyle.colors.grey },
  detail: { alignSelf: 'flex-end', marginTop: 'auto' },
});
