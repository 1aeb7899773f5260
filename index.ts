import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App_Root from '@/shell/App_Root';
import { Splash } from '@/platform/Library_Hub';
import { installTestHooks } from '@/shell/Test_Hooks';

Splash.keepVisible();
installTestHooks();

// The app's own name for native hosts that ask for it; Expo's hosts start "main".
AppRegistry.registerComponent('Halvern', () => App_Root);
registerRootComponent(App_Root);
