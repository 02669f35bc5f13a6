import { seedConcerts, type ConcertRow } from './concerts';

const day = (dateTime: unknown) => String(dateTime).slice(0, 10);
const concerts = seedConcerts();
const byId = new Map(concerts.map((c) => [c.id, c]));

describe('the seed catalogue', () => {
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
    expect(rounds.length).toBeGreaterThan(0);
    for (const round of rounds) {
      const parent = byId.get(round.parent_id!)!;
      const { start, end, text_full, text_short } = round.show_time as Record<string, string>;
      expect(start >= String(parent.show_time.start).slice(0, 10) && end <= String(parent.show_time.end)).toBe(true);
      expect([text_short, text_full]).toEqual([start.slice(0, 16), `${start.slice(0, 16)} - ${end.slice(0, 16)}`]);
    }
    expect(new Set(rounds.map((r) => day(r.show_time.start))).size).toBe(rounds.length);
  });
});
