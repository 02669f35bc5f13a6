/** What a page in the web frame tells the app: its content height, or a link that was tapped. */
export type PageFrameMessage = { type: 'height'; height: number } | { type: 'link'; href: string };

/**
 * A message of the page frame, or undefined for any other window's message.
 * The frame is sandboxed without its own origin, so its messages come from the
 * opaque origin "null"; the sender must be the frame itself.
 */
export function pageFrameMessage(
  event: { origin: string; source: unknown; data: unknown },
  frame: Window | null | undefined,
): PageFrameMessage | undefined {
  if (!frame || event.source !== frame || event.origin !== 'null') return undefined;
  const data = event.data as { type?: unknown; height?: unknown; href?: unknown } | null;
  if (typeof data !== 'object' || data === null) return undefined;
  if (data.type === 'vlm:height' && typeof data.height === 'number' && Number.isFinite(data.height) && data.height > 0) {
    return { type: 'height', height: Math.ceil(data.height) };
  }
  if (data.type === 'vlm:link' && typeof data.href === 'string') return { type: 'link', href: data.href };
  return undefined;
}
