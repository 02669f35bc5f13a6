import { View } from 'react-native';

import { Assets } from '@/gen/assets';
import { createStyles } from '@/styles/createStyles';

/** The verified and SHA-plus badges over a store picture's top-left corner, each `height` high. */
export function StoreBadges({ store, height }: { store: { is_covid_free?: boolean; is_sha_plus?: boolean }; height: number }) {
  return (
    <View style={styles.row} pointerEvents="none">
      {store.is_covid_free === true && Assets.images.iconVlmVerify.image({ height, width: height })}
      {store.is_sha_plus === true && Assets.images.iconShaPlus.image({ height, width: height })}
    </View>
  );
}

const styles = createStyles({
  row: { position: 'absolute', top: 4, left: 4, flexDirection: 'row', gap: 4 },
});
