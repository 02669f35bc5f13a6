/*
 * Hands `repositoryHolder` a loader that imports the order calls when run.
 */
import { repositoryHolder } from './repositoryHolder';

export type { OrderRepository } from './calls/orderRepository';

export const orderRepositoryProvider = repositoryHolder(async () => (await import('./calls/orderRepository')).OrderRepository);
