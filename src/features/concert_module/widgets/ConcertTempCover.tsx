
import { createStyles } from '@/styles/createStyles';
import { AppImage } from '@/widgets/images/AppImage';

import { ConcertPosterFrame } from './ConcertPosterFrame';

export interface ConcertTempCoverProps {
  /** The tapped card's poster address, already in the poster's size. */
  cover?: string;
  /** The product's name once known; '' while the page loads. */
  alt: string;
  /** Inside the loaded page's own poster frame, or standing alone where that frame will be. */
  inPage: boolean;
}

/** The card's picture as the poster, so the page shows it from the start of the load. */
export function ConcertTempCover({ cover, alt, inPage }: ConcertTempCoverProps) {
  if (!cover) return null;
  const picture = <AppImage image={cover} fit="cover" alt={alt} style={styles.picture} testID="concertDetail.tempCover" />;
  return inPage ? picture : <ConcertPosterFrame>{picture}</ConcertPosterFrame>;
}

const styles = createStyles({ picture: { flex: 1, borderRadius: 20 } });
