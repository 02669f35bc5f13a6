import type { FastifyInstance } from 'fastify';

import { requireMember } from '../auth';
import type { Db } from '../db';
import { paged } from '../envelope';
import { LEVELS } from '../seed/accounts';

/** The experience levels, each marked reached or not for the signed-in member, as the level headers read them. */
export function registerLevelRoutes(app: FastifyInstance, db: Db) {
  app.get<{ Querystring: { page?: string; limit?: string } }>('/users/levels', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    const exp = db.account.profiles.get(member.id)?.exp ?? 0;
    const records = LEVELS.map((level) => ({
      id: level.id,
      title: level.name,
      exp: { exp_min: level.exp_min, exp_max: level.exp_max, exp_min_show: level.exp_min, exp_max_show: level.exp_max, value: exp },
      coin: 0,
      coin_price: 0,
      status: exp >= level.exp_min,
      coin_amount: 0,
      created_at: '2023-01-01 00:00:00',
      updated_at: '2023-01-01 00:00:00',
      show_popup: false,
      show_popup_img: null,
    }));
    return paged(records, req.query, LEVELS.length);
  });
}
