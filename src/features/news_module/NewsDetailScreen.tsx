import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GetContentsDataRecord } from '@/models/contents/getContentsEntity';
import { bannerField } from '@/models/contents/getPopupBannerEntity';
import { useLanguage } from '@/providers/localization/languageProvider';
import { handleZoneError } from '@/services/guardedZone';
import { shareOrCopy } from '@/services/shareOrCopy';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarCustomRightWidget } from '@/widgets/appbar/AppBarCustomRightWidget';
import { FullLoading } from '@/widgets/loading/FullLoading';
import { FlashBanner, useFlash } from '@/widgets/notice/FlashBanner';
import { SitePageWebView } from '@/widgets/web_frame/SitePageWebView';

/** The page address: the content's page with the app's cover flag appended as it stands. */
export function newsPageAddress(content: GetContentsDataRecord | undefined): string {
  return `${content?.webview_url ?? ''}&cover=1`;
}

/** The cover stays until the page has loaded more than half, and never comes back. */
export function coverAfterProgress(loaded: boolean, percent: number): boolean {
  return loaded || percent > 50;
}

const COPIED_MS = 2500;

/** Hands the content's own share address to the share sheet (empty without one), or copies it where there is none. */
export function onTapShare(content: GetContentsDataRecord | undefined, onCopied: () => void): void {
  void shareOrCopy(content?.share_url ?? '').then((end) => end === 'copied' && onCopied(), handleZoneError);
}

/** One content's web page under its title, with a share action and a loading cover. */
export function NewsDetailScreen({ content }: { content?: GetContentsDataRecord }) {
  const [loaded, setLoaded] = useState(false);
  const title = (content && bannerField(content, 'title')) ?? '';
  const lang = useLanguage();
  const copied = useFlash(COPIED_MS);
  return (
    <View style={styles.page} testID="newsDetail.screen">
      <AppBarCustomRightWidget testID="newsDetail.appBar" title={title} onTapShare={() => onTapShare(content, copied.flash)} />
      <FlashBanner shown={copied.shown} text={textOf(lang, 'commonCopyLinkSuccess').toUpperCase()} testID="newsDetail.copied" />
      <View style={styles.page}>
        <SitePageWebView address={newsPageAddress(content)} sitePage onProgress={(percent) => setLoaded((was) => coverAfterProgress(was, percent))} testID="newsDetail.page" />
        {!loaded && (
          <View style={styles.cover} testID="newsDetail.cover">
            <FullLoading />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: vlmStyle.colors.black },
});
