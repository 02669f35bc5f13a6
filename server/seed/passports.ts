import { randomBytes } from 'node:crypto';

import { CONTENTS } from './contents';
import { seedHeldTickets } from './tickets';
import { STORES } from './stores';

/** 0 waiting for review, 1 accepted, 2 refused (with a remark). */
export type VerifyStatus = 0 | 1 | 2;

export interface EvidenceRow {
  id: string;
  name: string;
  mime: string;
  /** Names the photo's address: only its owner is given it, as it tells nothing and cannot be guessed. */
  key: string;
  bytes: Buffer;
}

export interface PassportRow {
  member_id: number;
  first_name: string;
  last_name: string;
  /** Vaccine option ids, dose by dose. */
  vaccines: number[];
  verify_status: VerifyStatus;
  verify_remark: string | null;
  evidence: EvidenceRow;
  created_at: string;
  updated_at: string;
}

export interface PassportUseRow {
  id: number;
  member_id: number;
  ticket_id: number;
  store_id: number;
  store_name: string;
  at: string;
}

/** The vaccine options: the contents of the vaccine group. */
export const VACCINE_OPTIONS = CONTENTS.filter((c) => c.group_code === 'vlm-covid-vaccine');

// A 1×1 white PNG stands for the seeded evidence photos.
const PIXEL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4//8/AAX+Av4N70a4AAAAAElFTkSuQmCC';
const seedEvidence = (memberId: number): EvidenceRow => ({ id: `evidence-${memberId}`, name: 'evidence.png', mime: 'image/png', key: evidenceKey(), bytes: Buffer.from(PIXEL, 'base64') });

/** A new evidence photo's address key. */
export const evidenceKey = () => randomBytes(18).toString('base64url');

/** Member 1001's passport is accepted, and 1004's, on a ticket without a variant; 1002's is refused; 1003 has none. */
export function seedPassports(): PassportRow[] {
  const at = '2026-01-10T09:00:00.000Z';
  return [
    { member_id: 1001, first_name: 'สมชาย', last_name: 'ใจดี', vaccines: [7301, 7302], verify_status: 1, verify_remark: null, evidence: seedEvidence(1001), created_at: at, updated_at: at },
    { member_id: 1004, first_name: 'Ploy', last_name: 'Kaewta', vaccines: [7301], verify_status: 1, verify_remark: null, evidence: seedEvidence(1004), created_at: at, updated_at: at },
    {
      member_id: 1002,
      first_name: 'Mali',
      last_name: 'Srisuk',
      vaccines: [7302, 7302],
      verify_status: 2,
      verify_remark: 'ภาพหลักฐานไม่ชัดเจน กรุณาอัปโหลดใหม่',
      evidence: seedEvidence(1002),
      created_at: at,
      updated_at: at,
    },
  ];
}

/** The ticket that carries a member's passport. */
export const passportTicketOf = (memberId: number) => seedHeldTickets().find((t) => t.type === 'passport' && t.member_id === memberId);

/** Member 1001 showed the passport 25 times, an evening apart, newest first, at the seeded venues in turn. */
export function seedPassportUses(): PassportUseRow[] {
  const ticket = passportTicketOf(1001)!;
  return Array.from({ length: 25 }, (_, i) => {
    const store = STORES[i % STORES.length];
    return { id: 9501 + i, member_id: 1001, ticket_id: ticket.id, store_id: store.id, store_name: store.name, at: new Date(Date.UTC(2026, 11, 20 - i, 14, 30, 5)).toISOString() };
  });
}
