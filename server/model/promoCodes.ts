/** One promo code of the shop: the share of the price it takes off, the spend it needs, and when it stops. */
interface PromoCode {
  readonly rate: number;
  /** Baht the cart must reach before the discount. */
  readonly minimumSpend: number;
  /** The last moment it applies; none when it does not run out. */
  readonly endsAt?: string;
}

const PROMO_CODES: Readonly<Record<string, PromoCode>> = {
  VELMORA10: { rate: 0.1, minimumSpend: 0 },
  VELMORA20: { rate: 0.2, minimumSpend: 5000 },
  SONGKRAN15: { rate: 0.15, minimumSpend: 0, endsAt: '2025-04-30T23:59:59+07:00' },
};

/** Why a code cannot price a cart: no such code, past its end, or the cart below its minimum spend. */
export type PromoProblem = { readonly reason: 'unknown' } | { readonly reason: 'expired' } | { readonly reason: 'minimum'; readonly minimumSpend: number };

const codeOf = (code: string): PromoCode | undefined => (Object.hasOwn(PROMO_CODES, code.toUpperCase()) ? PROMO_CODES[code.toUpperCase()] : undefined);

/** What keeps `code` off a cart of `subtotal` baht at `now`; undefined when it applies (the empty code always does). */
export function promoProblem(code: string, subtotal: number, now: number = Date.now()): PromoProblem | undefined {
  if (code === '') return undefined;
  const promo = codeOf(code);
  if (!promo) return { reason: 'unknown' };
  if (promo.endsAt !== undefined && now > Date.parse(promo.endsAt)) return { reason: 'expired' };
  if (subtotal < promo.minimumSpend) return { reason: 'minimum', minimumSpend: promo.minimumSpend };
  return undefined;
}

/** The share of the price a code takes off; 0 for no code or one that does not exist. */
export const promoRate = (code: string): number => codeOf(code)?.rate ?? 0;
