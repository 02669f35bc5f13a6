import { captureRef } from 'react-native-view-shot';

import type { PictureCaptureAccess } from './pictureCaptureAccess';
import { serviceSlot } from './serviceSlot';

/** On a device the view itself is captured, as drawn. */
export const pictureCapture = serviceSlot<PictureCaptureAccess>(() => ({
  async capturePng(view) {
    return view.current ? captureRef(view, { format: 'png', result: 'base64' }) : undefined;
  },
}));
