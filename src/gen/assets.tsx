import type { ComponentType } from 'react';
import { View } from 'react-native';

import { CoinPicture } from './pictures/CoinPicture';
import { FlashCirclePicture } from './pictures/FlashCirclePicture';
import { GuestAvatarPicture } from './pictures/GuestAvatarPicture';
import { LoadingPicture } from './pictures/LoadingPicture';
import { LogoPicture } from './pictures/LogoPicture';
import { NotFoundPicture } from './pictures/NotFoundPicture';
import type { PictureProps } from './pictures/pictureProps';
import { SuccessPicture } from './pictures/SuccessPicture';
import { voucherEdge } from './pictures/VoucherEdgePicture';

interface Picture {
  readonly draw: ComponentType<PictureProps>;
  /** Intrinsic size, which keeps the aspect ratio when only one side is given. */
  readonly width: number;
  readonly height: number;
}

/** Every picture of the app by its asset path; the path is a reference's whole identity. */
const pictures: Record<string, Picture> = {
  'assets/images/icon_logo_vlm.svg': { draw: LogoPicture, width: 100, height: 100 },
  'assets/logos/vlm_loading.gif': { draw: LoadingPicture, width: 48, height: 48 },
  'assets/logos/vlm_loading_android.gif': { draw: LoadingPicture, width: 48, height: 48 },
  'assets/logos/vlm_not_found.png': { draw: NotFoundPicture, width: 120, height: 100 },
  'assets/logos/vlm_successful.png': { draw: SuccessPicture, width: 100, height: 100 },
  'assets/logos/vlm_coins.png': { draw: CoinPicture, width: 100, height: 100 },
  'assets/images/card_voucher_left_black.png': { draw: voucherEdge('#000000', 'left'), width: 40, height: 100 },
  'assets/images/card_voucher_right_black.png': { draw: voucherEdge('#000000', 'right'), width: 40, height: 100 },
  'assets/images/card_voucher_left_red.png': { draw: voucherEdge('#E31F26', 'left'), width: 40, height: 100 },
  'assets/images/card_voucher_right_red.png': { draw: voucherEdge('#E31F26', 'right'), width: 40, height: 100 },
  'assets/rirev_ev_irez/icon-flash-circle-red.svg': { draw: FlashCirclePicture, width: 100, height: 100 },
  'assets/images/icon_guest_avatar.svg': { draw: GuestAvatarPicture, width: 100, height: 100 },
};

function sized(picture: Picture, width?: number, height?: number) {
  if (width === undefined && height === undefined) return { width: picture.width, height: picture.height };
  const ratio = picture.width / picture.height;
  return { width: width ?? (height as number) * ratio, height: height ?? (width as number) / ratio };
}

function pictureAt(path: string): Picture {
  const picture = pictures[path];
  if (!picture) throw new Error(`No element: no picture at ${path}`);
  return picture;
}

/** A bitmap picture of the app. */
export class AssetGenImage {
  constructor(readonly path: string) {}

  image({ width, height, color }: { width?: number; height?: number; color?: string } = {}) {
    const picture = pictureAt(this.path);
    const Draw = picture.draw;
    const size = sized(picture, width, height);
    return (
      <View style={size}>
        <Draw {...size} color={color} />
      </View>
    );
  }
}

/** A vector picture of the app, fitted inside its box. */
export class SvgGenImage {
  constructor(readonly path: string) {}

  svg({ color, height }: { color?: string; height?: number } = {}) {
    const picture = pictureAt(this.path);
    const Draw = picture.draw;
    return <Draw {...sized(picture, undefined, height)} color={color} />;
  }
}

export const Assets = {
  logos: {
    vlmLoading: new AssetGenImage('assets/logos/vlm_loading.gif'),
    vlmLoadingAndroid: new AssetGenImage('assets/logos/vlm_loading_android.gif'),
    vlmNotFound: new AssetGenImage('assets/logos/vlm_not_found.png'),
    vlmSuccessful: new AssetGenImage('assets/logos/vlm_successful.png'),
    vlmCoins: new AssetGenImage('assets/logos/vlm_coins.png'),
  },
  images: {
    iconLogoVlm: new SvgGenImage('assets/images/icon_logo_vlm.svg'),
    iconGuestAvatar: new SvgGenImage('assets/images/icon_guest_avatar.svg'),
    cardVoucherLeftBlack: new AssetGenImage('assets/images/card_voucher_left_black.png'),
    cardVoucherRightBlack: new AssetGenImage('assets/images/card_voucher_right_black.png'),
    cardVoucherLeftRed: new AssetGenImage('assets/images/card_voucher_left_red.png'),
    cardVoucherRightRed: new AssetGenImage('assets/images/card_voucher_right_red.png'),
  },
  rirevEvIrez: {
    iconFlashCircleRed: new SvgGenImage('assets/rirev_ev_irez/icon-flash-circle-red.svg'),
  },
} as const;
