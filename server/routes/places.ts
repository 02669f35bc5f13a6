/*
 * Answers four map lookups from the seeded PLACES and PLACEMARKS rows: places around a point,
 * suggestions for typed text, the naming of a point, and one place by its id. Each handler checks
 * the key first, then its own parameters, and only then reads the rows. Nothing is written, so
 * requests may come in any order. A search that finds nothing is still a success with status
 * ZERO_RESULTS, while an unknown place id is refused with 404.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { sendError } from '../envelope';
import { PLACEMARKS, PLACES, PLACES_KEY, type PlacemarkRow, type PlaceRow } from '../seed/places';

type Query = Record<string, string | undefined>;

/** Metres between two points, near enough at city scale. */
function distance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // Treats the small patch between the points as flat. A degree of longitude shrinks with the
  // cosine of the mean latitude: 0.01 degree is about 1,112 m at the equator but about 556 m at
  // latitude 60.
  const rad = Math.PI / 180;
  const x = (lng2 - lng1) * rad * Math.cos(((lat1 + lat2) / 2) * rad);
  return Math.hypot(x, (lat2 - lat1) * rad) * 6_371_000;
}

/**
 * The viewport reaches 0.001 degree to each side of the point, about 111 m to the north and to the
 * south.
 */
const geometry = (p: PlaceRow) => ({ location: { lat: p.lat, lng: p.lng }, viewport: { northeast: { lat: p.lat + 0.001, lng: p.lng + 0.001 }, southwest: { lat: p.lat - 0.001, lng: p.lng - 0.001 } } });

/** Refusals in the back end's error form: 403 for a missing or wrong key. */
function refuse(reply: FastifyReply, status: number, type: string, message: string) {
  return sendError(reply, status, { type, message });
}

const MAX_INPUT = 200;
const MAX_PREDICTIONS = 5;
/** How far from a point its nearest placemark may lie and still name it. */
const PLACEMARK_REACH_M = 500;

/** "lat,lng" on the globe, or none. */
function pointOf(text: string | undefined): { lat: number; lng: number } | undefined {
  const parts = (text ?? '').split(',');
  // Blank parts must go before the conversion, because Number('') is 0 and "13.7," would otherwise
  // pass as longitude 0.
  if (parts.length !== 2 || parts.some((p) => p.trim() === '')) return undefined;
  const [lat, lng] = parts.map(Number);
  return Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : undefined;
}

/** A placemark as the geocoding service answers it: its parts, most precise first. */
function geocodeResult(p: PlacemarkRow) {
  // The street's empty short name only satisfies the tuple type: a row without a street has a null
  // long name too, and the filter below drops it.
  const parts: [string | null, string, string[]][] = [
    [p.name, p.name, ['point_of_interest', 'establishment']],
    [p.street, p.street ?? '', ['route']],
    [p.district, p.district, ['sublocality', 'political']],
    [p.city, p.city, ['locality', 'political']],
    ['ประเทศไทย', 'TH', ['country', 'political']],
  ];
  // Dropping parts without a long name here also keeps them out of formatted_address, which is
  // joined from this same list.
  const components = parts.filter(([long]) => long).map(([long, short, types]) => ({ long_name: long, short_name: short, types }));
  return {
    address_components: components,
    formatted_address: components.map((c) => c.long_name).join(' '),
    geometry: { location: { lat: p.lat, lng: p.lng } },
    types: ['point_of_interest'],
  };
}

/** The places service's nearby search, place details and suggestions, as the local back end plays it (outside /api). */
export function registerPlacesRoutes(app: FastifyInstance) {
  app.get<{ Querystring: Query }>('/maps/api/place/nearbysearch/json', async (req, reply) => {
    if (req.query.key !== PLACES_KEY) return refuse(reply, 403, 'Forbidden', 'The provided API key is invalid.');
    const [lat, lng, ...rest] = (req.query.location ?? '').split(',').map(Number);
    const radius = Number(req.query.radius ?? 1500);
    // The radius test is written as a negated range so that NaN, from a radius that is no number,
    // is refused as well. An absent location leaves lng undefined, which isFinite rejects, and
    // `rest` catches a third coordinate.
    if (rest.length || !Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180 || !(radius > 0 && radius <= 50_000)) {
      return refuse(reply, 400, 'ValidationError', 'location must be "lat,lng" and radius at most 50000');
    }
    // Results keep the order of the seed rows, not that of distance, and a place exactly on the
    // radius counts as inside.
    const results = PLACES.filter((p) => distance(lat, lng, p.lat, p.lng) <= radius).map((p) => ({
      business_status: 'OPERATIONAL',
      geometry: geometry(p),
      icon: '',
      name: p.name,
      place_id: p.place_id,
      vicinity: p.vicinity,
    }));
    return { html_attributions: [], results, status: results.length ? 'OK' : 'ZERO_RESULTS' };
  });

  app.get<{ Querystring: Query }>('/maps/api/place/autocomplete/json', async (req, reply) => {
    if (req.query.key !== PLACES_KEY) return refuse(reply, 403, 'Forbidden', 'The provided API key is invalid.');
    const input = (req.query.input ?? '').trim().toLowerCase();
    // The length is measured after trimming, so an input of spaces alone is refused as empty.
    if (!input || input.length > MAX_INPUT) return refuse(reply, 400, 'ValidationError', `input must be 1 to ${MAX_INPUT} characters`);
    // Name and vicinity are matched as one lower-cased text, so an input may run from the end of
    // the name into the vicinity. The cut to MAX_PREDICTIONS takes the first matches in seed
    // order, with no ranking.
    const predictions = PLACES.filter((p) => `${p.name} ${p.vicinity}`.toLowerCase().includes(input))
      .slice(0, MAX_PREDICTIONS)
      .map((p) => ({
        description: `${p.name}, ${p.vicinity}`,
        place_id: p.place_id,
        reference: p.place_id,
        structured_formatting: { main_text: p.name, secondary_text: p.vicinity },
        types: ['point_of_interest', 'establishment'],
      }));
    return { predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' };
  });

  // Reverse geocoding: the nearest placemark within reach, as a browser has no geocoder of its own.
  app.get<{ Querystring: Query }>('/maps/api/geocode/json', async (req, reply) => {
    if (req.query.key !== PLACES_KEY) return refuse(reply, 403, 'Forbidden', 'The provided API key is invalid.');
    const point = pointOf(req.query.latlng);
    if (!point) return refuse(reply, 400, 'ValidationError', 'latlng must be "lat,lng" on the globe');
    // With placemarks at 620, 480 and 120 m, the first is filtered out and the one at 120 m wins.
    // With none in reach, `nearest` is undefined and the answer is ZERO_RESULTS.
    const [nearest] = PLACEMARKS.map((p) => ({ p, m: distance(point.lat, point.lng, p.lat, p.lng) }))
      .filter(({ m }) => m <= PLACEMARK_REACH_M)
      .sort((a, b) => a.m - b.m);
    return nearest ? { results: [geocodeResult(nearest.p)], status: 'OK' } : { results: [], status: 'ZERO_RESULTS' };
  });

  app.get<{ Querystring: Query }>('/maps/api/place/details/json', async (req, reply) => {
    if (req.query.key !== PLACES_KEY) return refuse(reply, 403, 'Forbidden', 'The provided API key is invalid.');
    const place = PLACES.find((p) => p.place_id === req.query.place_id);
    if (!place) return refuse(reply, 404, 'NotFound', 'No place of that id');
    return { html_attributions: [], result: { place_id: place.place_id, name: place.name, geometry: geometry(place) }, status: 'OK' };
  });
}
