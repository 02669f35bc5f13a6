import { atomWithDefault } from 'jotai/utils';

/**
 * The member's air-drop invite link, as last loaded; a failed load keeps it. Signing out
 * restores none, so a failed load never shares the previous member's link.
 */
export const linkAirdropInviteProvider = atomWithDefault<string | undefined>(() => undefined);
