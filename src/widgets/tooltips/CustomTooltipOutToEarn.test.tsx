/*
 * Renders the tour card with a mocked controller and checks what depends on the step's position,
 * then the optional link to the level page. Navigation is replaced by a spy, so the link test
 * reads the requested route and opens nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { CustomTooltipOutToEarn, type TourController } from './CustomTooltipOutToEarn';
import { placeholderRoute } from '@/testing/placeholderRoute';

/**
 * Fresh mocks on each call keep the call counts of one case out of the next.
 */
const tour = (currentIndex: number, count: number): TourController => ({ currentIndex, count, next: jest.fn(), previous: jest.fn(), dismiss: jest.fn() });
/**
 * Styles arrive as nested arrays with false entries; flattening gives the values that win.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('CustomTooltipOutToEarn', () => {
  // Index 3 of 4 is the last step, since 3 + 1 reaches 4. A single step is first and last at once,
  // so it has the closing word and a hidden previous button together.
  it.each([
    ['first of four', 0, 4, '1/4', 'ข้าม', 0, '#000000'],
    ['last of four', 3, 4, '4/4', 'ปิด', 1, '#000000'],
    ['only step', 0, 1, '1/1', 'ปิด', 0, 'transparent'],
  ])('on the %s: counter %s, %s to end, previous opacity %i', (_, index, count, counter, end, previousOpacity, counterColor) => {
    const controller = tour(index, count);
    render(<CustomTooltipOutToEarn controller={controller} title="Missions" message="Earn coins" language={{ languageCode: 'th' }} showLevelLink={false} />);
    expect(screen.getByTestId('tooltip.counter')).toHaveTextContent(counter);
    expect(style('tooltip.counter').color).toBe(counterColor);
    // The visible button sets no opacity, which counts as 1.
    expect(style('tooltip.previous').opacity ?? 1).toBe(previousOpacity);
    fireEvent.press(screen.getByText(end));
    expect(controller.dismiss).toHaveBeenCalledTimes(1);
    // The press is expected to reach the controller on the first step too, where the button is
    // only transparent.
    fireEvent.press(screen.getByTestId('tooltip.previous'));
    expect(controller.previous).toHaveBeenCalledTimes(1);
  });

  it('opens the level page from the link after the message', () => {
    // The navigator is a shared instance, so the spy is restored at the end of the test.
    const navigateTo = jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
    render(<CustomTooltipOutToEarn controller={tour(1, 4)} title="Levels" message="Earn XP." language={{ levelDetailOpen: 'See levels' }} showLevelLink levelDetailRoute={placeholderRoute('LevelDetailScreen')} />);
    expect(screen.getByTestId('tooltip.message')).toHaveTextContent('Earn XP. See levels');
    fireEvent.press(screen.getByTestId('tooltip.levelLink'));
    expect(navigateTo.mock.calls[0][0].buildPath()).toBe('LevelDetailScreen');
    navigateTo.mockRestore();
  });
});
