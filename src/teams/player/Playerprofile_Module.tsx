// One player's page: his name, career statistics by format, his groups and the way to his recent
// innings. Whoever opens it, only the player id counts.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Service_Value } from '@/api/Service_Values';
import { useScreenScope } from '@/api/useScreenScope';
import Plate_Message from '@/components/Plate_Message';
import Spinner from '@/components/Spinner';
import { Orientation } from '@/platform/Library_Hub';
import type { Screen_Props } from '@/shell/navigation/Navigation_Types';
import type { Screen_Fallback_Props } from '@/shell/navigation/Screen_Boundary';
import { useSignedInOpening } from '@/shell/session/Use_Signed_In_Opening';
import { useCommonReducer } from '@/shell/store/Store_Connect';
import { type Edition_Theme, STRIPS, useEdition, width } from '@/theme';

import Career_Stats_View, { careerViewMode, useCareerState } from './Career_Stats_View';
import Playerstats_Header from './Playerstats_Header';
import { _fetchData_QV } from './Profile_Chain';

/**
 * A fixed strip rather than the edition's own, so the fallback page draws the same strip whichever
 * edition is active.
 */
const FallbackStrip = STRIPS.Mystatusbar_QV;

export default function Playerprofile_Module({ navigation }: Screen_Props) {
  const scope = useScreenScope();
  const edition = useEdition({ site: 'widget' });
  const { Account_Status, Config_data } = useCommonReducer();
  const career = useCareerState();
  // The initialiser runs on the first render only, so the player id stays fixed while this screen
  // is mounted, even if the navigation parameters change later.
  const [playerId] = useState(() => navigation.getParam<Service_Value>('PlayerId_Graphicsmodules'));
  const { sink, state } = career;

  // The empty dependency list asks for portrait once, on mount. There is no cleanup, so leaving
  // the screen does not release the lock here.
  useEffect(() => {
    Orientation.lockPortrait();
  }, []);

  // Nobody signed in: the page stays empty.
  useSignedInOpening(edition, (userId) => {
    // Busy goes up before the request starts, so the render below shows the spinner over an empty
    // body instead of judging figures that have not arrived.
    sink.setBusy(true);
    // The promise is not awaited: results reach the page through sink, whose state this component
    // draws. Groups are asked for as 'Public' here, while the user's own performance screen asks
    // for 'Private'.
    void _fetchData_QV({ userId, playerId, clientId: edition.clientId, userStatus: 'Public' }, sink, scope);
  });

  const busy = state.MC_ArrayList_Fetching;
  const tabFlag = Config_data.StatsProfile_Tab_Status;
  const theme = edition.theme;
  const goBack = () => navigation.goBack();

  // The view mode is only judged once loading is over. During a load the state may simply be
  // empty, which must not be taken for a player without statistics.
  if (!busy && careerViewMode(state, Account_Status, tabFlag) === 'fallback') {
    return <Profile_Fallback_View busy={busy} theme={theme} onBack={goBack} />;
  }

  const Strip = edition.Strip;
  // The name comes untyped from the service. Text and numbers become the title, so 7 shows as "7";
  // null, a missing profile or an object gives undefined, and the header then draws no title.
  const name = state.Player_ProfileInfo?.name;
  return (
    <View style={[styles.page, { backgroundColor: theme.QV_APP_THEME_1 }]} testID="playerprofile">
      <Strip />
      <Spinner visibility={busy} />
      <Playerstats_Header
        Graphics_Method={goBack}
        Graphics_HeaderText={typeof name === 'string' || typeof name === 'number' ? String(name) : undefined}
      />
      <View style={[styles.band, { backgroundColor: theme.QV_APP_THEME_1 }]} />
      {busy ? (
        <View style={styles.body} />
      ) : (
        <Career_Stats_View
          career={career}
          accountStatus={Account_Status}
          tabFlag={tabFlag}
          playerId={playerId}
          theme={theme}
          navigation={navigation}
        />
      )}
    </View>
  );
}

/** The page the profile shows when it cannot draw its figures; the back arrow still goes back. */
function Profile_Fallback_View({
  busy,
  theme,
  onBack,
}: {
  busy: boolean;
  theme: Edition_Theme;
  onBack(): void;
}) {
  return (
    <View style={[styles.page, { backgroundColor: theme.QV_APP_THEME_1 }]} testID="playerprofile-fallback">
      <FallbackStrip />
      <Spinner visibility={busy} />
      <Playerstats_Header Graphics_Method={onBack} />
      <View style={styles.middle}>
        <Plate_Message text="No Stats found..!" widthPct={44} />
      </View>
    </View>
  );
}

/** The same page when the profile as a whole threw while drawing. */
export function Playerprofile_Module_Fallback({ navigation }: Screen_Fallback_Props) {
  // The theme is read afresh and no career state is used, so this page does not depend on the data
  // the profile was drawing when it threw.
  const { theme } = useEdition({ site: 'widget' });
  return <Profile_Fallback_View busy={false} theme={theme} onBack={() => navigation.goBack()} />;
}

/**
 * The band is one percent of the width, 4 units at a width of 400. It is worked out once when the
 * module loads and does not follow a later change of width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { height: width / 100 },
  body: { flex: 1 },
  middle: { flex: 0.9, alignItems: 'center', justifyContent: 'center' },
});
