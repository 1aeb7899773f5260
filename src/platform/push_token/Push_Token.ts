// The device's push token. A browser build has no token of its own, so it answers none; tests put
// a scripted source in its place.
export type Push_Token_Source = () => Promise<string | null>;

let source: Push_Token_Source | null = null;

export const Push_Token = {
  /** The token as text, or null where the platform has none. Rejects when asking for it failed. */
  getToken(): Promise<string | null> {
    return source ? source() : Promise.resolve(null);
  },
  available: false,
  /** Test helper: answer with this source until reset with null. */
  override(next: Push_Token_Source | null): void {
    source = next;
  },
};
