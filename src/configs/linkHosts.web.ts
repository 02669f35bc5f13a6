import { configuredLinkHosts } from './linkHostSetting';

// The web build is served from its own host too (with its port): its addresses are app links.
export const linkHosts = (): string[] => [...configuredLinkHosts(), ...(globalThis.location?.host ? [globalThis.location.host] : [])];
