import type { ReactNode } from 'react';
import { View } from 'react-native';

import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { AppImage } from '@/widgets/images/AppImage';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { StoreBadges } from './StoreBadges';

export interface StoreGridCardProps {
  store: { name?: string; images?: { logo?: object }; is_covid_free?: boolean; is_sha_plus?: boolean };
  /** Shown without a name. */
  noName?: string;
  logoHeight: number;
  badgeHeight: number;
  nameSize: number;
  /** The lines under the name. */
  children: ReactNode;
  onPress: () => void;
  testID: string;
}

/** A store in a two-column grid of the searches: logo with its badges, name, then the card's own lines. */
export function StoreGridCard({ store, noName = '', logoHeight, badgeHeight, nameSize, children, onPress, testID }: StoreGridCardProps) {
  const name = store.name ?? noName;
  const logo = store.images?.logo;
  return (
    <AppPressable onPress={onPress} style={styles.card} testID={testID}>
      <View>
        <AppImage image={vlmResize.getImage(logo && { ...logo })} fit="cover" alt="" widthFactor={0.5} style={{ width: '100%', height: logoHeight }} />
        <StoreBadges store={store} height={badgeHeight} />
      </View>
      <View style={styles.texts}>
        <AppText style={[styles.name, { fontSize: nameSize }]} numberOfLines={1} ellipsis>
          {name}
        </AppText>
        <View style={styles.gap} />
        {children}
      </View>
    </AppPressable>
  );
}

/** One line of a card: its icon and text. */
export function StoreCardLine({ icon, text, color, testID }: { icon: ReactNode; text: string; color?: string; testID?: string }) {
  return (
    <View style={styles.line}>
      {icon}
      <AppText style={[styles.lineText, color !== undefined && { color }]} numberOfLines={1} testID={testID}>
        {text}
      </AppText>
    </View>
  );
}

/** Two columns of store cards, 11 apart, as a paged list's grid: the store searches' and the review directory's. */
export const STORE_GRID = { columns: 2, columnStyle: { justifyContent: 'space-between', paddingHorizontal: 16, marginBottom: 11 } } as const;

/** A cell of the stores' grid; it grows past its height when its texts need it. */
export function StoreGridCell({ cellHeight, children }: { cellHeight: number; children: ReactNode }) {
  return <View style={[styles.cell, { minHeight: cellHeight }]}>{children}</View>;
}

const styles = createStyles({
  cell: { width: '48.5%' },
  card: { flex: 1, backgroundColor: vlmStyle.colors.charcoal, borderRadius: 15, overflow: 'hidden', cursor: 'pointer' },
  texts: { flex: 1, padding: 8, gap: 4 },
  name: { ...vlmStyle.text.h2 },
  gap: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: { ...vlmStyle.text.h3, fontSize: 15, flexShrink: 1 },
});
