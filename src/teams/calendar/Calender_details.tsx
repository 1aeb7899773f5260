// One event's page: its name and time as the title, its description as HTML.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { shownValue } from '@/api/Service_Values';
import DrawerBack_Header from '@/components/DrawerBack_Header';
import { Html_View, LinearGradient, Orientation } from '@/platform/Library_Hub';
import type { Screen_Props } from '@/shell/navigation/Navigation_Types';
import { App_COM_THEME, pw, useEdition } from '@/theme';

/**
 * Works only from the navigation parameters set by the calendar screen and sends no request of its
 * own for the event.
 */
export default function Calender_details({ navigation }: Screen_Props) {
  const { theme, Strip } = useEdition({ site: 'screen' });
  // Read once, in the state initialiser, so the title stays the same through later renders.
  const [Calender_Header] = useState(() => shownValue(navigation.getParam('Calender_Title')));
  // A parameter that is missing or not a string becomes an empty page instead of reaching
  // Html_View.
  const [Calender_URL] = useState(() => {
    const html = navigation.getParam('Calender_URL');
    return typeof html === 'string' ? html : '';
  });
  // Goes from false to true at the first onLoadEnd and is never set back.
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    Orientation.lockPortrait();
  }, []);

  // Html_View is rendered from the start with the indicator on top of it. Holding it back until
  // loaded is true would leave the indicator up for good, since only its onLoadEnd sets that flag.
  return (
    <View style={styles.page} testID="calender-details">
      <Strip />
      <DrawerBack_Header Drawer_HeaderText={Calender_Header} onPress_LeftIcon={() => navigation.goBack()} />
      <LinearGradient
        colors={[theme.QV_APP_THEME_3, theme.QV_APP_THEME_1, theme.QV_APP_THEME_3]}
        style={styles.body}
      >
        <View style={styles.sheet}>
          <Html_View
            html={Calender_URL}
            onLoadEnd={() => setLoaded(true)}
            style={styles.html}
            testID="event-html"
          />
          {loaded ? null : (
            <ActivityIndicator
              size="large"
              color={App_COM_THEME.QV_APP_THEME_3}
              style={styles.loading}
              testID="event-loading"
              accessibilityLabel="Loading"
            />
          )}
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * The indicator is positioned absolutely, so removing it does not shift the HTML.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, padding: pw(3) },
  sheet: { flex: 1, backgroundColor: '#FFFFFF', borderRadius: pw(3), overflow: 'hidden' },
  html: { flex: 1 },
  loading: { position: 'absolute', left: 0, right: 0, top: pw(50) },
});
