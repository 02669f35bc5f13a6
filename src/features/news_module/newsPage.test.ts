/*
 * Checks the news feature's plain functions without rendering a screen: the page address, the
 * loading cover, sharing with its clipboard fallback, and the texts on news and nightclub cards.
 * Records are built through the models' `fromJson`, so parsing is exercised together with the
 * function under test. The sharing tests replace `Share.share` with a spy and restore it as their
 * last step.
 */
import { waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { clipboard } from '@/services/clipboard';

import { GetContentsDataRecord } from '@/models/contents/getContentsEntity';
import { THAI_THAILAND, ENGLISH_US } from '@/providers/localeProvider';
import { LanguageEntity } from '@/models/language/languageEntity';

import { coverAfterProgress, newsPageAddress, onTapShare } from './NewsDetailScreen';
import { newsCardDate } from './widgets/NewsList';
import { storeCardTexts } from './widgets/NightClubContentRecommended';
import { GetStoreRecommendedDataRecord } from '@/models/stores/storeEntities';

/**
 * Takes just the fields a case needs; whatever is left out stays absent, which is how the
 * missing-value cases are made.
 */
const content = (json: Record<string, unknown>) => GetContentsDataRecord.fromJson(json);

describe('the news page', () => {
  it.each<[string, string | undefined, string]>([
    ['a page address with its query', 'https://web.test/news/3?webview=1&lang=th', 'https://web.test/news/3?webview=1&lang=th&cover=1'],
    ['an address ending in a slash', 'https://web.test/news/3/', 'https://web.test/news/3/&cover=1'],
    ['no address', undefined, '&cover=1'],
  ])('appends the cover flag as it stands: %s', (_case, url, expected) => {
    expect(newsPageAddress(content({ webview_url: url }))).toBe(expected);
  });

  it('lifts the cover above half loaded and never brings it back', () => {
    // The outer function runs once with `false`, and the closure it returns keeps `loaded` between
    // calls. So 50 gives false, 51 gives true, and 30 starts from that true and keeps it.
    const shown = [50, 51, 30].map(
      (
        (loaded) => (percent: number) =>
          (loaded = coverAfterProgress(loaded, percent))
      )(false),
    );
    expect(shown).toEqual([false, true, true]);
  });

  it('shares each content its own address, and an empty text without one', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const copied = jest.fn();
    onTapShare(content({ share_url: 'https://example.com/news/31' }), copied);
    onTapShare(content({ share_url: 'https://example.com/news/32' }), copied);
    onTapShare(content({}), copied);
    expect(share.mock.calls.map(([arg]) => (arg as { message: string }).message)).toEqual(['https://example.com/news/31', 'https://example.com/news/32', '']);
    expect(copied).not.toHaveBeenCalled();
    share.mockRestore();
  });

  it('copies the address and says so where there is no share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported in this browser'));
    const texts: string[] = [];
    clipboard.set({ setText: async (text) => void texts.push(text) });
    const copied = jest.fn();
    onTapShare(content({ share_url: 'https://example.com/news/31' }), copied);
    // `onTapShare` is not awaited, and the rejection and the copy finish later, so the test waits
    // for the callback before it looks at the copied texts.
    await waitFor(() => expect(copied).toHaveBeenCalledTimes(1));
    expect(texts).toEqual(['https://example.com/news/31']);
    share.mockRestore();
  });
});

describe('the news cards', () => {
  it.each([
    [THAI_THAILAND, '15 ม.ค. 2569'],
    [ENGLISH_US, '15 Jan 2026'],
  ])('dates a content card by its creation in %j', (locale, expected) => {
    // The Thai year is 2026 + 543 = 2569. 10:00 at +07:00 is 03:00 UTC, so the day is the 15th in
    // Bangkok and in UTC alike.
    expect(newsCardDate(content({ created_at: '2026-01-15T10:00:00+07:00' }), locale)).toBe(expected);
    expect(newsCardDate(content({}), locale)).toBe('');
  });

  const texts = LanguageEntity.fromJson({ common_km_unit: 'km', common_review_unit: 'Reviews' });
  it.each<[string, Record<string, unknown>, object]>([
    ['one review: the unit loses its s', { name: 'Club', average_rating: 4, review_total: 1, venue: { distance: 1234 } }, { name: 'Club', rating: '4.0', reviews: '(1 Review)', distance: '1,234 km' }],
    ['no reviews, no name, no distance', { average_rating: 4.5 }, { name: '-', rating: '4.5', reviews: '(0 Review)', distance: '0 km' }],
    ['two reviews keep the unit', { name: 'Bar', review_total: 2 }, { rating: '0.0', reviews: '(2 Reviews)' }],
  ])('a nightclub card: %s', (_case, store, expected) => {
    // `toMatchObject` compares just the listed texts, so the last case leaves name and distance
    // unchecked.
    expect(storeCardTexts(GetStoreRecommendedDataRecord.fromJson(store), texts)).toMatchObject(expected);
  });
});
