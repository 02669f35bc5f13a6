/*
 * Drives the shared `ZarvNavigate` instance against a mounted navigator and checks the promises it
 * settles, the paths it reports and the state of the home page. Pages are opened through
 * `openRoute` or `navigateTo` and closed through `pop`, the navigator's own `goBack` or a reset;
 * settling happens when the navigator reports a state without the page. Because the instance is a
 * singleton, its routes, observer and page counter live on between tests unless something sets
 * them again. State changes run inside `act`, so that the assertions after them see the settled
 * tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { mountNavigator, openRoute, renderAppPages } from '@/testing/navigatorHarness';
import { logger } from '@/utils/logger';
import { AppText } from '@/widgets/AppText';

import { lazyScreen } from './lazyScreen';
import { usePageFocused } from './pageContext';
import { navigatorKey } from './navigatorKey';
import { FadeRoute, PlatformPageRoute, TransparentRoute } from './pageRoute';
import { useScreenTitle } from './useScreenTitle';
import { defineRoute } from './zarvRoute';
import { ZarvNavigate } from './zarvNavigate';

const navigate = ZarvNavigate.instance;

/**
 * The text shows which data the page was built with, such as `profile:{"id":2}`, or `edit:null`
 * without data. The button pops whichever page is on top, so it gives this page its result only
 * while this page is the top one.
 */
function Page({ name, data }: { name: string; data?: unknown }) {
  return (
    <View testID={`page.${name}`}>
      <AppText>{`${name}:${JSON.stringify(data ?? null)}`}</AppText>
      <Pressable testID={`page.${name}.done`} onPress={() => navigate.pop(`${name} done`)} />
    </View>
  );
}

const profile = defineRoute<{ id: number }>('ProfileScreen', (data) => PlatformPageRoute(() => <Page name="profile" data={data} />));
const editProfile = defineRoute('EditProfileScreen', () => FadeRoute(() => <Page name="edit" />));
const dialog = defineRoute('FullLoading', () => TransparentRoute(() => <Page name="dialog" />));
const mainScreen = defineRoute('/main_screen', () => FadeRoute(() => <Page name="main" />));

describe('ZarvNavigate', () => {
  it('registers a route once and builds each page from its own data', async () => {
    await mountNavigator();
    const debug = jest.spyOn(logger, 'debug');
    await openRoute(profile, { data: { id: 1 } });
    await openRoute(profile, { data: { id: 2 } });
    await openRoute(editProfile);

    expect(navigate.router.routes.map((r) => r.buildPath())).toEqual(['ProfileScreen', 'EditProfileScreen']);
    expect(debug.mock.calls.filter(([line]) => String(line).startsWith('add '))).toHaveLength(2);
    // Routes are registered per path but pages are tracked per id, with a counter after the path,
    // so the same screen can stand on the stack twice.
    expect(navigate.pathStack).toEqual(['ProfileScreen', 'ProfileScreen', 'EditProfileScreen']);
    expect(navigate.currentPath).toBe('EditProfileScreen');
    await act(async () => navigate.pop());
    expect(screen.getByText('profile:{"id":2}')).toBeTruthy();
  });

  it('resolves navigateTo with the value given to pop, and with nothing when the page goes otherwise', async () => {
    await mountNavigator();
    // The page's promise comes wrapped in an object: returned bare from an async function, it
    // would make `await openRoute` wait until the page closed.
    const { result } = await openRoute(dialog);
    expect(screen.getByTestId('page.dialog')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('page.dialog.done')));
    await expect(result).resolves.toBe('dialog done');
    expect(navigate.currentPath).toBeUndefined();

    const { result: gone } = await openRoute(editProfile);
    // Going back on the navigator itself bypasses `pop`, so no result is stored on the page and
    // its promise resolves with undefined.
    await act(async () => navigatorKey.goBack());
    await expect(gone).resolves.toBeUndefined();
  });

  it('clears the stack, leaving only the new page', async () => {
    await mountNavigator();
    const { result: first } = await openRoute(profile, { data: { id: 1 } });
    await openRoute(editProfile);
    await openRoute(mainScreen, { clearStack: true });

    expect(navigate.pathStack).toEqual(['/main_screen']);
    expect(navigatorKey.getRootState()?.routes).toHaveLength(1);
    await expect(first).resolves.toBeUndefined();
    // The one page left has nothing to go back to, so `pop` returns early at its `canGoBack`
    // check.
    await act(async () => navigate.pop());
    expect(navigate.pathStack).toEqual(['/main_screen']);
  });

  it('settles a page that a clear-stack navigation drops before it was ever shown', async () => {
    await mountNavigator();
    let dropped!: Promise<unknown>;
    // Both navigations start in one `act`, so the reset can drop the first page before any
    // reported state contained it. Its `shown` is then still false, and the `leaving` mark alone
    // lets its promise settle instead of hanging.
    await act(async () => {
      dropped = navigate.navigateTo(editProfile);
      void navigate.navigateTo(mainScreen, { clearStack: true });
    });

    await expect(dropped).resolves.toBeUndefined();
    expect(navigate.pathStack).toEqual(['/main_screen']);
    expect(screen.queryByTestId('page.edit')).toBeNull();
  });

  it('opens nothing when permission is refused', async () => {
    await mountNavigator();
    // The third argument is the permission check. When it gives false, `navigateTo` returns before
    // it generates a page or touches the navigator.
    const locked = defineRoute('LockedScreen', () => PlatformPageRoute(() => <Page name="locked" />), async () => false);
    const observer = jest.fn();
    navigate.addObserveRoute(observer);
    await expect(navigate.navigateTo(locked)).resolves.toBeUndefined();
    expect(navigate.pathStack).toEqual([]);
    expect(observer).not.toHaveBeenCalled();
    // An allowed page does reach the observer, which shows that the silence above came from the
    // refusal and not from an observer that was not attached.
    await openRoute(editProfile);
    expect(observer).toHaveBeenCalledWith('EditProfileScreen');
  });

  it('opens a screen loaded on first use, resolves with its pop value, and opens nothing when refused', async () => {
    await mountNavigator();
    const lazyPage = lazyScreen(async () => Page);
    const lazy = defineRoute<{ id: number }>('LazyScreen', (data) => PlatformPageRoute(() => lazyPage({ name: 'lazy', data })));
    const { result } = await openRoute(lazy, { data: { id: 7 } });
    // `findByText` waits, because the screen's component arrives from an async loader after the
    // page has opened.
    expect(await screen.findByText('lazy:{"id":7}')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('page.lazy.done')));
    await expect(result).resolves.toBe('lazy done');

    const refused = defineRoute('RefusedLazyScreen', () => PlatformPageRoute(() => lazyPage({ name: 'refused' })), async () => false);
    await expect(navigate.navigateTo(refused)).resolves.toBeUndefined();
    expect(navigate.topPath).toBeUndefined();
  });

  it('keeps dialogs out of the screen views and the path stack', async () => {
    await mountNavigator();
    const observer = jest.fn();
    navigate.addObserveRoute(observer);
    await openRoute(editProfile);
    await openRoute(dialog);

    expect(observer.mock.calls).toEqual([['EditProfileScreen']]);
    expect(navigate.pathStack).toEqual(['EditProfileScreen']);
    // `topPath` counts dialogs while `pathStack` filters them out, so the two differ while a
    // dialog is open.
    expect(navigate.topPath).toBe('FullLoading');
    expect(navigate.isOnTop(dialog)).toBe(true);
    await act(async () => navigate.pop());
    expect(navigate.isOnTop(editProfile)).toBe(true);
  });

  describe("the browser's Forward, which brings a closed entry's state back", () => {
    const stateNow = () => navigatorKey.getRootState()!;
    // Forward is imitated by saving the root state while a page is open and putting it back after
    // the page has closed. The saved entries carry the page ids by which `ZarvNavigate` finds its
    // closed screens.
    const forwardTo = (state: ReturnType<typeof stateNow>) => act(async () => navigatorKey.resetRoot(state));

    it('reopens a closed screen as it was built, but neither a closed dialog, an ended one nor a page from before a reset', async () => {
      await mountNavigator();
      await openRoute(profile, { data: { id: 2 } });
      const withProfile = stateNow();
      await act(async () => navigate.pop());
      expect(screen.queryByTestId('page.profile')).toBeNull();

      await forwardTo(withProfile);
      expect(screen.getByText('profile:{"id":2}')).toBeTruthy();
      expect(navigate.pathStack).toEqual(['ProfileScreen']);
      // Reopened, it closes as any page does.
      await act(async () => navigate.pop());
      expect(navigate.pathStack).toEqual([]);

      await openRoute(editProfile);
      const withEnded = stateNow();
      // An ended page is not kept among the closed ones, so the restored entry finds no page and a
      // reset takes it out again.
      await act(async () => navigate.pop(undefined, { ended: true }));
      await forwardTo(withEnded);
      expect(screen.queryByTestId('page.edit')).toBeNull();

      await openRoute(dialog);
      const withDialog = stateNow();
      await act(async () => navigate.pop());
      await forwardTo(withDialog);
      expect(screen.queryByTestId('page.dialog')).toBeNull();
      expect(navigate.pathStack).toEqual([]);

      await openRoute(editProfile);
      const beforeReset = stateNow();
      // Clearing the stack empties the closed pages and marks the open ones as leaving, which
      // keeps them from being stored when they go.
      await openRoute(mainScreen, { clearStack: true });
      await forwardTo(beforeReset);
      expect(screen.queryByTestId('page.edit')).toBeNull();
    });

    it('lets the first page opened take the entry held for the address a reload started at; a dialog goes over it', async () => {
      await mountNavigator();
      // The same shape `startState` returns for a reload: home, with a second home entry marked
      // `opening` that holds the place of the page to come.
      await act(async () => navigatorKey.resetRoot({ index: 1, routes: [{ name: 'home' }, { name: 'home', params: { opening: true } }] }));
      await openRoute(dialog);
      await openRoute(profile, { data: { id: 3 } });
      // The dialog was pushed over the held entry, giving home, home, page. The profile then
      // replaced the entry at index 1, under the dialog, so the count stays at three.
      expect(stateNow().routes.map((r) => r.name)).toEqual(['home', 'page', 'page']);
      expect(navigate.pathStack).toEqual(['ProfileScreen']);
      await act(async () => navigate.pop());
      // The pop closed the dialog and left home and profile. No entry is marked `opening` any
      // more, so this page is pushed as usual.
      await openRoute(editProfile);
      expect(stateNow().routes.map((r) => r.name)).toEqual(['home', 'page', 'page']);
    });

    it('takes a reopened screen out again when its route no longer lets the member in', async () => {
      await mountNavigator();
      let allowed = true;
      // The check reads `allowed` each time it is called, so changing the variable later changes
      // the answer for the reopened page.
      const member = defineRoute('MemberScreen', () => PlatformPageRoute(() => <Page name="member" />), async () => allowed);
      await openRoute(member);
      const withMember = stateNow();
      await act(async () => navigate.pop());
      allowed = false;
      // Reopening puts the page back at once and asks for permission afterwards; the refusal then
      // removes the entry with a reset.
      await forwardTo(withMember);
      expect(screen.queryByTestId('page.member')).toBeNull();
      expect(navigate.pathStack).toEqual([]);
    });
  });

  it('refuses to generate a page for a path never registered', () => {
    // Empties the route list, which may still hold routes registered by earlier tests on the
    // shared instance.
    navigate.configRoute([]);
    expect(() => navigate.generator({ name: 'Nowhere' })).toThrow(/No element/);
  });

  describe('the home page under the navigator', () => {
    // Exposes the focus hook's value as `selected`, so that a test can read it from the rendered
    // props.
    function Home() {
      useScreenTitle('Home page');
      return <View testID="home" accessibilityState={{ selected: usePageFocused() }} />;
    }
    const homeFocused = () => screen.getByTestId('home').props.accessibilityState.selected;

    it('is covered by pages, seen through under dialogs, and gone once the stack is cleared', async () => {
      await mountNavigator(Home);
      expect([navigate.home.cover, homeFocused(), navigate.home.title]).toEqual(['none', true, 'Home page']);

      await openRoute(dialog);
      expect([navigate.home.cover, homeFocused()]).toEqual(['dialog', false]);
      await act(async () => navigate.pop());
      expect([navigate.home.cover, homeFocused()]).toEqual(['none', true]);

      await openRoute(profile, { data: { id: 1 } });
      await openRoute(dialog);
      // The cover is `dialog` only when every page above home is a dialog; the profile under this
      // one makes it `page`.
      expect(navigate.home.cover).toBe('page');
      await openRoute(mainScreen, { clearStack: true });
      // The reset leaves a single `page` entry at index 0 where home used to be, which is what
      // `gone` stands for.
      expect(navigate.home.cover).toBe('gone');
      expect(screen.queryByTestId('home')).toBeNull();
      expect(screen.getByTestId('page.main')).toBeTruthy();
    });

    it('opens a page asked for before the navigator has loaded once it is ready', async () => {
      navigate.configRoute([]);
      // Not awaited: the call waits in the ready queue until a navigator reports itself ready, so
      // awaiting it before rendering would block the test. The promise settles at the pop below.
      const opened = navigate.navigateTo(editProfile);
      renderAppPages(Home);
      expect(await screen.findByTestId('page.edit')).toBeTruthy();
      expect(navigate.home.cover).toBe('page');
      await act(async () => navigate.pop('back'));
      await expect(opened).resolves.toBe('back');
    });
  });
});
