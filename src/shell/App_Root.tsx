import { useState } from 'react';
import { Provider } from 'react-redux';

import { Platform_Hosts } from './Library_Hub';
import { App_Navigator } from './navigation/App_Navigator';
import { Gesture_Root } from './navigation/Gesture_Root';
import { createAppStore } from './store/App_Store';

export default function App_Root() {
  // One store for the life of the app.
  const [store] = useState(createAppStore);
  return (
    <Provider store={store}>
      <Gesture_Root>
        <App_Navigator />
        <Platform_Hosts />
      </Gesture_Root>
    </Provider>
  );
}
