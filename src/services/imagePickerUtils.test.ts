/*
 * Checks picking, cropping and upload bodies with the picker mocked and a fake file access in the
 * `imageFiles` slot. The fakes show what `ImagePickerUtils` asks of each side: the options given
 * to the picker, and whether a file was read or cropped. `centreCrop` and `getFileFormat` are pure
 * and tested directly.
 */
import { launchImageLibraryAsync, type ImagePickerAsset, type ImagePickerResult } from 'expo-image-picker';

import { Platform } from 'react-native';

import { centreCrop } from './imageFileAccess';
import { imageFiles } from './imageFiles';
import { getFileFormat, ImagePickerUtils } from './imagePickerUtils';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));

const picked = (assets: Partial<ImagePickerAsset>[] | null): ImagePickerResult =>
  (assets ? { canceled: false, assets } : { canceled: true, assets: null }) as ImagePickerResult;

const files = { pathOf: jest.fn((a: ImagePickerAsset) => a.uri), displayAddress: (path: string) => path, readBase64: jest.fn(), cropToRatio: jest.fn(async () => 'file:///cropped.jpg') };
beforeEach(() => {
  // A reset also drops the mocked answer, so each test that opens the picker must supply its own.
  jest.mocked(launchImageLibraryAsync).mockReset();
  imageFiles.set(files);
});
// Gives `Platform.OS` its real value back after the tests that replace it.
afterEach(() => jest.restoreAllMocks());

describe('upload bodies', () => {
  // The last extension decides whether it is an image, the first dot where the name ends:
  // "IMG_0001.HEIC.png" passes as png and is sent as "img_0001.jpg".
  it.each([
    ['file:///photos/IMG_0001.HEIC.png', 'img_0001.jpg'],
    ['file:///photos/photo.JPEG', 'photo.jpg'],
    ['photo.webp', 'photo.jpg'],
  ])('%s is sent as %s with the Base64 the platform reads', async (path, name) => {
    files.readBase64.mockResolvedValue('+/8AYQ==');
    expect(await ImagePickerUtils.getImageUploadRequest(path)).toEqual({ name, image: '+/8AYQ==' });
    expect(files.readBase64).toHaveBeenLastCalledWith(path);
  });

  it.each([
    ['no extension', 'file:///photos/photo'],
    ['a dot only in a folder name', 'file:///photos.d/photo'],
    ['an extension of no image type', 'file:///photos/notes.txt'],
  ])('refuses a file with %s without reading it', async (_case, path) => {
    // `files` is shared by the whole file, so reads from earlier tests must be forgotten before
    // counting.
    files.readBase64.mockClear();
    await expect(ImagePickerUtils.getImageUploadRequest(path)).rejects.toThrow('Not an image file');
    expect(files.readBase64).not.toHaveBeenCalled();
  });

  it('passes a file that cannot be read to the caller', async () => {
    files.readBase64.mockRejectedValue(new Error('gone'));
    await expect(ImagePickerUtils.getImageUploadRequest('file:///a.jpg')).rejects.toThrow('gone');
  });

  it.each([
    ['image/jpeg', 'jpg'],
    ['image/png', 'png'],
    ['jpeg', undefined],
  ])('the format of %s is %s', (type, format) => expect(getFileFormat(type)).toBe(format));
});

describe('picking', () => {
  // The last column is the ratio `cropToRatio` must receive; undefined means the picker's editor
  // already cut the picture. On iOS only the square is left to the editor, so 16:9 is cropped
  // afterwards.
  it.each<[string, boolean, object, number | undefined]>([
    ['android', false, { allowsEditing: true, aspect: [16, 9] }, undefined],
    ['android', true, { allowsEditing: true, aspect: [1, 1] }, undefined],
    ['ios', true, { allowsEditing: true, aspect: [1, 1] }, undefined],
    ['ios', false, {}, 16 / 9],
    ['web', true, {}, 1],
  ])('cuts a picked picture on %s with oneByOne %p: in the picker where it keeps the shape, else around the centre', async (os, oneByOne, editing, ratio) => {
    // The platform is looked up at each pick, so replacing the property is enough to switch the
    // branch.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    files.cropToRatio.mockClear();
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(picked([{ uri: 'file:///p.jpg', width: 4000, height: 3000 }]));
    expect(await ImagePickerUtils.pickImage({ oneByOne })).toBe(ratio ? 'file:///cropped.jpg' : 'file:///p.jpg');
    expect(launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], ...editing });
    if (ratio) expect(files.cropToRatio).toHaveBeenCalledWith('file:///p.jpg', expect.objectContaining({ width: 4000, height: 3000 }), ratio);
    else expect(files.cropToRatio).not.toHaveBeenCalled();
  });

  it('completes with nothing when the picker is cancelled, and does not crop', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(picked(null));
    files.cropToRatio.mockClear();
    expect(await ImagePickerUtils.pickImage()).toBeUndefined();
    expect(await ImagePickerUtils.pickerImageSingle()).toBeUndefined();
    expect(files.cropToRatio).not.toHaveBeenCalled();
  });

  // The limit is what remains of ten: with 3 chosen, 10 - 3 = 7.
  it.each([
    [3, 7],
    [0, 10],
  ])('with %d chosen lets the user choose at most %d pictures', async (chosen, limit) => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(picked([{ uri: 'a' }]));
    await ImagePickerUtils.multiImagePicker(chosen);
    expect(launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsMultipleSelection: true, selectionLimit: limit });
  });

  it('keeps only pictures, up to the number left, and counts what it left out, as a browser ignores both', async () => {
    // With 7 chosen, 3 places are left. The videos "clip" and "c" go first, leaving a, b, d and e;
    // the cut to 3 then drops e. Six picked less three kept gives 3 left out. "b" and "c" carry no
    // `type`, so their MIME type decides.
    const chosen = [
      { uri: 'a', type: 'image' },
      { uri: 'clip', type: 'video' },
      { uri: 'b', mimeType: 'image/png' },
      { uri: 'c', mimeType: 'video/mp4' },
      { uri: 'd', type: 'image' },
      { uri: 'e', type: 'image' },
    ] as const;
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(picked([...chosen]));
    const result = await ImagePickerUtils.multiImagePicker(7);
    expect([result?.assets.map((asset) => asset.uri), result?.leftOut]).toEqual([['a', 'b', 'd'], 3]);
  });

  it('does not open the picker when ten are chosen already', async () => {
    // An empty result, not undefined, which stands for a cancelled picker.
    expect(await ImagePickerUtils.multiImagePicker(10)).toEqual({ assets: [], leftOut: 0 });
    expect(launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  // First row: full height would need a width of 5333, so the width stays 4000, the height becomes
  // 4000 / (16 / 9) = 2250, and the top offset is (3000 - 2250) / 2 = 375. In the last row the
  // height is the limit: 100 wide, starting at (1000 - 100) / 2 = 450.
  it.each([
    [4000, 3000, 16 / 9, { originX: 0, originY: 375, width: 4000, height: 2250 }],
    [3000, 4000, 1, { originX: 0, originY: 500, width: 3000, height: 3000 }],
    [1000, 100, 1, { originX: 450, originY: 0, width: 100, height: 100 }],
  ])('cuts a %dx%d picture to ratio %d around its centre', (w, h, ratio, rect) => expect(centreCrop(w, h, ratio)).toEqual(rect));
});
