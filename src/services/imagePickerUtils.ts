import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerAsset, type ImagePickerResult } from 'expo-image-picker';
import { Platform } from 'react-native';

import { imageFiles } from './imageFiles';
import { uploadName, type ImageUploadRequest } from './imageUploadRequest';

export { getFileFormat } from './imageUploadRequest';

/** The most pictures one post holds. */
const MAX_IMAGES = 10;

const first = (result: ImagePickerResult): ImagePickerAsset | undefined => (result.canceled ? undefined : result.assets[0]);
const pathOf = (asset: ImagePickerAsset | undefined) => (asset ? imageFiles.get().pathOf(asset) : undefined);

/** A picture, not a video: by the kind the picker gives, else by the file's type. */
const isPicture = (asset: ImagePickerAsset) => (asset.type ? asset.type === 'image' || asset.type === 'livePhoto' : !asset.mimeType?.startsWith('video/'));

/** Whether the picker's own editor cuts to `aspect`: Android's takes any aspect, iOS's only a square, the web has none. */
const pickerCuts = (aspect: [number, number]) => Platform.OS === 'android' || (Platform.OS === 'ios' && aspect[0] === aspect[1]);

/** Picking and shooting photos; a cancelled picker completes with undefined, platform errors pass on. */
export const ImagePickerUtils = {
  async pickerImageSingle(): Promise<string | undefined> {
    return pathOf(first(await launchImageLibraryAsync({ mediaTypes: ['images'] })));
  },

  async takePicture(): Promise<string | undefined> {
    return pathOf(first(await launchCameraAsync({ mediaTypes: ['images'] })));
  },

  /**
   * One picture from the gallery, cut to 16:9, or to a square with `oneByOne`: by the user in the
   * picker's editor where it keeps that shape, else around the picture's centre.
   */
  async pickImage({ oneByOne = false }: { oneByOne?: boolean } = {}): Promise<string | undefined> {
    const aspect: [number, number] = oneByOne ? [1, 1] : [16, 9];
    if (pickerCuts(aspect)) return pathOf(first(await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, aspect })));
    const asset = first(await launchImageLibraryAsync({ mediaTypes: ['images'] }));
    if (!asset) return undefined;
    return imageFiles.get().cropToRatio(imageFiles.get().pathOf(asset), asset, aspect[0] / aspect[1]);
  },

  /**
   * Pictures up to ten in all with those already chosen, and how many of the chosen were left
   * out: a browser ignores the limit and the kind, so the result is trimmed here. With none left
   * to choose the picker is not opened (a limit of 0 would lift the limit).
   */
  async multiImagePicker(alreadyChosen: number): Promise<{ assets: ImagePickerAsset[]; leftOut: number } | undefined> {
    const left = MAX_IMAGES - alreadyChosen;
    if (left <= 0) return { assets: [], leftOut: 0 };
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: true, selectionLimit: left });
    if (result.canceled) return undefined;
    const assets = result.assets.filter(isPicture).slice(0, left);
    return { assets, leftOut: result.assets.length - assets.length };
  },

  async getImageUploadRequest(path: string): Promise<ImageUploadRequest> {
    // The name is checked before the file is read.
    const name = uploadName(path);
    return { name, image: await imageFiles.get().readBase64(path) };
  },
};
