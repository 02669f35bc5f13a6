/*
 * Renders the bill page with the download replaced, so each test decides whether a file arrives,
 * fails or never comes. The checks cover the number of downloads, the settings handed to the PDF
 * view, the error texts and the page without an order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import Pdf from 'react-native-pdf';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appStore } from '@/providers/store';
import { withThaiTexts } from '@/testing/thaiTexts';

import { OpenPdfScreen } from './OpenPdfScreen';
import { BILL_DOWNLOAD_ERROR, BILL_NOT_FOUND, createFileOfPdfUrl } from './states/billDownload';

// Only the download is replaced; the error constants stay real, because the screen compares the
// failure's message with them.
jest.mock('./states/billDownload', () => ({ ...jest.requireActual('./states/billDownload'), createFileOfPdfUrl: jest.fn() }));

/**
 * Given up front, because the safe area provider renders its children only once it knows the
 * insets, and no native measuring happens in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const page = (orderId?: string) => (
  <Provider store={appStore()}>
    <SafeAreaProvider initialMetrics={metrics}>
      <OpenPdfScreen orderId={orderId} />
    </SafeAreaProvider>
  </Provider>
);

describe('the bill page', () => {
  // Drops both the calls and the prepared answer of the test before, on which the call counts
  // below depend.
  beforeEach(() => jest.mocked(createFileOfPdfUrl).mockReset());

  it('downloads once per order however often it renders, then shows the bill side by side, a page per swipe, fitted and zoomable', async () => {
    jest.mocked(createFileOfPdfUrl).mockResolvedValue('file:///bill_7.pdf');
    const { rerender } = render(page('7'));
    rerender(page('7'));
    // The async act lets the resolved download reach the state, so the viewer is there for the
    // checks that follow.
    await act(async () => rerender(page('7')));
    expect(createFileOfPdfUrl).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('openPdf.view')).toBeTruthy();
    // Looks at the props of the latest render of the viewer; props not named here are ignored.
    expect(jest.mocked(Pdf).mock.calls.at(-1)?.[0]).toMatchObject({
      source: { uri: 'file:///bill_7.pdf' },
      horizontal: true,
      enablePaging: true,
      fitPolicy: 2,
      minScale: 0.5,
      maxScale: 2,
    });
  });

  // Only the not-found reason has a message of its own; the other one gets the general text.
  it.each([
    [BILL_DOWNLOAD_ERROR, 'Something went wrong'],
    [BILL_NOT_FOUND, 'There is no bill for this order.'],
  ])('shows an error view that says why when the download fails with "%s"', async (reason, message) => {
    jest.mocked(createFileOfPdfUrl).mockRejectedValue(new Error(reason));
    render(page('7'));
    expect(await screen.findByTestId('openPdf.error')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('openPdf.view')).toBeNull();
  });

  it('is an empty page without an order, and downloads nothing', () => {
    render(page(undefined));
    expect(screen.getByTestId('openPdf.empty')).toBeTruthy();
    expect(createFileOfPdfUrl).not.toHaveBeenCalled();
  });
});

describe('the bill page in Thai', () => {
  withThaiTexts();

  it('is titled in Thai', () => {
    // A promise that never settles keeps the page loading: the title must show without a bill, and
    // no state changes after the test ends.
    jest.mocked(createFileOfPdfUrl).mockReturnValue(new Promise(() => undefined));
    render(page('7'));
    expect(screen.getByText('พิมพ์ใบแจ้งชำระเงิน')).toBeTruthy();
  });
});
