/*
 * Checks when the tour starts, what ends it and how its position is counted, using an in-memory
 * flag and no rendering. Each case registers anchors, arms the tour or calls howTo, lets pending
 * promises finish, and then reads the step, the flag or the controller.
 */
import { MissionTour } from './missionTour';

/**
 * A zero timeout fires after the pending promise callbacks, so the flag read that comes before an
 * automatic start is over when the expectations run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function tourWith(seen: boolean | undefined) {
  // An undefined flag reads as false, like a tour never seen. The setter stores its value before
  // its promise is awaited, so the ending cases can check the flag at once.
  const flag = { value: seen, getShowPopupOutToEarn: async () => flag.value ?? false, setShowPopupOutToEarn: async (v: boolean) => (flag.value = v) };
  return { tour: new MissionTour(flag, () => {}), flag };
}

describe('the hub’s tour', () => {
  it.each([
    ['four anchors, armed, never seen', [0, 1, 2, 3], true, undefined, 0],
    ['four anchors, armed, seen', [0, 1, 2, 3], true, true, undefined],
    ['four anchors, not armed', [0, 1, 2, 3], false, undefined, undefined],
    ['a guest’s three anchors', [0, 2, 3], true, false, undefined],
  ])('with %s starts at %s', async (_case, anchors, armed, seen, step) => {
    const { tour } = tourWith(seen);
    if (armed) tour.arm();
    for (const anchor of anchors) tour.register(anchor);
    await settle();
    expect(tour.step).toBe(step);
  });

  it.each([
    ['next on the last step', (t: MissionTour) => [0, 1, 2, 3].forEach(() => t.controller.next())],
    ['skip', (t: MissionTour) => t.controller.dismiss()],
  ])('marks itself seen when ended by %s', async (_case, end) => {
    const { tour, flag } = tourWith(undefined);
    tour.arm();
    // Registering backwards shows that the order comes from sorting the numbers, not from arrival.
    [3, 2, 1, 0].forEach((anchor) => tour.register(anchor));
    await settle();
    expect(tour.controller).toMatchObject({ currentIndex: 0, count: 4 });
    end(tour);
    expect([tour.step, flag.value]).toEqual([undefined, true]);
  });

  it('starts on HOW TO over the steps there, a guest’s from step 0, and clears the flag until it ends', async () => {
    const { tour, flag } = tourWith(true);
    [2, 0, 3].forEach((anchor) => tour.register(anchor));
    await tour.howTo();
    expect([tour.step, flag.value]).toEqual([0, false]);
    tour.controller.next();
    // With anchors 0, 2 and 3, position 1 is step number 2.
    expect(tour.controller).toMatchObject({ currentIndex: 1, count: 3 });
    expect(tour.step).toBe(2);
  });

  it('starts HOW TO at the first step there when step 0 is not', async () => {
    const { tour } = tourWith(true);
    [3, 2].forEach((anchor) => tour.register(anchor));
    await tour.howTo();
    expect(tour.step).toBe(2);
  });
});
