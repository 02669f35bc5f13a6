/*
 * Checks which pages the browser's root stack draws and which it exposes to assistive technology
 * as pages open and close. The test opens a plain page, two transparent dialogs and a sliding page
 * over home, then pops back down, comparing a snapshot of the rendered tree with expected lists
 * along the way.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { mountNavigator, openRoute } from '@/testing/navigatorHarness';

import { PlatformPageRoute, SlideEnterBottomToTop, TransparentRoute } from './pageRoute';
import { defineRoute } from './zarvRoute';
import { ZarvNavigate } from './zarvNavigate';

// The browser's root stack in place of the device one.
jest.mock('./pageStack', () => jest.requireActual('./pageStack.web'));

const page = (name: string) => <View testID={`page.${name}`} />;
const concert = defineRoute('ConcertDetailScreen', () => PlatformPageRoute(() => page('concert')));
const signIn = defineRoute('LoginScreen', () => SlideEnterBottomToTop(() => page('signIn')));
const loading = defineRoute('FullLoading', () => TransparentRoute(() => page('loading')));
const error = defineRoute('FullError', () => TransparentRoute(() => page('error')));

/**
 * Filtering keeps this order whatever order the pages were opened in, so the expected lists are
 * written in it.
 */
const NAMES = ['home', 'concert', 'signIn', 'loading', 'error'];

/**
 * `display: none` sits on the layer `PageStack` wraps round a page, so the walk goes up through
 * the parents. A page missing from the tree skips the loop and gives true, hence the separate
 * existence check in `shown`.
 */
const drawn = (name: string) => {
  for (let node = screen.queryByTestId(`page.${name}`, { includeHiddenElements: true }); node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.display === 'none') return false;
  }
  return true;
};
/** The pages drawn, and those assistive technology reads (queries leave out what it does not), oldest first. */
const shown = () => ({
  drawn: NAMES.filter((name) => screen.queryByTestId(`page.${name}`, { includeHiddenElements: true }) && drawn(name)),
  read: NAMES.filter((name) => screen.queryByTestId(`page.${name}`)),
});

describe('the root stack in the browser', () => {
  it('shows the top page alone, and the pages under full-page dialogs through them', async () => {
    await mountNavigator(() => page('home'), 'page.home');
    await openRoute(concert);
    expect(shown()).toEqual({ drawn: ['concert'], read: ['concert'] });
    await openRoute(loading);
    await openRoute(error);
    // From the top down, error and loading are transparent and let concert show; concert is not,
    // so home is hidden.
    expect(shown()).toEqual({ drawn: ['concert', 'loading', 'error'], read: ['error'] });
    await openRoute(signIn);
    expect(shown()).toEqual({ drawn: ['signIn'], read: ['signIn'] });

    await act(async () => ZarvNavigate.instance.pop());
    expect(shown()).toEqual({ drawn: ['concert', 'loading', 'error'], read: ['error'] });
    await act(async () => ZarvNavigate.instance.pop());
    await act(async () => ZarvNavigate.instance.pop());
    await act(async () => ZarvNavigate.instance.pop());
    expect(shown()).toEqual({ drawn: ['home'], read: ['home'] });
    // A covered page stays mounted, hidden, so it comes back as it was.
    await openRoute(concert);
    expect(screen.queryByTestId('page.home', { includeHiddenElements: true })).not.toBeNull();
    expect(shown()).toEqual({ drawn: ['concert'], read: ['concert'] });
  });
});
