/** A 5xx answers only "Internal Server Error"; a test run shows what lay behind it. */
export function printServerError(error: Error, req: { method: string; url: string }): void {
  console.error(`The local back end answered ${req.method} ${req.url.slice(0, 200)} with a server error:`, error);
}
