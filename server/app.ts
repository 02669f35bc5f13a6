import fs from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { createDb, type Db } from './db';
import { sendError } from './envelope';
import { registerAccountPages, registerAccountRoutes } from './routes/account';
import { registerAuthRoutes } from './routes/auth';
import { registerCartRoutes, registerCheckoutPage } from './routes/cart';
import { registerCataloguePages, registerCatalogueRoutes } from './routes/catalogue';
import { registerDevCloudRoutes } from './routes/devCloud';
import { registerLevelRoutes } from './routes/levels';
import { registerResourceRoutes } from './routes/resources';
import { registerSystemRoutes } from './routes/system';
import { registerVersionRoutes } from './routes/version';
import { registerWebPages } from './routes/webPages';
import { registerSiteAssets } from './web/sitePage';

export interface ServerOptions {
  /** The exported web app to serve at `/`, when given. */
  webRoot?: string;
  logger?: boolean;
}

export interface LocalBackEnd {
  app: FastifyInstance;
  db: Db;
}

/** The local back end: the API under /api, pictures under /res, pages under /web, the web app at /. */
export async function buildServer(options: ServerOptions = {}): Promise<LocalBackEnd> {
  const db = createDb();
  const app = Fastify({ logger: options.logger ?? false });
  await app.register(cors, { origin: true });

  await app.register(
    async (api) => {
      registerSystemRoutes(api, db);
      registerAuthRoutes(api, db);
      registerAccountRoutes(api, db);
      registerVersionRoutes(api, db);
      registerCatalogueRoutes(api, db);
      registerCartRoutes(api, db);
      registerDevCloudRoutes(api, db);
      registerLevelRoutes(api, db);
      api.setNotFoundHandler((req, reply) =>
        sendError(reply, 404, { type: 'NotFound', message: `No route for ${req.method} ${req.url}` }),
      );
    },
    { prefix: '/api' },
  );

  registerCataloguePages(app, db);
  registerResourceRoutes(app);
  registerAccountPages(app);
  registerCheckoutPage(app);
  registerWebPages(app, db);
  registerSiteAssets(app);

  app.get('/favicon.ico', (_req, reply) => reply.code(204).send());

  if (options.webRoot && fs.existsSync(options.webRoot)) {
    await app.register(fastifyStatic, { root: path.resolve(options.webRoot), prefix: '/' });
  }
  return { app, db };
}

/** Starts on the port (0 picks a free one) of loopback; resolves with the base address. */
export async function startServer(port: number, options: ServerOptions = {}) {
  const backEnd = await buildServer(options);
  const address = await backEnd.app.listen({ port, host: '127.0.0.1' });
  return { ...backEnd, url: address, close: () => backEnd.app.close() };
}
