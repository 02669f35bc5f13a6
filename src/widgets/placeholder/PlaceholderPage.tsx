import { Pressable, StyleSheet, View } from 'react-native';

import { vlmStyle } from '@/styles/appStyle';
import { AppText } from '@/widgets/AppText';
import type { PageRouteKind } from '@/zarv_navigate/pageRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

/** The page of every screen not built yet: its name and a way back. */
export function PlaceholderPage({ path, kind }: { path: string; kind: PageRouteKind }) {
  return (
    <View style={[styles.page, kind === 'transparent' && styles.layer]} testID={`routeKinds.page.${kind}`}>
      <AppText style={vlmStyle.text.h2}>{path}</AppText>
      <Pressable onPress={() => ZarvNavigate.instance.pop()} testID={`routeKinds.page.${kind}.back`} style={styles.back}>
        <AppText style={vlmStyle.text.h3}>←</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlmStyle.colors.nearBlack, alignItems: 'center', justifyContent: 'center' },
  layer: { backgroundColor: 'rgba(0,0,0,0.6)' },
  back: { padding: vlmStyle.insets.lg },
});
