/** The bill viewer's page and zoom rules, shared by the device view and the web view. */

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The zoom range around the fitted page. */
export const BILL_ZOOM = { min: 0.5, max: 2 } as const;

const positive = (n: number) => Number.isFinite(n) && n > 0;

export function clampZoom(zoom: number): number {
  if (Number.isNaN(zoom)) return 1;
  return Math.min(BILL_ZOOM.max, Math.max(BILL_ZOOM.min, zoom));
}

/** A pinch or a ctrl-wheel step: up the wheel zooms in, smoothly, within the range. */
export function zoomByWheel(zoom: number, deltaY: number): number {
  return clampZoom(zoom * Math.exp(-deltaY / 300));
}

/** A two-finger pinch: the zoom at its start, grown as the fingers' distance grew since. */
export function zoomByPinch(startZoom: number, startDistance: number, distance: number): number {
  if (!positive(startDistance) || !positive(distance)) return clampZoom(startZoom);
  return clampZoom(startZoom * (distance / startDistance));
}

const ZOOM_STEP = Math.SQRT2;

/** A zoom button: two steps double or halve the zoom, within the range; back and forth lands where it started. */
export function zoomByStep(zoom: number, direction: 1 | -1): number {
  return clampZoom(Math.round(zoom * ZOOM_STEP ** direction * 1e6) / 1e6);
}

/** The scale that fits the whole page in the view, by width and by height; an empty size keeps 1. */
export function fitScale(page: Size, view: Size): number {
  if (![page.width, page.height, view.width, view.height].every(positive)) return 1;
  return Math.min(view.width / page.width, view.height / page.height);
}

/** The page (0-based) that a horizontal scroll offset has snapped to: the nearest, within the document. */
export function pageAt(offset: number, pageWidth: number, pageCount: number): number {
  if (!positive(pageWidth) || pageCount < 1) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(offset / pageWidth)));
}

/** Links inside a bill open outside the app only when they lead to a web page or a mail form. */
export function isOpenableLink(url: string): boolean {
  return /^(https?:\/\/|mailto:)/i.test(url);
}
