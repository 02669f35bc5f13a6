/*
 * Gives native builds the configured link hosts, with none added.
 */
import { configuredLinkHosts } from './linkHostSetting';

export const linkHosts = (): string[] => configuredLinkHosts();
