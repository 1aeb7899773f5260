// Build settings. Expo inlines each `process.env.EXPO_PUBLIC_*` read at build time, so every
// setting is read by its full literal name. None has a value of its own here: the bundler refuses a
// build that leaves one unset, unless the build is made for dev-service, which is then given the
// demo values (scripts/build-settings.cjs).

function given(value: string | undefined): string {
  return value ?? '';
}

export const settings = {
  /** API base; every endpoint but the token one lies below it. Ends with "/". */
  Tarvexbase_URL: given(process.env.EXPO_PUBLIC_TARVEXBASE_URL),
  /** Token endpoint of the password grant. */
  Authorization_URL: given(process.env.EXPO_PUBLIC_AUTHORIZATION_URL),
  /** Static bearer token carried by two requests. */
  Bearer_Token: given(process.env.EXPO_PUBLIC_BEARER_TOKEN),
  Token_Username: given(process.env.EXPO_PUBLIC_TOKEN_USERNAME),
  Token_Password: given(process.env.EXPO_PUBLIC_TOKEN_PASSWORD),
  /** Password of the built-in guest account "tqv_guest". */
  Guest_Password: given(process.env.EXPO_PUBLIC_GUEST_PASSWORD),
  Google_WebClientId: given(process.env.EXPO_PUBLIC_GOOGLE_WEBCLIENTID),
  /** Base of the media storage bucket that holds ball clips. Ends with "/". */
  video_serverURL: given(process.env.EXPO_PUBLIC_VIDEO_SERVERURL),
  /** Base of the videos folder of the service's web demo. Ends with "/". */
  video_LiveserverURL: given(process.env.EXPO_PUBLIC_VIDEO_LIVESERVERURL),
  /** Folder of team logos; a logo is this URL followed by its file name. Ends with "/". */
  TeamLogo_URL: given(process.env.EXPO_PUBLIC_TEAMLOGO_URL),
  /** Browser-test builds only: exposes `window.__halvern` so tests can reach the platform layer. */
  E2E_Hooks: process.env.EXPO_PUBLIC_E2E_HOOKS === '1',
} as const;

export type Settings = typeof settings;
