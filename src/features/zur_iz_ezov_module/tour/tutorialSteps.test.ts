/*
 * Feeds tutorial pages of different shapes to the decoder and checks that a malformed one gives an
 * empty list instead of an error.
 */
import { GetContentsEntity } from '@/models/contents/contentEntities';

import { decodeTutorialSteps, stepText } from './tutorialSteps';

const page = (fields: unknown[]) => GetContentsEntity.fromJson({ data: { record: [{ id: 1, fields }] } });
/**
 * The title field comes first, so the decoder has to find the description by name; reading the
 * first field would try to parse x and give no steps.
 */
const described = (lang: string) => page([{ name: 'title', lang: 'x' }, { name: 'description', lang }]);

describe('the tour’s tutorial', () => {
  it.each([
    ['a list of steps', described('[{"title":"A","description":"a"},{"title":"B"}]'), [{ title: 'A', description: 'a' }, { title: 'B' }]],
    ['text that is not JSON', described('not json'), []],
    ['a JSON object', described('{"title":"A"}'), []],
    ['a list with a step that is not an object', described('[{"title":"A"},"B"]'), []],
    ['no description field', page([{ name: 'title', lang: '[]' }]), []],
    ['no page', GetContentsEntity.fromJson({ data: { record: [] } }), []],
  ])('reads %s', (_case, answer, steps) => {
    expect(decodeTutorialSteps(answer)).toEqual(steps);
  });

  it('gives a step’s text only when it is there and a text', () => {
    const steps = [{ title: 'A', description: 3 }];
    // The reads cover a string, a number that is refused, an index past the end and an empty list.
    expect([stepText(steps, 0, 'title'), stepText(steps, 0, 'description'), stepText(steps, 2, 'title'), stepText([], 0, 'title')]).toEqual(['A', undefined, undefined, undefined]);
  });
});
