/*
 * Mounts the pop-up with fake timers and a clipboard that records its texts, then checks what each
 * press copies and when the banner goes. Time moves only through the after helper, so the banner's
 * end is checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GetConcertDetailAgentDataRecord } from '@/models/agent/agentEntities';
import { clipboard } from '@/services/clipboard';

import { PopupJoinConcert } from './PopupJoinConcert';

const LINK = 'https://velmora.test/concert/4001?vlma=VLMA1003';
const record = GetConcertDetailAgentDataRecord.fromJson({ af_link: LINK });

/**
 * SafeAreaProvider holds its children back until it knows the insets; giving them at once puts the
 * pop-up in the first render.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const show = (popup: ReactElement) => render(<SafeAreaProvider initialMetrics={METRICS}>{popup}</SafeAreaProvider>);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async act also lets pending promise callbacks run, so state changes that follow a timer or a
 * copy are on screen before the next check.
 */
const after = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const copy = () => act(async () => void fireEvent.press(screen.getByTestId('popupJoin.copy')));

describe('the joined promotion pop-up', () => {
  it('copies the link, and hides the banner 3.5 s after the first of two copies', async () => {
    const copied: string[] = [];
    clipboard.set({ setText: async (text) => void copied.push(text) });
    show(<PopupJoinConcert record={record} />);
    expect(screen.queryByTestId('popupJoin.banner')).toBeNull();
    await copy();
    expect(copied).toEqual([LINK]);
    expect(screen.getByTestId('popupJoin.banner')).toHaveTextContent('Link copied!');
    await after(1000);
    await copy();
    // 1000 + 2499 = 3499 ms after the first copy the banner still shows, and 1 ms more ends it.
    // Had the second copy restarted the time, it would stay until 4500 ms.
    await after(2499);
    expect(screen.queryByTestId('popupJoin.banner')).not.toBeNull();
    await after(1);
    expect(screen.queryByTestId('popupJoin.banner')).toBeNull();
    expect(copied).toEqual([LINK, LINK]);
  });

  it('greets a fresh join once, and a copy without a link puts an empty text on the clipboard', async () => {
    const copied: string[] = [];
    clipboard.set({ setText: async (text) => void copied.push(text) });
    show(<PopupJoinConcert record={GetConcertDetailAgentDataRecord.fromJson({})} showComplete />);
    expect(screen.getByTestId('popupJoin.banner')).toBeTruthy();
    await after(3500);
    expect(screen.queryByTestId('popupJoin.banner')).toBeNull();
    await copy();
    expect(copied).toEqual(['']);
  });
});
