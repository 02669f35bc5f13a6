/*
 * Checks single zoom steps, given as finger positions before and after, for scaling, panning and
 * the limits of both.
 */
import { MAX_ZOOM, zoomStep } from './zoomGeometry';

/**
 * At scale 2 the picture may shift by 400 * (2 - 1) / 2 = 200 across and 400 down, so a pan of
 * -600 and 1000 ends at -200 and 400.
 */
const FRAME = { width: 400, height: 800 };
const at = (...points: [number, number][]) => points.map(([pageX, pageY]) => ({ pageX, pageY }));
const fitted = { scale: 1, x: 0, y: 0 };

describe('zoomStep', () => {
  it.each([
    ['fingers spread twice as far zoom twice', fitted, at([150, 400], [250, 400]), at([100, 400], [300, 400]), { scale: 2, x: 0, y: 0 }],
    ['fingers pinched together never shrink the picture below its frame', { scale: 2, x: 0, y: 0 }, at([100, 400], [300, 400]), at([190, 400], [210, 400]), fitted],
    ['a wide spread stops at the largest zoom', fitted, at([190, 400], [210, 400]), at([0, 400], [400, 400]), { scale: MAX_ZOOM, x: 0, y: 0 }],
    ['one finger pans a zoomed picture', { scale: 2, x: 0, y: 0 }, at([200, 400]), at([150, 430]), { scale: 2, x: -50, y: 30 }],
    ['a pan stops where the picture would uncover its frame', { scale: 2, x: 0, y: 0 }, at([200, 400]), at([-400, 1400]), { scale: 2, x: -200, y: 400 }],
    ['a fitted picture does not move', fitted, at([200, 400]), at([100, 400]), fitted],
  ])('%s', (_case, start, from, to, expected) => {
    // `toEqual` tells 0 from -0, so the fitted pan also proves that the shift is a plain 0.
    expect(zoomStep(start, from, to, FRAME)).toEqual(expected);
  });
});
