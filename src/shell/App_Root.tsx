import { useState } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { useAppFonts } from '@/theme';

import { Platform_Hosts } from '@/platform/Platform_Hosts';
import { App_Navigator } from './navigation/App_Navigator';
import { Fonts_Ready } from './navigation/Fonts_Ready';
import { Gesture_Root } from './navigation/Gesture_Root';
import { createAppStore } from './store/App_Store';
import { bindTestStore } from './Test_Store';

export default function App_Root() {
  // One store for the life of the app.
  const [store] = useState(createAppStore);
  useState(() => bindTestStore(store));
  // The first screen with text draws only once the faces are in (or have failed), so text never
  // reflows. Phones wait with everything; a browser draws the splash, which shows no text, at once
  // and lets the faces load during its two seconds.
  const { loaded } = useAppFonts();
  const drawNow = loaded || Platform.OS === 'web';
  return (
    <Provider store={store}>
      <Gesture_Root>
        {drawNow ? (
          <Fonts_Ready.Provider value={loaded}>
            <App_Navigator />
          </Fonts_Ready.Provider>
        ) : null}
        <Platform_Hosts />
      </Gesture_Root>
    </Provider>
  );
}
