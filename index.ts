import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App_Entry from '@/shell/App_Entry';
import { Splash } from '@/platform/Splash';

Splash.keepVisible();
// Only builds made for the browser tests carry their hooks: elsewhere the value is fixed at build
// time and the bundler leaves the hooks (and the player probe they bring) out.
if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/shell/Test_Hooks').installTestHooks();
}

// The app's own name for native hosts that ask for it; Expo's hosts start "main".
AppRegistry.registerComponent('Halvern', () => App_Entry);
registerRootComponent(App_Entry);
