/*
 * Hands repositoryHolder a loader that imports the artist calls on demand.
 */
import { repositoryHolder } from './repositoryHolder';

export type { ArtistRepository } from './calls/artistRepository';

export const artistRepositoryProvider = repositoryHolder(async () => (await import('./calls/artistRepository')).ArtistRepository);
