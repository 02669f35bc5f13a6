/*
 * Holds one repository, importing its module only when a call needs it.
 */
import { repositoryHolder } from './repositoryHolder';

export type { TicketRepository } from './calls/ticketRepository';

export const ticketRepositoryProvider = repositoryHolder(async () => (await import('./calls/ticketRepository')).TicketRepository);
