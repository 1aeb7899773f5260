// The build settings that point the app at a dev-service running at `origin`.
export function serviceEnv(origin, extra = {}) {
  return {
    EXPO_PUBLIC_TARVEXBASE_URL: `${origin}/cricketapi/api/`,
    EXPO_PUBLIC_AUTHORIZATION_URL: `${origin}/cricketapi/token`,
    EXPO_PUBLIC_VIDEO_SERVERURL: `${origin}/media/videos/`,
    EXPO_PUBLIC_VIDEO_LIVESERVERURL: `${origin}/media/livevideos/`,
    EXPO_PUBLIC_TEAMLOGO_URL: `${origin}/media/teamlogos/`,
    ...extra,
  };
}

/** Environment for running Expo without reaching for the network. */
export const OFFLINE_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOCTOR: '1' };
