/** The key the local back end takes while it plays the places service (the app's development default). */
export const PLACES_KEY = process.env.PLACES_KEY || 'local-places-development-key-0000000000';

export interface PlaceRow {
  place_id: string;
  name: string;
  vicinity: string;
  lat: number;
  lng: number;
}

/** The browser tests' device position: central Bangkok, where the fixture concerts cluster. */
export const DEFAULT_MAP_POINT = { lat: 13.7563, lng: 100.5018 } as const;

/** Places around central Bangkok and the fixture venues; a nearby search at Riverside Hall finds more than five. */
export const PLACES: readonly PlaceRow[] = [
  { place_id: 'ChIJ-velmora-hall', name: 'Velmora Hall', vicinity: 'ถนนพระราม 9 ห้วยขวาง', lat: 13.7579, lng: 100.5654 },
  { place_id: 'ChIJ-riverside/stage', name: 'Riverside Stage', vicinity: 'ถนนเจริญกรุง บางรัก', lat: 13.7262, lng: 100.5136 },
  { place_id: 'ChIJ-siam-arena', name: 'Siam Arena', vicinity: 'ถนนพระราม 1 ปทุมวัน', lat: 13.7465, lng: 100.5348 },
  // Around Riverside Hall
  { place_id: 'ChIJ-riverside-hall', name: 'Riverside Hall', vicinity: 'ถนนเจริญกรุง บางรัก', lat: 13.7279, lng: 100.5126 },
  { place_id: 'ChIJ-bangrak-market', name: 'ตลาดบางรัก', vicinity: 'ถนนเจริญกรุง บางรัก', lat: 13.725, lng: 100.516 },
  { place_id: 'ChIJ-sathorn-pier', name: 'ท่าเรือสาทร', vicinity: 'ถนนเจริญกรุง สาทร', lat: 13.719, lng: 100.514 },
  { place_id: 'ChIJ-old-customs-house', name: 'Old Customs House', vicinity: 'ซอยเจริญกรุง 36 บางรัก', lat: 13.7245, lng: 100.5135 },
  { place_id: 'ChIJ-riverside-cafe', name: 'คาเฟ่ริมน้ำ', vicinity: 'ซอยเจริญกรุง 30 บางรัก', lat: 13.7295, lng: 100.511 },
  { place_id: 'ChIJ-silom-food-street', name: 'Silom Food Street', vicinity: 'ถนนสีลม บางรัก', lat: 13.726, lng: 100.523 },
  // Around the default point, out of the way of the service tests' points
  { place_id: 'ChIJ-nang-loeng-market', name: 'ตลาดนางเลิ้ง', vicinity: 'ถนนนครสวรรค์ ป้อมปราบศัตรูพ่าย', lat: 13.763, lng: 100.512 },
  { place_id: 'ChIJ-bang-lamphu-stage', name: 'ลานดนตรีบางลำพู', vicinity: 'ถนนพระอาทิตย์ พระนคร', lat: 13.7655, lng: 100.5 },
  { place_id: 'ChIJ-thewet-market', name: 'ตลาดเทเวศร์', vicinity: 'ถนนกรุงเกษม พระนคร', lat: 13.766, lng: 100.504 },
];

/** Addresses a device geocoder gives at fixture points; one has no street, as happens in parks and squares. */
export interface PlacemarkRow {
  lat: number;
  lng: number;
  name: string;
  street: string | null;
  district: string;
  city: string;
}

export const PLACEMARKS: readonly PlacemarkRow[] = [
  { lat: 13.7279, lng: 100.5126, name: 'Riverside Hall', street: 'ถนนเจริญกรุง', district: 'บางรัก', city: 'กรุงเทพมหานคร' },
  { lat: DEFAULT_MAP_POINT.lat, lng: DEFAULT_MAP_POINT.lng, name: 'อนุสาวรีย์ประชาธิปไตย', street: 'ถนนราชดำเนินกลาง', district: 'พระนคร', city: 'กรุงเทพมหานคร' },
  { lat: 13.7655, lng: 100.5, name: 'ลานดนตรีบางลำพู', street: null, district: 'พระนคร', city: 'กรุงเทพมหานคร' },
];
