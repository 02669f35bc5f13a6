import type { ImageMap } from '@/services/resizeImageService';

/**
 * A store picture as the sizing service and the viewer read it: "id", "name" and "url" alone.
 * Built here rather than by the record's writer, so the page's chunk carries no record module.
 */
export const pictureMap = ({ id, name, url }: { id?: string; name?: string; url?: string }): ImageMap => ({ id, name, url });
