/*
 * Checks the size arithmetic of the picture table and how pictures behave while their drawing code
 * loads, fails or is already there. The size cases walk the rendered tree and compare its nested
 * boxes, which works only because the voucher edge is loaded before them. The loading cases each
 * use a picture not drawn before them, so they still see the empty box.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AssetGenImage, Assets, fittedSize, type ImageFit } from './assets';

// The question picture's code fails to load until the test lets it, as offline.
let mockQuestionOffline = false;
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names start with mock, so the flag must keep that prefix.
jest.mock('./pictures/QuestionPicture', () => {
  if (mockQuestionOffline) throw new Error('Loading chunk failed');
  return jest.requireActual('./pictures/QuestionPicture');
});

// The voucher edge: 40 wide, 100 high.
const edge = Assets.images.cardVoucherLeftBlack;
const natural = { width: 40, height: 100 };

type Box = { width: number; height: number; transform?: unknown };
type Node = ReturnType<typeof screen.toJSON>;

/** Whether the tree holds more than boxes: the picture's own drawing. */
const drawingIn = (node: Node): boolean =>
  !!node && !Array.isArray(node) && (node.type !== 'View' || (node.children ?? []).some((child) => typeof child === 'object' && drawingIn(child)));

// Without this, the empty placeholder would count as one more box in the size cases: the first of
// them would see 40 by 100 twice instead of once.
beforeAll(async () => {
  // Drawings load on first draw; later draws of the same picture are at once.
  render(edge.image());
  await waitFor(() => expect(drawingIn(screen.toJSON())).toBe(true));
});

/** The sizes of the nested boxes an image draws, outermost first. */
function boxSizes(image: AssetGenImage, options: Parameters<AssetGenImage['image']>[0]) {
  render(image.image(options));
  const sizes: Box[] = [];
  let node = screen.toJSON();
  // The walk follows first children and ends at the first node that is not a View, which is the
  // drawing itself.
  while (node && !Array.isArray(node) && node.type === 'View') {
    const { width, height, transform } = StyleSheet.flatten(node.props.style) as Box;
    // The transform is added only when there is one, so only the fill case has to list it.
    sizes.push(transform ? { width, height, transform } : { width, height });
    node = node.children?.[0] as typeof node;
  }
  return sizes;
}

describe('AssetGenImage', () => {
  it('keeps a box of the picture’s size empty until its drawing has loaded', async () => {
    render(Assets.logos.vlmCoins.image({ width: 50 }));
    const box = screen.toJSON() as Exclude<Node, null | Node[]>;
    expect(drawingIn(box)).toBe(false);
    // The coin is 100 by 100 of its own, so a width of 50 alone gives a height of 50.
    expect(StyleSheet.flatten((box.children?.[0] as typeof box).props.style)).toEqual({ width: 50, height: 50 });
    await waitFor(() => expect(drawingIn(screen.toJSON())).toBe(true));
  });

  it('keeps the empty box while its code fails to load, and draws once a later try loads it', async () => {
    mockQuestionOffline = true;
    render(Assets.logos.vlmQuestion.image({ width: 40 }));
    // A few tries fail; the page around it stays.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(drawingIn(screen.toJSON())).toBe(false);
    mockQuestionOffline = false;
    // The longer timeout leaves room for a later try to load the code.
    await waitFor(() => expect(drawingIn(screen.toJSON())).toBe(true), { timeout: 4_000 });
  });

  it('draws the failed-load picture at once, with no code to fetch, so it shows while offline', () => {
    render(Assets.logos.vlmFailed.image({ width: 100 }));
    // Checked straight after render with no waiting, which is what tells this picture from those
    // that load on first draw.
    expect(drawingIn(screen.toJSON())).toBe(true);
  });

  it.each<[string, Parameters<AssetGenImage['image']>[0], Box[]]>([
    ['no size: the picture’s own', {}, [natural]],
    ['only a height keeps the aspect ratio', { height: 50 }, [{ width: 20, height: 50 }]],
    ['only a width keeps the aspect ratio', { width: 20 }, [{ width: 20, height: 50 }]],
    ['a fit draws inside the box it is given', { width: 100, height: 100, fit: 'cover' }, [{ width: 100, height: 100 }, { width: 100, height: 250 }]],
    ['fill stretches a proportional drawing', { width: 100, height: 100, fit: 'fill' }, [{ width: 100, height: 100 }, { width: 100, height: 250, transform: [{ scaleY: 0.4 }] }]],
  ])('%s', (_name, options, sizes) => {
    expect(boxSizes(edge, options)).toEqual(sizes);
  });

  it.each<[ImageFit, { width: number; height: number }]>([
    ['contain', { width: 40, height: 100 }],
    ['cover', { width: 100, height: 250 }],
    ['fill', { width: 100, height: 100 }],
    ['fitWidth', { width: 100, height: 250 }],
    ['fitHeight', { width: 40, height: 100 }],
    ['none', natural],
    ['scaleDown', natural],
  ])('fits a 40×100 picture into a 100×100 box by %s', (fit, size) => {
    // The picture's ratio is 0.4, so matching the box's width gives 100 by 250 and matching its
    // height gives 40 by 100.
    expect(fittedSize(natural, { width: 100, height: 100 }, fit)).toEqual(size);
  });

  it('scales down only a picture larger than its box', () => {
    // Contained in 20 by 20 the picture is 8 by 20, which is narrower than its own 40, so the
    // contained size wins.
    expect(fittedSize(natural, { width: 20, height: 20 }, 'scaleDown')).toEqual({ width: 8, height: 20 });
  });

  it('gives a provider with the asset’s path and own size', () => {
    expect(edge.provider).toMatchObject({ path: 'assets/images/card_voucher_left_black.png', ...natural });
  });

  it('refuses a path with no picture', () => {
    // Creating the reference does not throw; reading the provider does, since that is when the
    // path is looked up.
    expect(() => new AssetGenImage('assets/images/nowhere.png').provider).toThrow(/No element/);
  });
});
