import fs from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';

import { createDb, type Db } from './db';
import { sendError } from './envelope';
import { HashesBusyError } from './hashGate';
import { registerIdempotency } from './idempotency';
import { isAllowedOrigin, isServedHost } from './origins';
import type { ScryptCost } from './passwords';
import { clientErrorAnswer, frameworkErrorAnswer, registerRequestGuards } from './requestGuards';
import { registerAccountRoutes } from './routes/account';
import { registerDevOtpRoutes } from './routes/account/codes';
import { registerAccountPages } from './routes/account/profile';
import { registerAuthRoutes } from './routes/auth';
import { registerCartRoutes, registerCheckoutPage } from './routes/cart';
import { registerCataloguePages, registerCatalogueRoutes } from './routes/catalogue';
import { registerContentRoutes } from './routes/content';
import { registerDevCloudRoutes } from './routes/devCloud';
import { registerAgentRoutes } from './routes/agents';
import { isAppPage, registerEntryPointRoutes } from './routes/entryPoints';
import { registerLevelRoutes } from './routes/levels';
import { registerMemberListRoutes } from './routes/memberLists';
import { registerMemberSettingsRoutes } from './routes/memberSettings';
import { registerMerchandiseRoutes } from './routes/merchandise';
import { registerMissionRoutes } from './routes/missions';
import { registerPassportRoutes } from './routes/passport';
import { registerPlacesRoutes } from './routes/places';
import { registerPaymentImageRoutes } from './routes/paymentImages';
import { registerResourceRoutes } from './routes/resources';
import { registerStorePages, registerStoreRoutes } from './routes/stores';
import { registerSurveyPage, registerSurveyRoutes } from './routes/surveys';
import { registerSystemRoutes } from './routes/system';
import { registerTicketRoutes } from './routes/tickets';
import { registerVersionRoutes } from './routes/version';
import { registerWebPages } from './routes/webPages';
import { fakeSocialVerifier, type SocialVerifier } from './socialVerifier';
import { registerUploadGate } from './uploadGate';
import { registerSiteAssets } from './web/sitePage';

export interface ServerOptions {
  /** The exported web app to serve at `/`, when given. */
  webRoot?: string;
  logger?: boolean;
  /** Started for development or tests: only then is there a development channel (`/api/__dev/*`). */
  development?: boolean;
  /** Origins of development servers (the app's bundler) whose pages may call the API, besides the server's own. */
  devOrigins?: readonly string[];
  /** What passwords are hashed at; OWASP's minimum for scrypt unless given. */
  passwordCost?: ScryptCost;
  /** Host names the server answers for besides the loopback names (lower case, without port). */
  hosts?: readonly string[];
  /** Checks social sign-in tokens; the fake provider when started for development, else none, which refuses them. */
  socialVerifier?: SocialVerifier;
  /** Told of every failure answered 5xx, with what the caller is not told; tests print it. */
  onServerError?: (error: Error, req: FastifyRequest) => void;
}

/** Room for any body the app sends but a photo, whose routes allow their own. */
const BODY_LIMIT = 1_500_000;

export interface LocalBackEnd {
  app: FastifyInstance;
  db: Db;
}

/** The local back end: the API under /api, pictures under /res, pages under /web, the web app at /. */
export async function buildServer(options: ServerOptions = {}): Promise<LocalBackEnd> {
  const db = await createDb(options.passwordCost);
  db.auth.socialVerifier = options.socialVerifier ?? (options.development ? fakeSocialVerifier : undefined);
  const devOrigins = options.devOrigins ?? [];
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT,
    frameworkErrors: frameworkErrorAnswer,
    clientErrorHandler: clientErrorAnswer,
  });
  registerErrorAnswers(app, !!options.webRoot, options.onServerError);
  const hosts = (options.hosts ?? []).map((host) => host.toLowerCase());
  app.addHook('onRequest', async (req, reply) => {
    if (!isServedHost(req, hosts)) return sendError(reply, 403, { type: 'Forbidden', message: 'This server does not answer for that host' });
  });
  registerRequestGuards(app);
  registerUploadGate(app, db);
  // No answer is read as another type than it says; none made for a member stays in a cache.
  app.addHook('onSend', async (req, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    if (req.headers.authorization !== undefined && !reply.hasHeader('cache-control')) reply.header('cache-control', 'no-store');
    return payload;
  });
  // Pages of other origins get no CORS grant, so a browser keeps them from reading or posting JSON here.
  await app.register(cors, {
    delegator: (req, done) => done(null, { origin: !!req.headers.origin && isAllowedOrigin(req, req.headers.origin, devOrigins) }),
  });
  // Open event streams would hold the server open.
  app.addHook('preClose', async () => {
    for (const end of [...db.devCloud.closers]) end();
  });

  await app.register(
    async (api) => {
      registerIdempotency(api, db);
      registerSystemRoutes(api, db);
      registerAuthRoutes(api, db);
      registerAccountRoutes(api, db);
      registerVersionRoutes(api, db);
      registerCatalogueRoutes(api, db);
      registerCartRoutes(api, db);
      registerPaymentImageRoutes(api, db);
      if (options.development) {
        await api.register(async (dev) => {
          registerDevCloudRoutes(dev, db, { devOrigins });
          registerDevOtpRoutes(dev, db);
        });
      }
      registerLevelRoutes(api, db);
      registerMemberListRoutes(api, db);
      registerTicketRoutes(api, db);
      registerSurveyRoutes(api, db);
      registerContentRoutes(api, db);
      registerStoreRoutes(api, db);
      registerPassportRoutes(api, db);
      registerMissionRoutes(api, db);
      registerAgentRoutes(api, db);
      registerMemberSettingsRoutes(api, db);
      registerMerchandiseRoutes(api, db);
      registerEntryPointRoutes(api, db, { popupOn: !options.development });
    },
    { prefix: '/api' },
  );

  registerCataloguePages(app, db);
  registerStorePages(app, db);
  registerResourceRoutes(app);
  registerAccountPages(app, db);
  registerCheckoutPage(app);
  registerSurveyPage(app);
  registerWebPages(app, db);
  registerSiteAssets(app);
  registerPlacesRoutes(app);

  app.get('/favicon.ico', (_req, reply) => reply.code(204).send());

  if (options.webRoot && fs.existsSync(options.webRoot)) {
    await app.register(fastifyStatic, { root: path.resolve(options.webRoot), prefix: '/' });
  }
  return { app, db };
}

/**
 * Every failure answers in the one error form, including Fastify's own: an unknown route, a body
 * that is not JSON, an unsupported content type, a handler that throws.
 */
function registerErrorAnswers(app: FastifyInstance, servesWebApp: boolean, onServerError?: ServerOptions['onServerError']) {
  // A link into the app (`/concert/12`) loads the app, which opens the page itself.
  app.setNotFoundHandler((req, reply) => servesWebApp && isAppPage(req) ? reply.sendFile('index.html') : sendError(reply, 404, { type: 'NotFound', message: `No route for ${req.method} ${req.url.slice(0, 200)}` }));
  app.setErrorHandler((error: FastifyError, req, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (error instanceof HashesBusyError) {
      reply.header('retry-after', '1');
      return sendError(reply, 503, { type: 'ServerBusy', message: 'The server is busy. Please try again in a moment.' });
    }
    if (status >= 500) {
      // What broke stays in the log; the caller learns only that it did.
      req.log.error(error);
      onServerError?.(error, req);
      return sendError(reply, status, { type: 'ServerError', message: 'Internal Server Error' });
    }
    return sendError(reply, status, { type: status === 404 ? 'NotFound' : 'BadRequest', message: error.message });
  });
}

/** Starts on the port (0 picks a free one) of loopback; resolves with the base address. */
export async function startServer(port: number, options: ServerOptions = {}) {
  const backEnd = await buildServer(options);
  const address = await backEnd.app.listen({ port, host: '127.0.0.1' });
  return { ...backEnd, url: address, close: () => backEnd.app.close() };
}
