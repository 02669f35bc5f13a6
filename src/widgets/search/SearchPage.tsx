import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { atScrollEnd } from '@/widgets/scroll/atScrollEnd';

import { SearchPageTop, type SearchPageTopProps } from './SearchPageTop';

interface SearchPageProps extends SearchPageTopProps {
  /** Told when the list is scrolled to its end, to load its next page. */
  onScrollEnd?: () => void;
  children: ReactNode;
}

/** A search page: its bar and keyword row over a list whose taps do not wait for the keyboard to close. */
export function SearchPage({ onScrollEnd, children, ...top }: SearchPageProps) {
  return (
    <View style={styles.page} testID={top.testID}>
      <SearchPageTop {...top} />
      <ScrollView
        style={styles.page}
        onScroll={onScrollEnd && (({ nativeEvent }) => atScrollEnd(nativeEvent) && onScrollEnd())}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        testID={`${top.testID}.list`}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** The heading over the results of a submitted keyword or a genre filter. */
export function SearchResultTitle({ testID }: { testID?: string }) {
  const lang = useLanguage();
  return (
    <AppText role="heading" aria-level={2} style={styles.resultTitle} testID={testID}>
      {textOf(lang, 'commonResult')}
    </AppText>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  resultTitle: { ...vlmStyle.text.h2, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
});
