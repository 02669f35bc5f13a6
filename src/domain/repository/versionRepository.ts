/*
 * Keeps one repository and leaves its module unloaded until a call is made.
 */
import { repositoryHolder } from './repositoryHolder';

export type { VersionRepository } from './calls/versionRepository';

export const versionRepositoryProvider = repositoryHolder(async () => (await import('./calls/versionRepository')).VersionRepository);
