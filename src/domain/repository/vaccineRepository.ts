/*
 * Makes one repository on demand; its module is imported by the first call.
 */
import { repositoryHolder } from './repositoryHolder';

export type { VaccineRepository } from './calls/vaccineRepository';

export const vaccineRepositoryProvider = repositoryHolder(async () => (await import('./calls/vaccineRepository')).VaccineRepository);
