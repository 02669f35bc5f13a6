import { useMemo } from 'react';

import { useWatch } from '@/providers/hooks';
import { bannerModalFullScreen, ImageViewerVeil } from '@/widgets/banner/imageViewerDialog';

import { menuFoodRecordProvider } from '../states/storeFoodMenuNotifier';

import { pictureMap } from './pictureMap';

export interface FoodMenuModalFullScreenProps {
  /** The store's number of menu pictures, for the counter. */
  total: number;
  index: number;
  /** Told each page change, so the section can load the next page near the end. */
  onPageChange: (index: number) => void;
}

/** The full-screen viewer over the menu pictures loaded so far; it grows as further pages arrive. */
export function FoodMenuModalFullScreen({ total, index, onPageChange }: FoodMenuModalFullScreenProps) {
  const records = useWatch(menuFoodRecordProvider);
  const images = useMemo(() => records.map(pictureMap), [records]);
  return bannerModalFullScreen({ images, index, total, onPageChanged: onPageChange });
}

/** The viewer as its dialog shows it. */
export function FoodMenuDialog(props: FoodMenuModalFullScreenProps) {
  return (
    <ImageViewerVeil duration={250}>
      <FoodMenuModalFullScreen {...props} />
    </ImageViewerVeil>
  );
}
