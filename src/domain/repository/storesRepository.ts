/*
 * Defers the repository's code to its first call through the dynamic import.
 */
import { repositoryHolder } from './repositoryHolder';

export type { StoresRepository } from './calls/storesRepository';

export const storesRepositoryProvider = repositoryHolder(async () => (await import('./calls/storesRepository')).StoresRepository);
