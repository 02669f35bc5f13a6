/** Settles after the next frame has been drawn. */
export const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
