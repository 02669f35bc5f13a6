/*
 * Hands one Fastify instance and one db to five registrars in turn, so the sign-in, code,
 * registration, recovery and profile routes all work on the same db object.
 */
import type { FastifyInstance } from 'fastify';

import type { Db } from '../db';

import { registerCodeRoutes } from './account/codes';
import { registerProfileRoutes } from './account/profile';
import { registerRecoveryRoutes } from './account/recovery';
import { registerRegistrationRoutes } from './account/registration';
import { registerSignInRoutes } from './account/signIn';

/** The member account's routes, area by area. */
export function registerAccountRoutes(app: FastifyInstance, db: Db) {
  registerSignInRoutes(app, db);
  registerCodeRoutes(app, db);
  registerRegistrationRoutes(app, db);
  registerRecoveryRoutes(app, db);
  registerProfileRoutes(app, db);
}
