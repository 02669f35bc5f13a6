/*
 * Keeps one repository whose code is fetched by the dynamic import on first call.
 */
import { repositoryHolder } from './repositoryHolder';

export type { RirevEvIrezRepository } from './calls/rirevEvIrezRepository';

export const rirevEvIrezRepositoryProvider = repositoryHolder(async () => (await import('./calls/rirevEvIrezRepository')).RirevEvIrezRepository);
