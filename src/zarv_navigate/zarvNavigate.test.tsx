import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { logger } from '@/utils/logger';
import { AppText } from '@/widgets/AppText';

import { AppNavigator } from './AppNavigator';
import { navigatorKey } from './navigatorKey';
import { FadeRoute, PlatformPageRoute, TransparentRoute } from './pageRoute';
import { defineRoute } from './zarvRoute';
import { ZarvNavigate } from './zarvNavigate';

const navigate = ZarvNavigate.instance;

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

function Home() {
  return <View testID="home" />;
}

async function mount() {
  navigate.configRoute([], navigatorKey);
  render(<AppNavigator home={Home} />);
  await screen.findByTestId('home');
}

/** Starts a navigation and lets the navigator render its page; `result` settles when the page goes. */
async function open<R>(start: () => Promise<R>): Promise<{ result: Promise<R> }> {
  let result!: Promise<R>;
  await act(async () => {
    result = start();
  });
  return { result };
}

describe('ZarvNavigate', () => {
  it('registers a route once and builds each page from its own data', async () => {
    await mount();
    const debug = jest.spyOn(logger, 'debug');
    await open(() => navigate.navigateTo(profile, { data: { id: 1 } }));
    await open(() => navigate.navigateTo(profile, { data: { id: 2 } }));
    await open(() => navigate.navigateTo(editProfile));

    expect(navigate.router.routes.map((r) => r.buildPath())).toEqual(['ProfileScreen', 'EditProfileScreen']);
    expect(debug.mock.calls.filter(([line]) => String(line).startsWith('add '))).toHaveLength(2);
    expect(navigate.pathStack).toEqual(['ProfileScreen', 'ProfileScreen', 'EditProfileScreen']);
    expect(navigate.currentPath).toBe('EditProfileScreen');
    await act(async () => navigate.pop());
    expect(screen.getByText('profile:{"id":2}')).toBeTruthy();
  });

  it('resolves navigateTo with the value given to pop, and with nothing when the page goes otherwise', async () => {
    await mount();
    const { result } = await open(() => navigate.navigateTo<string>(dialog));
    expect(screen.getByTestId('page.dialog')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('page.dialog.done')));
    await expect(result).resolves.toBe('dialog done');
    expect(navigate.currentPath).toBeUndefined();

    const { result: gone } = await open(() => navigate.navigateTo(editProfile));
    await act(async () => navigatorKey.goBack());
    await expect(gone).resolves.toBeUndefined();
  });

  it('clears the stack, leaving only the new page', async () => {
    await mount();
    const { result: first } = await open(() => navigate.navigateTo(profile, { data: { id: 1 } }));
    await open(() => navigate.navigateTo(editProfile));
    await open(() => navigate.navigateTo(mainScreen, { clearStack: true }));

    expect(navigate.pathStack).toEqual(['/main_screen']);
    expect(navigatorKey.getRootState()?.routes).toHaveLength(1);
    await expect(first).resolves.toBeUndefined();
    await act(async () => navigate.pop());
    expect(navigate.pathStack).toEqual(['/main_screen']);
  });

  it('opens nothing when permission is refused', async () => {
    await mount();
    const locked = defineRoute('LockedScreen', () => PlatformPageRoute(() => <Page name="locked" />), async () => false);
    const observer = jest.fn();
    navigate.addObserveRoute(observer);
    await expect(navigate.navigateTo(locked)).resolves.toBeUndefined();
    expect(navigate.pathStack).toEqual([]);
    expect(observer).not.toHaveBeenCalled();
    await open(() => navigate.navigateTo(editProfile));
    expect(observer).toHaveBeenCalledWith('EditProfileScreen');
  });

  it('refuses to generate a page for a path never registered', () => {
    navigate.configRoute([], navigatorKey);
    expect(() => navigate.generator({ name: 'Nowhere' })).toThrow(/No element/);
  });
});
