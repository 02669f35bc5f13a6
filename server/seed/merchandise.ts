/** The shop is one store of the back end. */
export const SHOP_STORE_ID = 5000000;

export const MERCH_CATEGORIES = [
  { id: 51, name: 'เสื้อ', position: 1 },
  { id: 52, name: 'ของที่ระลึก', position: 2 },
  { id: 53, name: 'ว่าง', position: 3 },
];

export interface MerchRow {
  id: number;
  category_id: number;
  name: string;
  price: number;
  position: number;
  created_at: string;
  soldout_status: boolean;
  variants: { id: number; name: string; stock: number }[];
}

export const MERCHANDISE: readonly MerchRow[] = [
  { id: 6001, category_id: 51, name: 'Velmora Live tee', price: 590, position: 1, created_at: '2026-10-01', soldout_status: false, variants: [{ id: 60011, name: 'M', stock: 20 }, { id: 60012, name: 'L', stock: 0 }] },
  { id: 6002, category_id: 52, name: 'Lightstick', price: 890, position: 2, created_at: '2026-11-01', soldout_status: false, variants: [{ id: 60021, name: 'Standard', stock: 50 }] },
  { id: 6003, category_id: 52, name: 'Tour poster', price: 250, position: 3, created_at: '2026-09-01', soldout_status: true, variants: [{ id: 60031, name: 'A2', stock: 0 }] },
];
