// The places web service: suggestions for a typed text and one place's details. Used only
// when both the service's base and its key are configured; the key is never logged.
import { quorvelConfig } from '../config';

export interface PlaceSuggestion {
  place_id: string;
  description: string;
}

export function placesAvailable(): boolean {
  return quorvelConfig.PLACES_URL !== '' && quorvelConfig.GOOGLE_MAP_KEY !== '';
}

async function getJson(
  path: string,
  query: Record<string, string>,
): Promise<Record<string, unknown> | null> {
  if (!placesAvailable()) return null;
  const params = new URLSearchParams({
    ...query,
    key: quorvelConfig.GOOGLE_MAP_KEY,
    language: 'en',
  });
  try {
    const res = await fetch(`${quorvelConfig.PLACES_URL}${path}?${params.toString()}`, {
      method: 'GET',
    });
    if (!res.ok) return null;
    const body: unknown = await res.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export async function suggestPlaces(input: string): Promise<PlaceSuggestion[]> {
  const body = await getJson('/autocomplete/json', { input });
  if (!body || body.status !== 'OK' || !Array.isArray(body.predictions)) return [];
  return body.predictions
    .filter((p): p is Record<string, unknown> => typeof p === 'object' && p !== null)
    .filter((p) => typeof p.place_id === 'string' && typeof p.description === 'string')
    .map((p) => ({ place_id: p.place_id as string, description: p.description as string }));
}

/** The place's `adr_address` fragment, or null when the service gives none. */
export async function placeAdrAddress(placeId: string): Promise<string | null> {
  const body = await getJson('/details/json', { place_id: placeId, fields: 'adr_address' });
  const result = body && body.status === 'OK' ? body.result : null;
  const adr =
    typeof result === 'object' && result !== null
      ? (result as Record<string, unknown>).adr_address
      : null;
  return typeof adr === 'string' ? adr : null;
}
