/*
 * Lays out the text part of an item's page from the data it is given: name, lowest price with an
 * optional struck price, then a heading and the HTML description.
 */
import { View } from 'react-native';

import type { GetMerchandiseDetailData } from '@/models/merchandise/getMerchandiseDetailEntity';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { SectionDashedLine } from '@/widgets/dash_line/SectionDashedLine';
import { lazyPart } from '@/widgets/lazyPart';

/**
 * Created once at module level: making it inside the component would give React a new component
 * type on each render and remount the description.
 */
const HtmlContent = lazyPart(() => import('@/widgets/html/HtmlContent').then((m) => m.default));

/** The item's name, price line and HTML description. */
export function MerchandiseInformation({ data }: { data: GetMerchandiseDetailData }) {
  const lang = useLanguage();
  // A missing compareMin counts as 0, so neither case shows a struck price.
  const compared = (data.price?.compareMin ?? 0) !== 0;
  // The two spaces after the price keep the struck one apart: "450" and "500" read as "450  500".
  return (
    <View style={styles.block}>
      <AppText style={vlmStyle.text.h1} testID="merchandiseDetail.name">{data.name ?? ''}</AppText>
      <AppText style={styles.priceLine} testID="merchandiseDetail.price">
        {`${data.price?.minText ?? ''}  `}
        {compared && <AppText style={styles.compare}>{data.price?.compareMinText ?? ''}</AppText>}
      </AppText>
      <SectionDashedLine />
      <AppText style={styles.heading}>{textOf(lang, 'merchandiseProductDetail').toUpperCase()}</AppText>
      <HtmlContent html={data.description ?? ''} />
    </View>
  );
}

const styles = createStyles({
  block: { paddingHorizontal: 12, gap: 12, paddingBottom: 24 },
  priceLine: { ...vlmStyle.text.h2, color: vlmStyle.colors.red, fontWeight: '700' },
  compare: { color: vlmStyle.colors.grey, textDecorationLine: 'line-through' },
  heading: { ...vlmStyle.text.h3, color: vlmStyle.colors.grey },
});
