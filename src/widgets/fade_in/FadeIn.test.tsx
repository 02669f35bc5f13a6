/*
 * Exercises the fade through its controller, both on a rendered view and on the controller alone.
 * The rendered tests read the opacity from the flattened style, moving a fake clock in place of
 * waiting. The last test needs no view, since a plain function can listen too.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from '@/widgets/AppText';

import { FadeIn } from './FadeIn';
import { FadeInController, type FadeInAction } from './fadeInController';

// Jest has no native animation thread: the fade runs in JavaScript, as on the web.
jest.mock('@/utils/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const opacity = () => StyleSheet.flatten(screen.getByTestId('fade').props.style).opacity;

function show(controller: FadeInController) {
  render(
    <FadeIn duration={500} controller={controller} testID="fade">
      <AppText>banner</AppText>
    </FadeIn>,
  );
}

describe('FadeIn with a controller', () => {
  // Must come before the render, so that the timing animation's frames run on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays invisible until told, then fades in', () => {
    const controller = new FadeInController();
    show(controller);
    // Twice the 500 ms fade passes without a command, so an opacity of 0 shows that mounting alone
    // starts nothing.
    act(() => jest.advanceTimersByTime(1000));
    expect(opacity()).toBe(0);
    act(() => controller.fadeIn());
    act(() => jest.advanceTimersByTime(1000));
    expect(opacity()).toBe(1);
  });

  it('carries out a command sent before the view was shown', () => {
    const controller = new FadeInController();
    controller.fadeIn();
    show(controller);
    act(() => jest.advanceTimersByTime(1000));
    expect(opacity()).toBe(1);
  });

  it('hands waiting commands to the next listener in order, and later ones straight away', () => {
    const controller = new FadeInController();
    const heard: FadeInAction[] = [];
    controller.fadeIn();
    controller.fadeOut();
    // Both waiting commands arrive during this call, before the third is sent.
    controller.listen((action) => heard.push(action));
    controller.fadeIn();
    expect(heard).toEqual(['fadeIn', 'fadeOut', 'fadeIn']);
  });
});
