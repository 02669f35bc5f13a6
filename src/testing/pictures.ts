import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import type { PictureProps } from '@/gen/pictures/pictureProps';

/**
 * Waits until the element of `testID` draws `Picture`, and gives what it was drawn with. A picture
 * given by its asset path is drawn once its box has a size, which Jest never lays out: the box is given one.
 * `page` narrows the search where several pages carry the same ids.
 */
export async function expectPictureIn(testID: string, Picture: ComponentType<PictureProps>, page?: ReactTestInstance): Promise<PictureProps> {
  const find = () => (page ? within(page) : screen).getByTestId(testID);
  const slot = find();
  if (slot.props.onLayout) fireEvent(slot, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 24, height: 24 } } });
  return waitFor(() => {
    const [drawn] = within(find()).UNSAFE_queryAllByType(Picture);
    expect(drawn).toBeDefined();
    return drawn.props as PictureProps;
  });
}
