import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { NO_ROWS, PagedScrollList, type PageRows } from '@/widgets/scroll/PagedScrollList';

import { SearchPageTop, type SearchPageTopProps } from './SearchPageTop';

interface SearchPageProps<T> extends SearchPageTopProps {
  /** Told when the list's end is on screen, to load its next page. */
  onEndReached?: () => void;
  /** What scrolls above the results, or the whole body when there are none. */
  children: ReactNode;
  /** The results, drawn only near the screen. */
  list?: PageRows<T>;
}

/** A search page: its bar and keyword row over a list whose taps do not wait for the keyboard to close. */
export function SearchPage<T = never>({ onEndReached, children, list, ...top }: SearchPageProps<T>) {
  return (
    <View style={styles.page} testID={top.testID}>
      <SearchPageTop {...top} />
      <PagedScrollList<T>
        {...(list ?? (NO_ROWS as PageRows<T>))}
        header={<>{children}</>}
        style={styles.page}
        onEndReached={onEndReached}
        keyboardShouldPersistTaps="handled"
        testID={`${top.testID}.list`}
      />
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

const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  resultTitle: { ...vlmStyle.text.h2, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
});
