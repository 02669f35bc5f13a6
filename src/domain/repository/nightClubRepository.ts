/*
 * Hands `repositoryHolder` a loader that imports the nightclub calls only when run.
 */
import { repositoryHolder } from './repositoryHolder';

export type { NightClubRepository } from './calls/nightClubRepository';

export const nightclubRepositoryProvider = repositoryHolder(async () => (await import('./calls/nightClubRepository')).NightClubRepository);
