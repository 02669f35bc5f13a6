/*
 * Hands `repositoryHolder` a loader; the type export is erased, so it loads nothing.
 */
import { repositoryHolder } from './repositoryHolder';

export type { MerchandiseRepository } from './calls/merchandiseRepository';

export const merchandiseRepositoryProvider = repositoryHolder(async () => (await import('./calls/merchandiseRepository')).MerchandiseRepository);
