import { AppColors } from './appStyle';

// WCAG relative luminance and contrast ratio of two #RRGGBB colours.
const luminance = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

const { black, nearBlack, charcoal, white, grey } = AppColors;

describe('the palette', () => {
  // Each text colour against every surface the screens draw it on; a palette edit that breaks a pair fails here.
  it.each([
    ['redOnDark', AppColors.redOnDark, [black, nearBlack, charcoal]],
    ['dimOnDark', AppColors.dimOnDark, [black, nearBlack, charcoal]],
    ['grey', grey, [black, nearBlack, charcoal]],
    ['green', AppColors.green, [black, nearBlack, charcoal]],
    ['red', AppColors.red, [white]],
    ['white', white, [AppColors.red]],
    ['greyOnLight', AppColors.greyOnLight, [white]],
    ['greenOnLight', AppColors.greenOnLight, [white]],
    ['midGrey', AppColors.midGrey, [white]],
    ['darkGrey', AppColors.darkGrey, [grey]],
  ])('%s text reads (4.5:1) on its surfaces', (_name, text, surfaces) => {
    for (const surface of surfaces) expect(contrast(text, surface)).toBeGreaterThanOrEqual(4.5);
  });
});
