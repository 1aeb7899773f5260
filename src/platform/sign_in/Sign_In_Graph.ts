// The Facebook profile request. It goes to the provider's own host, not to our service, so it
// lives with the provider and not in the REST client.
import type { Provider_Profile } from './Sign_In_Core';

export const GRAPH_HOST = 'https://graph.facebook.com/';

/** The token is a query value like any other, so it is percent-encoded. */
export function graphMeUrl(accessToken: string): string {
  return `${GRAPH_HOST}v2.5/me?fields=email,name&access_token=${encodeURIComponent(accessToken)}`;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Rejects on a network failure, a status outside 2xx or a body that is not a JSON object. */
export async function fetchGraphProfile(
  accessToken: string,
  fetchImpl: typeof globalThis.fetch = globalThis.fetch,
): Promise<Provider_Profile> {
  const response = await fetchImpl(graphMeUrl(accessToken), { method: 'GET' });
  if (response.status < 200 || response.status > 299) throw new Error('The profile request was refused');
  const body: unknown = JSON.parse(await response.text());
  if (body === null || typeof body !== 'object') throw new Error('The profile reply is not an object');
  const record = body as Record<string, unknown>;
  return { name: textOrNull(record.name), email: textOrNull(record.email) };
}
