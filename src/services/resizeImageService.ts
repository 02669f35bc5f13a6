import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';
import { segment } from '@/domain/api/velmora_endpoints/pathSegment';

/** An image record as its writer gives it; only `id` and `name` are used. */
export type ImageMap = Readonly<Record<string, unknown>>;

const WIDTH = 450;

const has = (image: ImageMap | null | undefined, key: string) => image?.[key] !== undefined && image?.[key] !== null;

/** Sized addresses of images on the resource host. */
class _ResizeImageService {
  private base: string | undefined;

  constructor(private readonly baseAddress: () => string) {}

  private address(size: string, image: ImageMap): string {
    this.base ??= this.baseAddress();
    // Each part is one path segment, as in API paths, so no id or name reaches another folder of the host.
    return `${this.base}/${size},c_thumb/${segment(String(image.id))}/${segment(String(image.name))}`;
  }

  /**
   * 450 wide; with a `ratio` (width over height) also 450 / ratio high, cut to a whole
   * number. "" for an image without id or name.
   */
  getImage(image: ImageMap | null | undefined, { ratio = 0 }: { ratio?: number } = {}): string {
    if (!image || !has(image, 'id') || !has(image, 'name')) return '';
    const height = ratio === 0 ? 0 : Math.trunc(WIDTH / ratio);
    // A ratio that gives no usable height (too wide, negative, not a number) asks for the width alone.
    return Number.isFinite(height) && height > 0
      ? this.address(`w_${WIDTH},h_${height}`, image)
      : this.address(`w_${WIDTH}`, image);
  }

  /** The 3:4 thumbnail, 600 by 800; "" for an image without id or name. */
  getImage3_4(image: ImageMap | null | undefined): string {
    if (!image || !has(image, 'id') || !has(image, 'name')) return '';
    return this.address('w_600,h_800', image);
  }
}

export const vlmResize = new _ResizeImageService(() => vlmEndpoint.resUrl);
