/*
 * Checks which window messages are read as a height or a link and which give undefined. The table
 * varies the data with sender and origin held right; the last test holds the data and varies the
 * sender, origin and frame.
 */
import { pageFrameMessage } from './pageFrameMessage';

describe('messages of the web page frame', () => {
  // The sender is compared by identity alone, so an empty object can stand for the window.
  const frame = {} as Window;
  const from = (data: unknown, source: unknown = frame, origin = 'null') => pageFrameMessage({ data, source, origin }, frame);

  it.each<[string, unknown, ReturnType<typeof pageFrameMessage>]>([
    ['a height, rounded up', { type: 'vlm:height', height: 230.2 }, { type: 'height', height: 231 }],
    ['a tapped link', { type: 'vlm:link', href: 'https://www.example.com/' }, { type: 'link', href: 'https://www.example.com/' }],
    ['no height', { type: 'vlm:height', height: 0 }, undefined],
    ['a height that is no number', { type: 'vlm:height', height: '1e9' }, undefined],
    ['an endless height', { type: 'vlm:height', height: Infinity }, undefined],
    ['a link without an address', { type: 'vlm:link' }, undefined],
    ['another kind of message', { type: 'other', height: 10 }, undefined],
    ['plain text', 'vlm:height', undefined],
    ['nothing', null, undefined],
  ])('%s', (_case, data, expected) => {
    expect(from(data)).toEqual(expected);
  });

  it('is taken only from the frame itself, while it has no origin of its own', () => {
    const height = { type: 'vlm:height', height: 10 };
    expect(from(height, {} as Window)).toBeUndefined();
    expect(from(height, frame, 'http://localhost:4000')).toBeUndefined();
    // A missing frame is turned away before the sender or origin is compared.
    expect(pageFrameMessage({ data: height, source: frame, origin: 'null' }, null)).toBeUndefined();
  });
});
