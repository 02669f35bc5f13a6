import type { Lang } from './auth';
import type { Db } from './db';
import { shopVariantOf } from './model/orders';
import { perServer } from './perServer';
import type { MerchRow, MerchVariantRow } from './seed/merchandise';

/** What each shop variant sold on this server; the seed's stock is what was left when it started. */
const soldOf = perServer(() => new Map<number, number>());

/** What is left of a shop variant to sell. */
export function stockLeft(db: Db, variant: MerchVariantRow): number {
  return variant.stock - (soldOf(db).get(variant.id) ?? 0);
}

/** Sold out as seeded, or nothing left of any of its variants. */
export function isSoldOut(db: Db, item: MerchRow): boolean {
  return item.soldout_status || item.variants.every((v) => stockLeft(db, v) <= 0);
}

interface ShopLine {
  product_id: number;
  variant_id: number;
  quantity: number;
}

/** Why these lines cannot be sold now, or undefined when they can: each a shop variant, all of a variant within what is left. */
export function shopStockProblem(db: Db, lines: readonly ShopLine[], lang: Lang): string | undefined {
  const totals = new Map<number, number>();
  for (const line of lines) {
    const shop = shopVariantOf(line);
    if (!shop) return lang === 'th' ? `ไม่มีสินค้ารหัส ${line.product_id} แบบ ${line.variant_id}` : `Unknown variant ${line.variant_id} of product ${line.product_id}`;
    const total = (totals.get(shop.variant.id) ?? 0) + line.quantity;
    const left = Math.max(0, stockLeft(db, shop.variant));
    const name = `${shop.item.name} ${shop.variant.name}`;
    if (total > left) return lang === 'th' ? `${name} เหลือเพียง ${left} ชิ้น` : `Only ${left} left of ${name}`;
    totals.set(shop.variant.id, total);
  }
  return undefined;
}

/** Counts paid lines out of the stock. */
export function countSold(db: Db, lines: readonly ShopLine[]): void {
  const sold = soldOf(db);
  for (const line of lines) {
    const shop = shopVariantOf(line);
    if (shop) sold.set(shop.variant.id, (sold.get(shop.variant.id) ?? 0) + line.quantity);
  }
}
