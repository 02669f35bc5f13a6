/*
 * Runs the same calls through the local colour function and the real `color` package, so the
 * package supplies the expected answers and no colour strings are written out here. Each input
 * passes through every comparison, and text that is no colour must make both throw.
 */
import RealColor from 'color';

import Color from './color';

const INPUTS = ['#000', '#000000', '#FFFFFF', '#E31F26', '#1B181A80', '#0008', 'transparent', 'black', 'white', 'red', 'rgb(0, 122, 255)', 'rgba(0, 0, 0, 0.3)', 'rgba(28, 28, 30, 0)', 'rgba(255,255,255,0.5)', 'rgb(242, 242, 242)'];

describe('the colour calls of the navigation packages on the web', () => {
  it.each(INPUTS)('%s reads as the color package reads it', (input) => {
    const ours = Color(input);
    const theirs = RealColor(input);
    // A tiny floating-point difference is tolerated here, while the strings below must match
    // exactly.
    expect(ours.alpha()).toBeCloseTo(theirs.alpha(), 10);
    expect(ours.string()).toBe(theirs.string());
    expect(ours.alpha(0.3).toString()).toBe(theirs.alpha(0.3).toString());
    expect(ours.alpha(0.5).string()).toBe(theirs.alpha(0.5).string());
    expect(ours.fade(0.85).string()).toBe(theirs.fade(0.85).string());
    expect(ours.isLight()).toBe(theirs.isLight());
    expect(ours.isDark()).toBe(theirs.isDark());
    expect(ours.darken(0.71).string()).toBe(theirs.darken(0.71).string());
  });

  it('refuses what is no colour, as the package does', () => {
    expect(() => Color('not a colour')).toThrow('Unable to parse color');
    expect(() => RealColor('not a colour')).toThrow('Unable to parse color');
  });
});
