/*
 * Offers one user repository, loading its code on first call and re-exporting its types.
 */
import { repositoryHolder } from './repositoryHolder';

export type { UserAuthenRepository, OtpChannelText, UserLookupKind } from './calls/userAuthenRepository';

export const userAuthenRepositoryProvider = repositoryHolder(async () => (await import('./calls/userAuthenRepository')).UserAuthenRepository);
