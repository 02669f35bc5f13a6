/*
 * Reads and crops picked files in the browser, where a name is mapped to the address of its data.
 * `pathOf` and `cropToRatio` fill the map; display, reading and cropping look names up in it, so a
 * cropped picture can be used like a picked one.
 */
import { bytesToBase64 } from '@/utils/base64';

import { centreCrop, type ImageFileAccess } from './imageFileAccess';
import { serviceSlot } from './serviceSlot';

/**
 * A browser hands out no file paths: the file's name stands for it, and the page
 * keeps the address of the picked data under that name.
 */
function browserImageFiles(): ImageFileAccess {
  const addresses = new Map<string, string>();
  const remember = (name: string, address: string) => {
    addresses.set(name, address);
    return name;
  };
  // A path never remembered is taken as an address itself.
  const addressOf = (path: string) => addresses.get(path) ?? path;
  return {
    pathOf: (asset) => remember(asset.fileName ?? asset.uri, asset.uri),
    displayAddress: addressOf,
    async readBase64(path) {
      const answer = await fetch(addressOf(path));
      if (!answer.ok) throw new Error(`The picked file cannot be read: ${path}`);
      return bytesToBase64(new Uint8Array(await answer.arrayBuffer()));
    },
    async cropToRatio(path, size, ratio) {
      const picture = new Image();
      picture.src = addressOf(path);
      // The pixels must be decoded before the canvas can draw them.
      await picture.decode();
      const rect = centreCrop(size.width, size.height, ratio);
      const canvas = document.createElement('canvas');
      canvas.width = rect.width;
      canvas.height = rect.height;
      canvas.getContext('2d')?.drawImage(picture, rect.originX, rect.originY, rect.width, rect.height, 0, 0, rect.width, rect.height);
      const cropped = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg'));
      if (!cropped) throw new Error(`The picture cannot be cropped: ${path}`);
      // Swaps the extension or adds one: "p.png" and "p" both become "p-cropped.jpg".
      const name = path.replace(/(\.[^./]*)?$/, '-cropped.jpg');
      return remember(name, URL.createObjectURL(cropped));
    },
  };
}

export const imageFiles = serviceSlot<ImageFileAccess>(browserImageFiles);
