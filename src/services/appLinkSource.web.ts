import type { AppLinkSource } from './deeplinkService';

// A page has one link, the address it was opened at. (The library's listener here reports that
// same address again on every window message, such as a framed page's, which would reopen it.)
export const platformAppLinks: AppLinkSource = {
  getInitialURL: async () => globalThis.location?.href ?? null,
  listen: () => undefined,
};
