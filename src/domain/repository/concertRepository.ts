/*
 * Hands `repositoryHolder` a loader that imports the concert calls only when run.
 */
import { repositoryHolder } from './repositoryHolder';

export type { ConcertRepository } from './calls/concertRepository';

export const concertRepositoryProvider = repositoryHolder(async () => (await import('./calls/concertRepository')).ConcertRepository);
