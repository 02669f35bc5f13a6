import type { GalleryAccess } from './galleryAccess';
import { serviceSlot } from './serviceSlot';

// A browser has no photo gallery: the picture is handed to the member as a download.
function download(blob: Blob, fileName: string): boolean {
  const link = document.createElement('a');
  link.href = URL.createObjectURL(blob);
  link.download = fileName;
  link.click();
  setTimeout(() => URL.revokeObjectURL(link.href), 0);
  return true;
}

export const gallery = serviceSlot<GalleryAccess>(() => ({
  async savePng(base64) {
    return download(await (await fetch(`data:image/png;base64,${base64}`)).blob(), 'image.png');
  },
  async saveDownload(address, fileName) {
    const answer = await fetch(address);
    if (!answer.ok) throw new Error(`The picture cannot be downloaded: ${answer.status}`);
    return download(await answer.blob(), fileName);
  },
}));
