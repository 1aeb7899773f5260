// Example settings for bundling the phone builds in CI: every setting given, none pointing anywhere
// (the .invalid domain never resolves), so the bundle proves it builds and can reach nothing.
import buildSettings from './build-settings.cjs';

const EXAMPLE = {
  EXPO_PUBLIC_TARVEXBASE_URL: 'https://service.example.invalid/cricketapi/api/',
  EXPO_PUBLIC_AUTHORIZATION_URL: 'https://service.example.invalid/cricketapi/token',
  EXPO_PUBLIC_VIDEO_SERVERURL: 'https://media.example.invalid/videos/',
  EXPO_PUBLIC_VIDEO_LIVESERVERURL: 'https://media.example.invalid/livevideos/',
  EXPO_PUBLIC_TEAMLOGO_URL: 'https://media.example.invalid/teamlogos/',
};

export function phoneBundleEnv() {
  return Object.fromEntries(buildSettings.SETTING_NAMES.map((name) => [name, EXAMPLE[name] ?? 'example']));
}
