import { View } from 'react-native';

import { Assets } from '@/gen/assets';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

export interface SearchHeaderInputProps {
  /** The pill's text, which is also its label. */
  search: string;
  onSearch: () => void;
  /** The map pin and its label; none without a map. */
  map?: { label: string; onTap: () => void };
  testID: string;
}

/** The search pill (a button that opens a search page) and the map pin beside it, when there is a map. */
export function SearchHeaderInput({ search, onSearch, map, testID }: SearchHeaderInputProps) {
  return (
    <View style={styles.row}>
      <AppPressable onPress={onSearch} label={search} style={styles.pill} testID={`${testID}.search`}>
        {Assets.images.iconSearchLight.svg({ height: 20 })}
        <AppText style={styles.pillText}>
          {search}
        </AppText>
      </AppPressable>
      {map && (
        <AppPressable onPress={map.onTap} label={map.label} style={styles.pin} testID={`${testID}.map`}>
          {Assets.images.iconPinLight.svg({ height: 28 })}
        </AppPressable>
      )}
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    // A text too long for one line wraps and the pill grows.
    minHeight: 40,
    paddingVertical: 6,
    paddingHorizontal: 16,
    borderRadius: 100,
    backgroundColor: vlmStyle.colors.nearBlack,
    borderWidth: 1,
    borderColor: vlmStyle.colors.darkGrey,
    cursor: 'pointer',
  },
  pillText: { ...vlmStyle.text.displayFont, fontSize: 14, color: vlmStyle.colors.grey, flexShrink: 1 },
  pin: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', cursor: 'pointer' },
});
