import type { FastifyInstance } from 'fastify';

import { KeyValueStorageBase } from '@/domain/local_storage/keyValueStorageBase';
import { MemoryStore } from '@/domain/local_storage/keyValueStore';
import {
  KeyValueStorageService,
  keyValueStorageServiceProvider,
  SecureKeys,
} from '@/domain/local_storage/keyValueStorageService';
import { Session } from '@/domain/session/session';
import { installCoreApi } from '@/providers/installCoreApi';
import { appStore } from '@/providers/store';

import { issueTokens } from '../../server/auth';
import { buildServer, type LocalBackEnd } from '../../server/app';
import { PLACES_KEY } from '../../server/seed/places';
import { printServerError } from '../../server/testing/serverErrors';

export interface TestBackEnd extends LocalBackEnd {
  /** The API's base address, as the app's `BASE_URL`. */
  readonly apiUrl: string;
  close(): Promise<void>;
}

/**
 * Under Jest, Expo's runtime puts its native fetch on the global, which does
 * nothing there; it keeps Node's own aside, and that one reaches the loopback.
 */
function restoreNodeFetch(): void {
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (nodeFetch) globalThis.fetch = nodeFetch;
}

/** The local back end on a free loopback port; `routes` adds a test's own routes before it listens. */
export async function startTestBackEnd(routes?: (app: FastifyInstance, backEnd: LocalBackEnd) => void): Promise<TestBackEnd> {
  restoreNodeFetch();
  const backEnd = await buildServer({ development: true, onServerError: printServerError });
  routes?.(backEnd.app, backEnd);
  const url = await backEnd.app.listen({ port: 0, host: '127.0.0.1' });
  return { ...backEnd, apiUrl: `${url}/api`, close: () => backEnd.app.close() };
}

/** Storage that lives in memory, as a fresh install. */
export function memoryStorage(): KeyValueStorageService {
  return new KeyValueStorageService(new KeyValueStorageBase(new MemoryStore(), new MemoryStore(), Object.values(SecureKeys)));
}

/**
 * Points the current store's `CoreApi` at `apiUrl` (any address: a test may
 * name a server that is down) with fresh in-memory storage, and gives that storage.
 */
export function connectApp(apiUrl: string, options: { timeoutMs?: number } = {}): KeyValueStorageService {
  const storage = memoryStorage();
  appStore().set(keyValueStorageServiceProvider, storage);
  installCoreApi(appStore(), { baseUrl: apiUrl, timeoutMs: options.timeoutMs });
  return storage;
}

/** Signs a test member in as sign-in would: fresh tokens from the back end, stored. */
export async function signIn(backEnd: LocalBackEnd, storage: KeyValueStorageService, memberId: number) {
  const tokens = issueTokens(backEnd.db, memberId);
  await new Session(storage).saveTokens(tokens);
  return tokens;
}

/** For the tests of the enclosing block: a local back end that plays the places service for `GeoService`. */
export function servePlacesInBlock(): void {
  let backEnd: TestBackEnd | undefined;
  beforeAll(async () => {
    backEnd = await startTestBackEnd();
    process.env.EXPO_PUBLIC_PLACES_HOST = backEnd.apiUrl.replace(/\/api$/, '');
    process.env.EXPO_PUBLIC_PLACES_KEY = PLACES_KEY;
  });
  afterAll(async () => {
    delete process.env.EXPO_PUBLIC_PLACES_HOST;
    delete process.env.EXPO_PUBLIC_PLACES_KEY;
    await backEnd?.close();
  });
}
