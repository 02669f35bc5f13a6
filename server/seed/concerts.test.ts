/*
 * Builds the catalogue once and checks rules that hold across its entries: unique names, show
 * dates relative to the current clock, and variants and rounds that agree with their shows. The
 * tests only read the shared list and its id map.
 */
import { SEED_IDS, seedConcerts, type ConcertRow } from './concerts';

const day = (dateTime: unknown) => String(dateTime).slice(0, 10);
const concerts = seedConcerts();
const byId = new Map(concerts.map((c) => [c.id, c]));

describe('the seed catalogue', () => {
  it('names every product once', () => {
    const names = concerts.map((c) => c.name);
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });

  it('dates its shows from the back end clock: all to come but one that has been', () => {
    // Show times are Thai wall-clock texts; read them as such.
    const startsAt = (c: ConcertRow) => Date.parse(`${String(c.show_time.start).replace(' ', 'T')}+07:00`);
    // Other shows start at 19:00 tomorrow or later, Thai time; this one is set 14 days before that
    // first day.
    expect(concerts.filter((c) => startsAt(c) <= Date.now()).map((c) => c.id)).toEqual([SEED_IDS.notOnSale]);
  });

  it("puts every variant's gates and sales end on its show's first day", () => {
    const disagreeing = concerts.flatMap((concert: ConcertRow) =>
      concert.variants
        .filter((v) => [v.gate_open, v.gate_close, v.published_end].some((at) => day(at) !== day(concert.show_time.start)))
        .map((v) => `${concert.id}/${v.id}`),
    );
    expect(disagreeing).toEqual([]);
  });

  it('places every round within its show, and its texts read its own start and end', () => {
    const rounds = concerts.filter((c) => c.parent_id !== null);
    // Without this, an empty list would skip the loop and pass.
    expect(rounds.length).toBeGreaterThan(0);
    for (const round of rounds) {
      const parent = byId.get(round.parent_id!)!;
      const { start, end, text_full, text_short } = round.show_time as Record<string, string>;
      // Zero-padded date texts sort in time order. Show 1005 spans days 5 to 9, so its last round
      // ends exactly at the parent's end.
      expect(start >= String(parent.show_time.start).slice(0, 10) && end <= String(parent.show_time.end)).toBe(true);
      expect([text_short, text_full]).toEqual([start.slice(0, 16), `${start.slice(0, 16)} - ${end.slice(0, 16)}`]);
    }
    expect(new Set(rounds.map((r) => day(r.show_time.start))).size).toBe(rounds.length);
  });
});
