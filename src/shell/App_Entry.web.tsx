// The page itself draws the splash picture before any script has run (see public/index.html).
// Browsers draw the app's splash picture as soon as the page's first file runs: the rest of the app
// (the store, the navigators, the sign-in) comes in the same file but is only set up once the
// picture is on the page, and the sign-in's faces are asked for then, so that on a slow line they
// do not hold the picture back.
import { type ComponentType, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { LAUNCH_PICTURE } from '@/Asset/Launch_Picture';
import { removeLaunchCover } from '@/platform/launch_cover/Launch_Cover';
import { QV_BG_THEME } from '@/theme/Theme_Constants';

import { Splash_Picture } from './Splash_Picture';

// Asked for while the first screen is still being built; drawn once it is in, it shows at once.
const pictureUri = (LAUNCH_PICTURE as { uri?: unknown }).uri;
const picture: Promise<unknown> =
  typeof pictureUri === 'string' ? Image.prefetch(pictureUri).catch(() => undefined) : Promise.resolve();

/** The app itself, set up on first use. */
function appRoot(): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./App_Root') as typeof import('./App_Root')).default;
}

export default function App_Entry() {
  const [stage, setStage] = useState<'blank' | 'picture' | 'app'>('blank');
  useEffect(() => {
    let open = true;
    void picture.then(() => open && setStage((now) => (now === 'blank' ? 'picture' : now)));
    return () => {
      open = false;
    };
  }, []);
  useEffect(() => {
    if (stage !== 'picture') return;
    // After the frame that shows the picture, so that setting the app up does not hold it back.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        // The app's picture is on the screen now: the page's own copy above it can go.
        removeLaunchCover();
        // The sign-in waits for these; asked for before the app is set up, they load meanwhile.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const fonts = require('@/theme/Use_App_Fonts') as typeof import('@/theme/Use_App_Fonts');
        fonts.loadFirstFonts().catch(() => undefined);
        setStage('app');
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [stage]);

  if (stage === 'app') {
    const Root = appRoot();
    return <Root />;
  }
  if (stage === 'picture') return <Splash_Picture testID="launch-splash" />;
  return <View style={styles.blank} />;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: QV_BG_THEME.QV_APP_THEME_1 },
});
