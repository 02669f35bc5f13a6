export interface StoreRow {
  id: number;
  name: string;
  type: number;
  category_id: number;
  lat: number;
  long: number;
  is_mission_review: boolean;
}

export interface ReviewRow {
  id: number;
  store_id: number;
  user_id: number;
  description: string;
  rating: number;
  is_mission_review: boolean;
  images: { id: string; name: string }[];
}

/** Venues and nightclubs around Bangkok; features grow them. */
export const STORES: readonly StoreRow[] = [
  { id: 3001, name: 'Velmora Hall', type: 1, category_id: 1, lat: 13.7579, long: 100.5654, is_mission_review: true },
  { id: 3002, name: 'Riverside Club', type: 1, category_id: 2, lat: 13.7262, long: 100.5136, is_mission_review: false },
  { id: 3003, name: 'Siam Rooftop', type: 2, category_id: 1, lat: 13.7465, long: 100.5348, is_mission_review: true },
];

export const NIGHTCLUB_CATEGORIES = [
  { id: 1, name: 'ผับ' },
  { id: 2, name: 'บาร์' },
];

export const MENUS = [
  { id: 1, store_id: 3001, name: 'Thai tea', price: 90 },
  { id: 2, store_id: 3001, name: 'Larb', price: 160 },
];

export const GALLERY = [
  { id: 1, store_id: 3001, description: 'Main stage', image: '/res/gallery/1.jpg', is_blocking: false },
  { id: 2, store_id: 3001, description: 'Bar', image: '/res/gallery/2.jpg', is_blocking: false },
];

/** Reviews change, so each server seeds its own. */
export function seedReviews(): ReviewRow[] {
  return [
    { id: 9001, store_id: 3001, user_id: 1001, description: 'Great sound', rating: 5, is_mission_review: false, images: [{ id: '1', name: 'stage.jpg' }] },
    { id: 9002, store_id: 3001, user_id: 1002, description: 'Crowded', rating: 3, is_mission_review: false, images: [] },
  ];
}
