/*
 * Checks that a latitude is clamped while a longitude wraps around.
 */
import { latLng } from './latLng';

describe('a map position', () => {
  // The range is half-open, so 180 becomes −180. For −550, adding 180 gives −370, the true modulo
  // 360 gives 350, and taking 180 off gives 170.
  it.each([
    ['in range, kept exactly', 13.7465, 100.5348, 13.7465, 100.5348],
    ['the date line east, wrapped to its west side', 0, 180, 0, -180],
    ['east of the date line', 10, 190, 10, -170],
    ['west of −180', 10, -190, 10, 170],
    ['several turns west', 10, -550, 10, 170],
    ['several turns east', 10, 900, 10, 180 - 360],
    ['a latitude beyond the north pole, clamped', 95, 100, 90, 100],
    ['a latitude beyond the south pole, clamped', -120, -100, -90, -100],
  ])('%s', (_case, lat, lng, latitude, longitude) => {
    expect(latLng(lat, lng)).toEqual({ latitude, longitude });
  });
});
