/*
 * Turns an HTML string into native views laid out to the window's width less the xs inset on both
 * sides, with white base text, and hands a tapped link's address to openOutside.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { vlmStyle } from '@/styles/appStyle';
import { openOutside } from '@/utils/webAddress';

/** The maintenance document's HTML as views; loaded only when a document carries HTML. */
export default function MaintenanceHtml({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={width - 2 * vlmStyle.insets.xs}
      source={{ html }}
      baseStyle={styles.text}
      renderersProps={{ a: { onPress: (_event: unknown, href: string) => void openOutside(href) } }}
    />
  );
}

const styles = StyleSheet.create({ text: { color: vlmStyle.colors.white } });
