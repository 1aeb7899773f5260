import { BackHandler } from 'react-native';

import { addBackListener, backListenerCount, pressBack } from './Back_Core';

BackHandler.addEventListener('hardwareBackPress', () => {
  pressBack();
  // The press is always handled: the platform never leaves the app on its own.
  return true;
});

export const Back_Button = {
  addListener: addBackListener,
  press: pressBack,
  listenerCount: backListenerCount,
  exitApp(): void {
    BackHandler.exitApp();
  },
  canExitApp: true,
};
