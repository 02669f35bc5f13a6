/** Stores pictures in the device's photo gallery; each call answers whether the picture was stored. */
export interface GalleryAccess {
  /** A PNG the app made itself (in Base64), written first to "image.png" in the temporary folder. */
  savePng(base64: string): Promise<boolean>;
  /** A picture downloaded from `address` into an app file first; the caller vets the address. */
  saveDownload(address: string, fileName: string): Promise<boolean>;
}
