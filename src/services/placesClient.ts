import { placesSettings } from '@/domain/api/velmora_endpoints/placesSettings';
import { isJsonObject } from '@/json/jsonConvert';
import { LocaleService } from '@/providers/localization/localeService';

/**
 * One GET on the places service by its own plain client. The query holds the key, so no
 * error carries the address: a transport failure raises a message of its own.
 */
export async function askPlaces(path: string, query: string): Promise<{ status: number; body: unknown }> {
  const { host, key } = placesSettings();
  let answer: Response;
  try {
    answer = await fetch(`${host}${path}?${query}&key=${encodeURIComponent(key)}`);
  } catch {
    throw new Error('The places service could not be reached');
  }
  // A body that is not JSON reads as none, which the callers refuse as a type error.
  const body: unknown = await answer.json().catch(() => undefined);
  return { status: answer.status, body };
}

/** The shortest text that reads back as the same number; a whole number keeps ".0". */
function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A point as the places service takes it: "lat,lng". */
export const pointText = (latitude: number, longitude: number) => `${coordinateText(latitude)},${coordinateText(longitude)}`;

/** Place names come back in the language the app shows. */
export const placesLanguage = () => (LocaleService.instance.languageEntity.languageCode === 'en' ? 'en' : 'th');

export function jsonBody(body: unknown): Record<string, unknown> {
  if (!isJsonObject(body)) throw new TypeError('The places answer is not a JSON object');
  return body;
}
