/**
 * The encoder names the gradient it draws into every code "grad" (unused: the codes are one colour), so a page of
 * several codes would hold that id more than once; each code's gets the code's own id.
 */
export function nameCodeDefs(host: unknown, id: string): void {
  const gradient = (host as HTMLElement | null)?.querySelector('linearGradient[id="grad"]');
  if (gradient) gradient.id = id;
}
