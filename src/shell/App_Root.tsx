import { useState } from 'react';
import { Provider } from 'react-redux';

import { useAppFonts } from '@/theme';

import { Platform_Hosts } from '@/platform/Library_Hub';
import { App_Navigator } from './navigation/App_Navigator';
import { Gesture_Root } from './navigation/Gesture_Root';
import { createAppStore } from './store/App_Store';
import { bindTestStore } from './Test_Hooks';

export default function App_Root() {
  // One store for the life of the app.
  const [store] = useState(createAppStore);
  useState(() => bindTestStore(store));
  // The first screen draws only once the faces are in (or have failed), so text never reflows.
  const { loaded } = useAppFonts();
  return (
    <Provider store={store}>
      <Gesture_Root>
        {loaded ? <App_Navigator /> : null}
        <Platform_Hosts />
      </Gesture_Root>
    </Provider>
  );
}
