/*
 * Hands `repositoryHolder` a loader that imports the content calls only when run.
 */
import { repositoryHolder } from './repositoryHolder';

export type { ContentRepository } from './calls/contentRepository';

export const contentRepositoryProvider = repositoryHolder(async () => (await import('./calls/contentRepository')).ContentRepository);
