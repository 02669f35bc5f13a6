import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { messageFor, requireMember } from '../auth';
import type { Db } from '../db';
import { ok, sendError } from '../envelope';
import { perServer } from '../perServer';
import { heldTicketsOf, ticketProductsOf } from '../ticketRecords';

import { wholeId } from './memberRoute';

/** "member:product" for every survey a member has answered. */
const answeredOf = perServer(() => new Set<string>());

const badProduct = (reply: FastifyReply) =>
  sendError(reply, 422, { type: 'ValidationError', code: 'invalid_product_id', message: 'product_id must be a product id', field: 'product_id' });

/** The surveys of ticketed shows: whether a show has one and whether the member answered it. */
export function registerSurveyRoutes(api: FastifyInstance, db: Db) {
  api.get<{ Querystring: { product_id?: unknown } }>('/survey-check', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    const productId = wholeId(req.query.product_id);
    if (productId === undefined) return badProduct(reply);
    const hasSurvey = ticketProductsOf(db).some((show) => show.product_id === productId && show.survey === true);
    return ok({ isSurvey: hasSurvey, isVoted: answeredOf(db).has(`${member.id}:${productId}`) });
  });

  // The stand-in survey page answers here.
  api.post<{ Body: { product_id?: unknown } | null }>('/survey-check', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    const productId = wholeId(req.body?.product_id);
    if (productId === undefined || !ticketProductsOf(db).some((show) => show.product_id === productId && show.survey === true)) return badProduct(reply);
    // A show's survey is for its audience: the member holds a ticket of it.
    if (!heldTicketsOf(db).some((t) => t.product_id === productId && t.member_id === member.id)) {
      return sendError(reply, 403, { type: 'Forbidden', field: 'product_id', message: messageFor(req, { th: 'แบบสอบถามนี้สำหรับผู้ถือบัตรของการแสดงนี้', en: 'This survey is for ticket holders of the show' }) });
    }
    answeredOf(db).add(`${member.id}:${productId}`);
    return ok({ isSurvey: true, isVoted: true });
  });
}

/** The stand-in for the host's survey page. */
export function registerSurveyPage(app: FastifyInstance) {
  const text = fs.readFileSync(path.join(__dirname, '..', 'web', 'survey.html'), 'utf8');
  app.get('/web/survey', async (_req, reply) => reply.type('text/html').header('cache-control', 'no-store').send(text));
}
