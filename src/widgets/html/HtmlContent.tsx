import { useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { FontFamily, vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { openOutside } from '@/utils/webAddress';

/** Back-end HTML as views, its links opened outside the app; load it lazily, as it is heavy. */
export default function HtmlContent({ html, color = vlmStyle.colors.white }: { html: string; color?: string }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={width - 2 * vlmStyle.insets.xs}
      source={{ html }}
      baseStyle={{ ...styles.text, color }}
      // The renderer drops a font it is not told of, and the system may have no Thai one.
      systemFonts={APP_FONTS}
      renderersProps={{ a: { onPress: (_event: unknown, href: string) => void openOutside(href) } }}
    />
  );
}

const APP_FONTS = [FontFamily.regular, FontFamily.medium];

const styles = createStyles({ text: { color: vlmStyle.colors.white, fontFamily: FontFamily.regular } });
