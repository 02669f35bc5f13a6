/*
 * Checks lazyPart with loaders that the tests settle by hand or at once, covering the placeholder,
 * a preloaded part and a preload that fails.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';
import { lazyPart } from './lazyPart';

const Part = ({ name }: { name: string }) => <AppText>{`part ${name}`}</AppText>;
const Placeholder = ({ name }: { name: string }) => <AppText>{`placeholder ${name}`}</AppText>;

describe('lazyPart', () => {
  it('draws its placeholder until its code has loaded, then the part with the same props', async () => {
    let loaded!: (part: typeof Part) => void;
    const Lazy = lazyPart(() => new Promise<typeof Part>((done) => (loaded = done)), Placeholder);
    render(<Lazy name="a" />);
    expect(screen.getByText('placeholder a')).toBeTruthy();
    loaded(Part);
    expect(await screen.findByText('part a')).toBeTruthy();
  });

  it('draws a preloaded part at once, and a failed preload loads again when drawn', async () => {
    const load = jest.fn<Promise<typeof Part>, []>().mockRejectedValueOnce(new Error('chunk dropped')).mockResolvedValue(Part);
    const Lazy = lazyPart(load, Placeholder);
    Lazy.preload();
    // Gives the rejection a turn to clear the shared pending promise, so drawing calls the loader
    // again: one call from the preload and one from drawing make two.
    await Promise.resolve();
    render(<Lazy name="b" />);
    expect(await screen.findByText('part b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    const Ready = lazyPart(() => Promise.resolve(Part), Placeholder);
    Ready.preload();
    // The part is stored in a promise callback, which must run before rendering, because the first
    // render reads it as its initial state.
    await Promise.resolve();
    await Promise.resolve();
    render(<Ready name="c" />);
    expect(screen.getByText('part c')).toBeTruthy();
    expect(screen.queryByText('placeholder c')).toBeNull();
  });
});
