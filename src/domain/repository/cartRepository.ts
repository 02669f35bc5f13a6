/*
 * Gives `repositoryHolder` a loader that imports the cart repository dynamically; the type export
 * adds no run-time import.
 */
import { repositoryHolder } from './repositoryHolder';

export type { CartRepository } from './calls/cartRepository';

export const cartRepositoryProvider = repositoryHolder(async () => (await import('./calls/cartRepository')).CartRepository);
