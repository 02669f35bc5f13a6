import type { PictureCaptureAccess } from './pictureCaptureAccess';
import { serviceSlot } from './serviceSlot';

const SIDE = 600;

/**
 * The browser draws the picture again on a canvas, as a picture (no scripts, no links); a picture
 * of another origin that does not allow it cannot be read back, and gives nothing.
 */
export const pictureCapture = serviceSlot<PictureCaptureAccess>(() => ({
  async capturePng(_view, address) {
    const picture = new Image();
    picture.crossOrigin = 'anonymous';
    picture.src = address;
    try {
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = SIDE;
      canvas.height = SIDE;
      const context = canvas.getContext('2d');
      if (!context) return undefined;
      context.fillStyle = '#fff';
      context.fillRect(0, 0, SIDE, SIDE);
      context.drawImage(picture, 0, 0, SIDE, SIDE);
      return canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
    } catch {
      return undefined;
    }
  },
}));
