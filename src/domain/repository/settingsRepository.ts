/*
 * The type export is erased at build; the dynamic import alone loads code.
 */
import { repositoryHolder } from './repositoryHolder';

export type { SettingsRepository } from './calls/settingsRepository';

export const settingsRepositoryProvider = repositoryHolder(async () => (await import('./calls/settingsRepository')).SettingsRepository);
