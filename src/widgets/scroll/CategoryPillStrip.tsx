import { ScrollView } from 'react-native';

import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { useTabStripScroll } from './useTabStripScroll';

export interface CategoryPillStripProps {
  /** The tab labels, as shown. */
  names: readonly string[];
  chosen: number;
  onTap: (index: number) => void;
  /** On iOS the strip scrolls a tapped tab into view only with more tabs than this. */
  iosMoreThan?: number;
  testID: string;
}

/** A strip of category tabs; the chosen one is filled red and a tapped one scrolls towards the middle. */
export function CategoryPillStrip({ names, chosen, onTap, iosMoreThan = 5, testID }: CategoryPillStripProps) {
  const { strip, onStripLayout, onTabLayout, bringIntoView } = useTabStripScroll(names.length, iosMoreThan);
  return (
    <ScrollView ref={strip} onLayout={onStripLayout} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} role="tablist" testID={testID}>
      {names.map((name, i) => {
        const on = i === chosen;
        return (
          <AppPressable
            key={`${name}.${i}`}
            role="tab"
            selected={on}
            label={name}
            onLayout={onTabLayout(i)}
            onPress={() => {
              onTap(i);
              bringIntoView(i);
            }}
            style={[styles.pill, on && styles.selected]}
            testID={`${testID}.tab.${i}`}
          >
            <AppText style={styles.name}>{name}</AppText>
          </AppPressable>
        );
      })}
    </ScrollView>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  pill: { paddingHorizontal: 16, height: 30, justifyContent: 'center', borderRadius: 100, cursor: 'pointer' },
  selected: { backgroundColor: vlmStyle.colors.red },
  name: { ...vlmStyle.text.displayFont, fontSize: 14, color: vlmStyle.colors.white },
});
