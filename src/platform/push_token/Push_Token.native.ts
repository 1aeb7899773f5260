import { getDevicePushTokenAsync } from 'expo-notifications';

import type { Push_Token_Source } from './Push_Token';

export type { Push_Token_Source } from './Push_Token';

let source: Push_Token_Source | null = null;

async function deviceToken(): Promise<string | null> {
  const token = await getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data !== '' ? token.data : null;
}

export const Push_Token = {
  /** The token as text, or null where the platform has none. Rejects when asking for it failed. */
  getToken(): Promise<string | null> {
    return source ? source() : deviceToken();
  },
  available: true,
  /** Test helper: answer with this source until reset with null. */
  override(next: Push_Token_Source | null): void {
    source = next;
  },
};
