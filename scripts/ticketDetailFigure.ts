/*
 * Times reading a generated ticket detail answer of 1,000 tickets through its entity's fromJson,
 * with a bare JSON.parse of the same text as the baseline. The text is built once and shared by
 * both sides, and a count check runs before any timing. The measured read parses the text as well,
 * so its value includes the baseline's work and the difference is the cost of building the
 * records.
 */
import { performance } from 'node:perf_hooks';

import { TicketDetailResponseData, TicketDetailResponseEntity } from '@/models/tickets/ticketEntities';

import { median, type Figure } from './figure';

const ZONES = 10;
const PER_ZONE = 100;
const RUNS = 9;

/** One product's detail answer, ten zones of a hundred tickets, with every key its record reads. */
function detailAnswerText(): string {
  // Ticket 7 of zone 3 gets id 3007; with 100 tickets to a zone, ids of different zones never
  // meet. Each tenth ticket has a target member and status 3, so the reader meets both the null
  // and the nested object.
  const ticket = (zone: number, n: number) => ({
    id: zone * 1000 + n,
    product_variant_id: zone,
    ticket_no: `VLM-${zone}-${n}`,
    order_no: `ORD-${zone}`,
    zone: `Zone ${zone}`,
    seat: `A${n}`,
    price: 1500,
    price_text: '฿1,500',
    user_owner: { id: 1001, username: '0812345678', first_name: 'Ann', last_name: 'Lee' },
    user_target: n % 10 === 0 ? { id: 1002, username: 'fan@velmora.test', first_name: 'Bo', last_name: 'Tan' } : null,
    status: n % 10 === 0 ? 3 : 1,
    status_text: 'active',
    can_send: true,
    gate_open: '2027-01-01 18:00:00',
    gate_close: '2027-01-01 23:00:00',
  });
  const variants = Array.from({ length: ZONES }, (_, z) => ({
    id: z + 1,
    name: `Zone ${z + 1}`,
    quantity: PER_ZONE,
    remain: PER_ZONE,
    tickets: Array.from({ length: PER_ZONE }, (_, n) => ticket(z + 1, n + 1)),
  }));
  const product = { product_id: 1001, name: 'Velmora Live', venue: 'Velmora Hall', show_time: { start: '2027-01-01 19:00:00', end: '2027-01-01 23:00:00', status: 1 }, quantity: ZONES * PER_ZONE, variants };
  // Through the writer, so the text carries each key the reader looks for.
  const data = TicketDetailResponseData.toJson(TicketDetailResponseData.fromJson(product));
  return JSON.stringify({ data, bench: { second: 0, millisecond: 12.5, format: '12.5 ms' } });
}

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

/** Reading a ticket detail answer of 1,000 tickets through its record declaration, beside `JSON.parse` of the same text. */
export function ticketDetailFigure(): Figure {
  const text = detailAnswerText();
  const read = () => TicketDetailResponseEntity.fromJson(JSON.parse(text));
  // This untimed call also warms the reader up. A missing list gives undefined, which is not 1,000
  // either, so it throws too.
  if (read().data?.variants?.flatMap((v) => v.tickets ?? []).length !== ZONES * PER_ZONE) throw new Error('The detail answer lost tickets');
  const reads: number[] = [];
  const parses: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    reads.push(time(read));
    parses.push(time(() => JSON.parse(text)));
  }
  return { name: `read a ticket detail answer of ${ZONES * PER_ZONE} tickets (median of ${RUNS})`, value: median(reads), baseline: median(parses), unit: 'ms' };
}
