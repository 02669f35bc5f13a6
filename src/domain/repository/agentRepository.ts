/*
 * Hands repositoryHolder a loader that imports the agent calls on demand.
 */
import { repositoryHolder } from './repositoryHolder';

export type { AgentRepository } from './calls/agentRepository';

export const agentRepositoryProvider = repositoryHolder(async () => (await import('./calls/agentRepository')).AgentRepository);
