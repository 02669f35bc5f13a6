/*
 * Runs the tab strip's scroll rule over a table of tab positions, strip lengths and iOS
 * thresholds, one case per row.
 */
import { tabStripScrolls } from './useTabStripScroll';

describe('which tab taps scroll their strip', () => {
  it.each<[string, number, number, number, boolean]>([
    ['android, the first of two', 0, 2, 4, true],
    ['ios, the third of six', 2, 6, 4, true],
    ['ios, the fourth of six', 3, 6, 4, true],
    ['ios, the second of six', 1, 6, 4, false],
    ['ios, the one before the last of six', 4, 6, 4, false],
    ['ios, the fourth of five with more than five needed', 3, 5, 5, false],
    ['ios, the fourth of eight with more than five needed', 3, 8, 5, true],
  ])('%s', (name, index, count, iosMoreThan, scrolls) => {
    // The platform comes from the row's name: a name that does not start with "ios" runs as
    // android.
    expect(tabStripScrolls(index, count, iosMoreThan, name.startsWith('ios') ? 'ios' : 'android')).toBe(scrolls);
  });
});
