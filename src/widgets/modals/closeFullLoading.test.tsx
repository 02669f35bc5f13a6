import { act } from '@testing-library/react-native';

import { placeholderRoute } from '@/testing/placeholderRoute';
import { mountNavigator, openRoute } from '@/testing/navigatorHarness';
import { fullLoadingRoute } from '@/widgets/loading/FullLoading';
import type { ZarvRoute } from '@/zarv_navigate/zarvRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { closeFullLoading } from './closeFullLoading';

const page = placeholderRoute('PageUnderDialog');
const otherPage = placeholderRoute('OtherPage');

describe('closeFullLoading', () => {
  beforeEach(async () => {
    await mountNavigator();
    await openRoute(page);
  });

  it.each<[string, ZarvRoute | undefined, 'before' | 'after', string[]]>([
    ['the dialog on top', fullLoadingRoute, 'before', ['PageUnderDialog']],
    // A failure quicker than the dialog: the close waits for it rather than closing the page.
    ['the dialog still on its way', fullLoadingRoute, 'after', ['PageUnderDialog']],
    ['no dialog at all', undefined, 'before', ['PageUnderDialog']],
    ['another page on top', otherPage, 'before', ['PageUnderDialog', 'OtherPage']],
  ])('with %s closes the loading dialog and nothing else', async (_, route, when, stack) => {
    if (route && when === 'before') await openRoute(route);
    await act(async () => {
      const closed = closeFullLoading();
      if (route && when === 'after') void ZarvNavigate.instance.navigateTo(route);
      await closed;
    });
    expect(ZarvNavigate.instance.pathStack).toEqual(stack);
  });
});
