import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { PictureProps } from '@/gen/pictures/pictureProps';

/**
 * Waits until the element of `testID` draws `Picture`. A picture given by its asset path is
 * drawn once its box has a size, which Jest never lays out: the box is given one.
 */
export async function expectPictureIn(testID: string, Picture: ComponentType<PictureProps>) {
  const slot = screen.getByTestId(testID);
  if (slot.props.onLayout) fireEvent(slot, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 24, height: 24 } } });
  await waitFor(() => expect(within(screen.getByTestId(testID)).UNSAFE_queryAllByType(Picture)).not.toHaveLength(0));
}
