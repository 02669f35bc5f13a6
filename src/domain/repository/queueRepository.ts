/*
 * Hands `repositoryHolder` a loader that imports the queue calls when run.
 */
import { repositoryHolder } from './repositoryHolder';

export type { QueueRepository } from './calls/queueRepository';

export const queueRepositoryProvider = repositoryHolder(async () => (await import('./calls/queueRepository')).QueueRepository);
