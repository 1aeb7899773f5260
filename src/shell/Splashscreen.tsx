import { useEffect } from 'react';
import { Platform } from 'react-native';

import { Device_Store } from '@/platform/Device_Store';
import { Orientation } from '@/platform/Orientation';
import { Splash } from '@/platform/Splash';
import type { Screen_Props } from './navigation/Navigation_Types';
import { Splash_Picture } from './Splash_Picture';
import { DLN_User_ID } from './session/Session_Keys';
import { splashDestination, splashHold } from './Splashscreen_Logic';

export default function Splashscreen({ navigation }: Screen_Props) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let open = true;
    // A failed read counts as no user, which leads to the sign-in.
    void Device_Store.read(DLN_User_ID).then((storedId) => {
      if (!open) return;
      // Phones hold from the read; a browser from the moment its page was asked for.
      const sinceLaunch = Platform.OS === 'web' ? performance.now() : 0;
      timer = setTimeout(() => navigation.navigate(splashDestination(storedId)), splashHold(sinceLaunch));
    });
    Splash.hide();
    Orientation.lockPortrait();
    return () => {
      open = false;
      if (timer !== undefined) clearTimeout(timer);
    };
    // Runs once: the splash decides where to go when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <Splash_Picture testID="splashscreen" />;
}
