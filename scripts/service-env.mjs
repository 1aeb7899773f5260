// The build settings that point the app at a dev-service running at `origin`.
import buildSettings from './build-settings.cjs';

export function serviceEnv(origin, extra = {}) {
  return {
    ...buildSettings.devServiceSettings(origin),
    [buildSettings.DEV_SERVICE_BUILD]: '1',
    ...extra,
  };
}

/** Environment for running Expo without reaching for the network. */
export const OFFLINE_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOCTOR: '1' };
