/*
 * Tests the concert detail page against a fake repository placed in the app's shared store. Each
 * test first sets the replies with answering, then mounts the page with open, and waits for a
 * loaded element before it presses or reads anything. Storage, clipboard, share sheet and purchase
 * start are replaced as well, so the tests can read what the page handed to them. The cases cover
 * the loaded texts, sharing and buying, leaving the page, a replaced repository and a retry after
 * a failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Share } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NetworkException } from '@/domain/api/networkException';
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { concertRepositoryProvider, type ConcertRepository } from '@/domain/repository/concertRepository';
import { memoryStorage } from '@/testing/localBackEnd';
import { clipboard } from '@/services/clipboard';
import { GetConcertDetailData, GetConcertDetailEntity } from '@/models/products/getConcertDetailEntity';
import { appStore } from '@/providers/store';

import { makeConcert, type ConcertRow } from '../../../server/seed/concerts';

import { ConcertDetailScreen } from './ConcertDetailScreen';
import { handleGetTicket } from '@/app_navigation/purchaseStart';
import { concertSelectDetailProvider } from '@/providers/productDetailHolders';

// Jest hoists this call above the imports, so the screen also receives the mock, and pressing the
// buy button records a call without starting a purchase.
jest.mock('@/app_navigation/purchaseStart', () => ({ handleGetTicket: jest.fn(async () => undefined) }));

/**
 * SafeAreaProvider holds back its children until it knows its insets. No native measurement
 * arrives in a test, so they are given up front.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The detail call answers each row in turn; a NetworkException row fails that call. */
function answering(...rows: (ConcertRow | NetworkException)[]) {
  const getConcertById = jest.fn(async () => {
    // Replies are used up until one is left, and that one answers every later call. With a failure
    // followed by a concert, the first call throws and the second and later calls return the
    // concert.
    const row = rows.length > 1 ? rows.shift()! : rows[0];
    if (row instanceof NetworkException) throw row;
    // The row goes through fromJson inside a data wrapper, so the page gets a parsed model and the
    // parsing is exercised too.
    return GetConcertDetailEntity.fromJson({ data: row as unknown as Record<string, unknown> });
  });
  // The fake has getConcertById alone, so the page can use no other repository method in these
  // tests. Calling answering again while a page is open swaps the repository under it.
  appStore().set(concertRepositoryProvider, { getConcertById } as unknown as ConcertRepository);
  return getConcertById;
}

function open(id: number) {
  // The Provider must be given the same store that answering writes to; with a store of its own
  // the page would not see the fake repository.
  return render(
    <Provider store={appStore()}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ConcertDetailScreen id={id} />
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * One storage object serves all the tests, so a test can still read it after its page has gone.
 */
const storage = memoryStorage();
beforeEach(() => {
  appStore().set(keyValueStorageServiceProvider, storage);
  // The mock function is created once for the file, and calls left over from an earlier test would
  // break the check that a sold-out product starts no purchase.
  jest.mocked(handleGetTicket).mockClear();
});

describe('concert detail page', () => {
  it('shows the dates in the Buddhist-era year, the venue, organiser and starting price once loaded', async () => {
    answering(
      makeConcert({
        id: 5,
        name: 'Lotus Static Live',
        show_time: { start: '2024-01-05 19:00:00', end: '2024-01-07 22:00:00' },
      }),
    );
    open(5);
    expect(await screen.findByTestId('concertDetail.name')).toHaveTextContent('Lotus Static Live');
    // The year is 2024 + 543 = 2567, written once after the end date.
    expect(screen.getByTestId('concertDetail.date')).toHaveTextContent('05 ม.ค. - 07 ม.ค. 2567');
    expect(screen.getByTestId('concertDetail.time')).toHaveTextContent('19:00 น. - 22:00 น.');
    expect(screen.getByTestId('concertDetail.venue')).toHaveTextContent(/Get directions/);
    expect(screen.getByTestId('concertDetail.organizer.name')).toHaveTextContent(/\S/);
    expect(screen.getByTestId('concertDetail.price')).toHaveTextContent('฿2,500');
  });

  it("shares and buys the page's own product, even after another product became the selected one", async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    answering(makeConcert({ id: 5, share_url: 'https://web.example.com/concert/5' }));
    open(5);
    await screen.findByTestId('concertDetail.content');
    // Puts product 6 into the shared selection while the page for product 5 is open, so a page
    // reading the selection would share or buy the wrong one.
    act(() => appStore().set(concertSelectDetailProvider, GetConcertDetailData.make({ id: 6, shareUrl: 'https://web.example.com/concert/6' })));

    fireEvent.press(screen.getByTestId('concertDetail.appBar.share'));
    fireEvent.press(screen.getByTestId('concertDetail.getTickets'));
    expect(share).toHaveBeenCalledWith({ message: 'https://web.example.com/concert/5' });
    // Each call is cut down to product id and kind, leaving out the store argument. Comparing the
    // whole list also proves that one press made exactly one call.
    expect(jest.mocked(handleGetTicket).mock.calls.map(([product, , kind]) => [product?.id, kind])).toEqual([[5, 'event']]);
  });

  it('copies the address with the copy notice where there is no share sheet', async () => {
    // The rejected share stands in for a platform without a share sheet and sends shareOrCopy down
    // its copying path.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported in this browser'));
    const texts: string[] = [];
    clipboard.set({ setText: async (text) => void texts.push(text) });
    answering(makeConcert({ id: 5, share_url: 'https://web.example.com/concert/5' }));
    open(5);
    await screen.findByTestId('concertDetail.content');
    expect(screen.queryByTestId('concertDetail.copied')).toBeNull();
    fireEvent.press(screen.getByTestId('concertDetail.appBar.share'));
    expect(await screen.findByTestId('concertDetail.copied')).toHaveTextContent(/COPIED|คัดลอก/);
    expect(texts).toEqual(['https://web.example.com/concert/5']);
  });

  it('leaves the buy button of a sold-out product on sale inert', async () => {
    answering(makeConcert({ id: 5, soldout_status: true }));
    open(5);
    fireEvent.press(await screen.findByTestId('concertDetail.getTickets'));
    expect(screen.getByTestId('concertDetail.soldOut')).toBeTruthy();
    expect(handleGetTicket).not.toHaveBeenCalled();
  });

  it('ends the agent code of the visit however the page is left', async () => {
    answering(makeConcert({ id: 5 }));
    await storage.setAgentCode('AGENT-7');
    const page = open(5);
    await screen.findByTestId('concertDetail.content');
    // The code is ended in an effect's cleanup, which runs on unmount, so unmounting covers the
    // different ways of leaving.
    page.unmount();
    await expect(storage.getAgentCode()).resolves.toBe('');
  });

  it('loads again from the new repository when the repository holder is rebuilt', async () => {
    answering(makeConcert({ id: 5, name: 'First Answer' }));
    open(5);
    expect(await screen.findByTestId('concertDetail.name')).toHaveTextContent('First Answer');
    let rebuilt!: jest.Mock;
    // The swap triggers an update of the mounted page, so it runs inside act. The new mock counts
    // its own calls alone, which makes the later count of 1 mean a single reload.
    act(() => {
      rebuilt = answering(makeConcert({ id: 5, name: 'From The New Repository' }));
    });
    expect(await screen.findByText('From The New Repository')).toBeTruthy();
    expect(rebuilt).toHaveBeenCalledTimes(1);
  });

  it('shows a failed load as an error with a retry that loads again', async () => {
    // The first load uses up the failure, and the retry gets the concert, which gives the two
    // calls counted at the end.
    const getConcertById = answering(NetworkException.fetchData(), makeConcert({ id: 5, name: 'Back Again' }));
    open(5);
    fireEvent.press(await screen.findByTestId('concertDetail.error.retry'));
    expect(await screen.findByTestId('concertDetail.name')).toHaveTextContent('Back Again');
    expect(getConcertById).toHaveBeenCalledTimes(2);
  });
});
