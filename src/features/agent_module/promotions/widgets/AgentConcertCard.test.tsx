/*
 * Checks which pills and lines a promotion card shows in each state and which of them can be
 * pressed, then the rule that locks the promotion page. The promotion helper builds a record from
 * the few fields that matter, and the table rows name the expected parts by the ends of their test
 * ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GetConcertAgentDataRecord, GetConcertDetailAgentDataRecord } from '@/models/agent/agentEntities';

import { isLocked } from '../promotionRules';
import { AgentConcertCard } from './AgentConcertCard';

/**
 * The status falls back to 1, which counts as still to come; only 2 is passed. Leaving out
 * is_commissioner makes a promotion that is not joined.
 */
const promotion = (over: { status?: number; is_commissioner?: boolean; coin_min?: number }) =>
  GetConcertAgentDataRecord.fromJson({
    id: 1,
    is_commissioner: over.is_commissioner,
    coin_min: over.coin_min,
    product: { id: 4001, name: 'Night', venue: { name: 'Arena' }, show_time: { start: '2026-12-29 19:00:00', end: '2026-12-29 22:00:00', status: over.status ?? 1 } },
  });

describe('a promotion card', () => {
  it.each([
    ['to come, not joined', {}, undefined, { pills: ['join'], opens: true, lines: ['venue'] }],
    ['passed, not joined', { status: 2 }, undefined, { pills: ['passed'], opens: false, lines: ['venue'] }],
    ['to come, joined', { is_commissioner: true }, undefined, { pills: ['detail', 'copy'], opens: true, lines: ['venue'] }],
    ['passed, joined', { status: 2, is_commissioner: true }, undefined, { pills: ['detail', 'copy'], opens: false, lines: ['venue'] }],
    ['a mission product', { coin_min: 1500 }, 1200, { pills: ['join'], opens: true, lines: ['exp', 'coins'] }],
  ])('%s', (_name, over, missionExp, expected) => {
    const onOpen = jest.fn();
    const onCopy = jest.fn();
    render(<AgentConcertCard record={promotion(over)} missionExp={missionExp} onOpen={onOpen} onCopy={onCopy} testID="card" />);
    // Filtering a fixed list checks which pills are there and which are not, but says nothing of
    // their order on screen.
    expect(['join', 'passed', 'detail', 'copy'].filter((pill) => screen.queryByTestId(`card.${pill}`))).toEqual(expected.pills);
    expect(['venue', 'exp', 'coins'].filter((line) => screen.queryByTestId(`card.${line}`))).toEqual(expected.lines);
    // The card, and its see-detail pill, which is a tap on the card.
    const opening = ['card.open', 'card.detail'].filter((id) => screen.queryByTestId(id));
    for (const id of opening) fireEvent.press(screen.getByTestId(id));
    // A joined show to come has both the card and the detail pill, so two presses give two calls;
    // one not joined has only the card and gives one. A passed show gives none.
    expect(onOpen).toHaveBeenCalledTimes(expected.opens ? opening.length : 0);
    if (screen.queryByTestId('card.copy')) {
      // Reached by the passed, joined row too: the link can still be copied when the card no
      // longer opens.
      fireEvent.press(screen.getByTestId('card.copy'));
      expect(onCopy).toHaveBeenCalledTimes(1);
    }
  });

  it('shows the mission rewards grouped', () => {
    render(<AgentConcertCard record={promotion({ coin_min: 1500 })} missionExp={1200} onOpen={jest.fn()} onCopy={jest.fn()} testID="card" />);
    expect(screen.getByTestId('card.exp')).toHaveTextContent('GET 1,200 EXP');
    expect(screen.getByTestId('card.coins')).toHaveTextContent('GET 1,500 COINS');
  });
});

describe('the promotion page lock', () => {
  // The lock needs both a status of 2 and a flag that is exactly false, so the second row, without
  // a flag, stays open.
  it.each<[{ status?: number; is_commissioner?: boolean }, boolean]>([
    [{ status: 2, is_commissioner: false }, true],
    [{ status: 2 }, false],
    [{ status: 2, is_commissioner: true }, false],
    [{ status: 1, is_commissioner: false }, false],
    [{ is_commissioner: false }, false],
  ])('%j locks: %s', ({ status, is_commissioner }, locked) => {
    // Without a status the whole show_time is left out, so the last row also covers a record that
    // has no show.
    const record = GetConcertDetailAgentDataRecord.fromJson({ is_commissioner, ...(status === undefined ? {} : { show_time: { status } }) });
    expect(isLocked(record)).toBe(locked);
  });
});
