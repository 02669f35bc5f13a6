/*
 * Pins down when `HeaderContainer` returns null and when it throws, using minimal scenes that
 * carry only `headerShown`.
 */
import { HeaderContainer } from './stackHeaderless';

const scene = (headerShown?: boolean) => ({ descriptor: { options: headerShown === undefined ? {} : { headerShown } } });

describe('the stack header on the web', () => {
  it('draws nothing while every screen draws its own app bar', () => {
    // The `undefined` entry must be skipped, not dereferenced.
    expect(HeaderContainer({ scenes: [undefined, scene(false), scene(false)] })).toBeNull();
  });

  // An unset option is refused like `true`, since only an explicit `false` passes.
  it.each([[true], [undefined]])('refuses a screen whose header is shown (headerShown %p)', (shown) => {
    expect(() => HeaderContainer({ scenes: [scene(false), scene(shown)] })).toThrow('draws no navigator headers');
  });
});
