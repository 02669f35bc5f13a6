/*
 * Runs the bill download against a stubbed fetch and an in-memory session, with file saving
 * mocked. Each test sets the answer that fetch will give, then checks the returned file address or
 * the reason of the failure.
 */
import { memoryStorage } from '@/testing/localBackEnd';
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { appStore } from '@/providers/store';

import { BILL_DOWNLOAD_ERROR, BILL_NOT_FOUND, createFileOfPdfUrl } from './billDownload';
import { saveBillFile } from './billFile';

// The fake address repeats the order id, which shows that the id reached the file name.
jest.mock('./billFile', () => ({ saveBillFile: jest.fn(async (orderId: string) => `file:///bill_${orderId}.pdf`), releaseBillFile: jest.fn() }));

/**
 * Starts with the five bytes "%PDF-", which is all that isPdf looks at.
 */
const PDF = new TextEncoder().encode('%PDF-1.4\n%%EOF\n');
let answer: Response;
const fetchMock = jest.fn(async (..._args: unknown[]) => answer);

beforeEach(async () => {
  const storage = memoryStorage();
  appStore().set(keyValueStorageServiceProvider, storage);
  await Promise.all([storage.setTypeToken('Bearer'), storage.setAccessToken('secret-token')]);
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the bill download', () => {
  it('sends the session in a header, never in the address, and keeps a PDF answer as a file', async () => {
    answer = new Response(PDF, { status: 200, headers: { 'content-type': 'application/pdf' } });
    await expect(createFileOfPdfUrl('7')).resolves.toBe('file:///bill_7.pdf');

    const [address, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(address).toMatch(/\/print-bill\/7\?lang=th$/);
    expect(address).not.toContain('secret-token');
    expect(init.headers).toEqual({ Authorization: 'Bearer secret-token' });
    expect(saveBillFile).toHaveBeenCalledWith('7', PDF);
  });

  // The 401 carries a real PDF body, so the status alone must fail it; the HTML page has status
  // 200 and fails on its first bytes. Answers are made inside each case because a response body
  // can be read only once.
  it.each([
    ['an error status', () => new Response(PDF, { status: 401 }), BILL_DOWNLOAD_ERROR],
    ['a page that is not a PDF', () => new Response('<html>Not found</html>', { status: 200 }), BILL_DOWNLOAD_ERROR],
    ['no bill for the order', () => new Response('{}', { status: 404 }), BILL_NOT_FOUND],
  ])('fails on %s', async (_case, make, reason) => {
    answer = make();
    await expect(createFileOfPdfUrl('7')).rejects.toThrow(reason);
  });

  // In an address, '../7' would climb out of the print-bill path. The digits check comes before
  // the session is read or fetch is called.
  it('refuses an order id that is not a number without asking', async () => {
    await expect(createFileOfPdfUrl('../7')).rejects.toThrow(BILL_DOWNLOAD_ERROR);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
