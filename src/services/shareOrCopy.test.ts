/*
 * Drives the share through its three endings with a mocked share sheet and a clipboard that
 * records texts, checking both the answer and what was copied.
 */
import { Share } from 'react-native';

import { clipboard } from './clipboard';
import { shareOrCopy } from './shareOrCopy';

/**
 * The name marks a cancel, not the message; without it the text would be copied.
 */
const aborted = Object.assign(new Error('Share canceled'), { name: 'AbortError' });

describe('sharing a text', () => {
  let copied: string[];
  beforeEach(() => {
    copied = [];
    // A fresh array per case keeps earlier copies out.
    clipboard.set({ setText: async (text) => void copied.push(text) });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a share sheet', async () => ({ action: 'sharedAction' }), 'shared', []],
    ['the member closing the sheet', async () => Promise.reject(aborted), 'cancelled', []],
    ['no share function', async () => Promise.reject(new Error('Share is not supported in this browser')), 'copied', ['https://example.com/c/5']],
  ] as const)('with %s', async (_, answer, end, onClipboard) => {
    jest.spyOn(Share, 'share').mockImplementation(answer as never);
    await expect(shareOrCopy('https://example.com/c/5')).resolves.toBe(end);
    expect(copied).toEqual(onClipboard);
  });
});
