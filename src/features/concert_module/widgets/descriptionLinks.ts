import { webPageNavigation } from '@/features/static_web_view';
import { openOutside } from '@/utils/webAddress';

/**
 * A page the description view is asked to show: true when it loads inside the
 * view (a page of the web host); an https page elsewhere opens in the browser,
 * anything else is dropped. Frames inside the page are the page's own business.
 */
export function followDescriptionLink(address: string, topFrame = true): boolean {
  if (!topFrame) return true;
  const navigation = webPageNavigation(address);
  if (navigation === 'openOutside') void openOutside(address);
  return navigation === 'load';
}

/** What the description page tells the app: its content height, or a link that was tapped. */
export type DescriptionFrameMessage = { type: 'height'; height: number } | { type: 'link'; href: string };

/**
 * A message of the description frame, or undefined for any other window's
 * message. The frame is sandboxed without its own origin, so its messages come
 * from the opaque origin "null"; the sender must be the frame itself.
 */
export function descriptionFrameMessage(
  event: { origin: string; source: unknown; data: unknown },
  frame: Window | null | undefined,
): DescriptionFrameMessage | undefined {
  if (!frame || event.source !== frame || event.origin !== 'null') return undefined;
  const data = event.data as { type?: unknown; height?: unknown; href?: unknown } | null;
  if (typeof data !== 'object' || data === null) return undefined;
  if (data.type === 'vlm:height' && typeof data.height === 'number' && Number.isFinite(data.height) && data.height > 0) {
    return { type: 'height', height: Math.ceil(data.height) };
  }
  if (data.type === 'vlm:link' && typeof data.href === 'string') return { type: 'link', href: data.href };
  return undefined;
}
