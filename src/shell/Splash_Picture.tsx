import { Image, StyleSheet, View } from 'react-native';

import { LAUNCH_PICTURE } from '@/Asset/Launch_Picture';
import { QV_BG_THEME } from '@/theme/Theme_Constants';

/** The splash's picture over the home edition's colour, filling the app's window. */
export function Splash_Picture({ testID }: { testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Image source={LAUNCH_PICTURE} style={styles.image} resizeMode="stretch" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QV_BG_THEME.QV_APP_THEME_1 },
  image: { width: '100%', height: '100%' },
});
