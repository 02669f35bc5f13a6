/** The key the local back end takes while it plays the places service (the app's development default). */
export const PLACES_KEY = process.env.PLACES_KEY || 'local-places-development-key-0000000000';

export interface PlaceRow {
  place_id: string;
  name: string;
  vicinity: string;
  lat: number;
  lng: number;
}

/** A few places around central Bangkok. */
export const PLACES: readonly PlaceRow[] = [
  { place_id: 'ChIJ-velmora-hall', name: 'Velmora Hall', vicinity: 'ถนนพระราม 9 ห้วยขวาง', lat: 13.7579, lng: 100.5654 },
  { place_id: 'ChIJ-riverside/stage', name: 'Riverside Stage', vicinity: 'ถนนเจริญกรุง บางรัก', lat: 13.7262, lng: 100.5136 },
  { place_id: 'ChIJ-siam-arena', name: 'Siam Arena', vicinity: 'ถนนพระราม 1 ปทุมวัน', lat: 13.7465, lng: 100.5348 },
];
