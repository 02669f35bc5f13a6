import type { FastifyInstance } from 'fastify';

import type { Db } from '../db';
import { ok, paged } from '../envelope';
import { perServer } from '../perServer';
import { LEVELS } from '../seed/accounts';

import { forMember, invalid, memberOrGuest } from './memberRoute';

const COINS = [100, 500, 1000, 2500, 5000];
/** Level-up pop-ups still to be seen, by member: the agent has just reached level 3. */
const POPUPS_DUE: ReadonlyMap<number, readonly number[]> = new Map([[1003, [3]]]);
const popupImage = (id: number) => `/res/levelup${id}/popup.png`;

const closedPopupsOf = perServer(() => new Map<number, Set<number>>());

/** Nothing counts as reached before the first points, so a new member has no level yet. */
const reached = (exp: number, level: (typeof LEVELS)[number]) => exp > 0 && exp >= level.exp_min;

/** The experience levels, each marked reached or not for the member, with the level-up pop-ups due. */
export function registerLevelRoutes(app: FastifyInstance, db: Db) {
  app.get<{ Querystring: { page?: string; limit?: string } }>('/users/levels', async (req, reply) => {
    const member = memberOrGuest(req, reply, db);
    if (member === undefined) return reply;
    const exp = member ? (db.account.profiles.get(member.id)?.exp ?? 0) : 0;
    const due = member ? (POPUPS_DUE.get(member.id) ?? []) : [];
    const closed = member ? closedPopupsOf(db).get(member.id) : undefined;
    const records = LEVELS.map((level, i) => {
      const isReached = reached(exp, level);
      const passed = isReached && exp > level.exp_max;
      return {
        id: level.id,
        title: level.name,
        exp: { exp_min: level.exp_min, exp_max: level.exp_max, exp_min_show: level.exp_min, exp_max_show: level.exp_max, value: passed ? level.exp_max : isReached ? exp : 0 },
        coin: COINS[i],
        coin_price: COINS[i] / 100,
        status: isReached,
        coin_amount: 0,
        created_at: '2023-01-01 00:00:00',
        updated_at: '2023-01-01 00:00:00',
        show_popup: isReached && due.includes(level.id) && !closed?.has(level.id),
        show_popup_img: popupImage(level.id),
      };
    });
    return paged(records, req.query, LEVELS.length);
  });

  // Only a level the member has reached has a pop-up to close.
  app.put<{ Body: { level_id?: unknown } | null }>('/users/levels/popup', forMember(db, async (req, reply, member) => {
    const levelId = req.body?.level_id;
    const exp = db.account.profiles.get(member.id)?.exp ?? 0;
    const level = LEVELS.find((l) => l.id === levelId);
    if (typeof levelId !== 'number' || !level || !reached(exp, level)) return invalid(req, reply, 'level_id');
    const closed = closedPopupsOf(db);
    closed.set(member.id, (closed.get(member.id) ?? new Set()).add(levelId));
    return ok({ status: true });
  }));
}
