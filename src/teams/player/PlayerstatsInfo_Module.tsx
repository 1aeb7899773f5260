// My Performance: the career statistics of the user's own player, or, while none is chosen (or the
// edit icon was tapped), the form that chooses one.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { APIService } from '@/api/APIService';
import { doNothing, Fetch_Wrapper } from '@/api/Fetch_Wrapper';
import { useScreenScope } from '@/api/useScreenScope';
import { tellLateAnswer } from '@/components/Late_Answer';
import Plate_Message from '@/components/Plate_Message';
import Player_MType from '@/components/Player_MType';
import Spinner from '@/components/Spinner';
import { Device_Store, Orientation } from '@/platform/Library_Hub';
import type { Screen_Props } from '@/shell/navigation/Navigation_Types';
import type { Screen_Fallback_Props } from '@/shell/navigation/Screen_Boundary';
import { Session } from '@/shell/session/Session_Keys';
import { useCommonReducer } from '@/shell/store/Store_Connect';
import { type Edition_Theme, STRIPS, useEdition, width } from '@/theme';

import Career_Stats_View, { careerViewMode, useCareerState } from './Career_Stats_View';
import {
  editIconShown,
  initialMyPerformance,
  type My_Performance_Effect,
  type My_Performance_Event,
  myPerformance,
} from './My_Performance_Logic';
import Pick_List_Page from '../pick_lists/Pick_List_Page';
import { playerFormConfig } from '../pick_lists/Pick_List_Form';
import Playerstats_Header from './Playerstats_Header';
import Playerstatsupdate_Header from './Playerstatsupdate_Header';
import { _fetchData_QV, type Profile_Sink } from './Profile_Chain';
import { usePickListForm } from '../pick_lists/Use_Pick_List_Form';

/**
 * Used by the form and the fallback page, which keep this strip in every edition; the statistics
 * page takes the edition's own.
 */
const QV_Strip = STRIPS.Mystatusbar_QV;

export default function PlayerstatsInfo_Module({ navigation }: Screen_Props) {
  const scope = useScreenScope();
  const edition = useEdition({ site: 'widget' });
  const { Account_Status, Config_data } = useCommonReducer();
  const career = useCareerState();
  const [perf, setPerf] = useState(initialMyPerformance);
  // The ref holds the newest state for dispatch, while perf is the copy that is drawn. Events
  // arriving before the next render, or from an old answer's closure, thus still build on the
  // latest state.
  const perfRef = useRef(perf);
  // Stays false until the device store has been read, so neither the form nor the statistics can
  // flash up on the strength of initial values.
  const [opened, setOpened] = useState(false);
  // The memo keeps the same config object for the form hook until the client name or the match
  // type setting changes.
  const formConfig = useMemo(
    () => playerFormConfig({ clientName: perf.Client_Name, matchTypeEnable: perf.MatchType_Enable }),
    [perf.Client_Name, perf.MatchType_Enable],
  );
  const { state: form, actions } = usePickListForm(formConfig, scope);
  // Only the latest statistics load may fill the view: a new favourite replaces the load before it.
  const statsLoad = useRef(0);
  const { sink, reset } = career;

  const loadStats = useCallback(
    (request: Extract<My_Performance_Effect, { kind: 'loadStats' }>) => {
      // Each load remembers its own number. If load 1 is running when load 2 starts, the counter
      // is 2 and load 1's writes are dropped, including its setBusy(false), which would otherwise
      // end the spinner while load 2 is still going.
      const load = ++statsLoad.current;
      const latest = () => load === statsLoad.current;
      const guarded: Profile_Sink = {
        setBusy: (busy) => latest() && sink.setBusy(busy),
        takeProfile: (taken) => latest() && sink.takeProfile(taken),
        takeGroups: (lists) => latest() && sink.takeGroups(lists),
      };
      // The reset clears the previous player's view before his successor's data comes in. Busy is
      // raised after it, so nothing the reset writes can lower it again.
      reset();
      sink.setBusy(true);
      void _fetchData_QV({ ...request, userStatus: 'Private' }, guarded, scope);
    },
    [reset, sink, scope],
  );

  const dispatch = useCallback(
    function run(event: My_Performance_Event) {
      const step = myPerformance(perfRef.current, event);
      // The ref is updated before any effect runs, so an event raised by an effect already sees
      // this step's state.
      perfRef.current = step.state;
      const alive = scope.alive();
      if (alive) setPerf(step.state);
      for (const effect of step.effects) {
        // After the screen closed, an accepted choice is still stored; nothing else happens.
        if (effect.kind === 'storePlayer') Session.favouritePlayer(effect.playerId);
        else if (!alive) continue;
        else if (effect.kind === 'loadTeams')
          actions.loadTeams({ competition: null, client: effect.client, format: effect.format });
        else if (effect.kind === 'loadStats') loadStats(effect);
        else if (effect.kind === 'leave') navigation.goBack();
        else {
          const sent = effect;
          // No scope: an answer that comes after the screen closed still stores the choice.
          void Fetch_Wrapper<unknown>(
            (done) => APIService.get__fetchFavplayerlisting(sent.userId, sent.playerId, done),
            { onError: doNothing, onLate: () => scope.alive() && tellLateAnswer() },
          ).then(async (body) => {
            // The signed-in user is read again now, not taken from the time of sending. Both ids
            // go into the event, so an answer to user 4201 can be told apart once 4202 is signed
            // in.
            const storedUserId = await Device_Store.read('DLN_User_ID');
            run({
              type: 'answer',
              seq: sent.seq,
              playerId: sent.playerId,
              body,
              sentUserId: sent.userId,
              storedUserId,
            });
          });
        }
      }
    },
    [actions, loadStats, navigation, scope],
  );

  // The effect reruns if dispatch changes identity, which would read the store and send 'opened'
  // again. The callbacks it is built from must therefore stay stable between renders.
  useEffect(() => {
    Orientation.lockPortrait();
    void Device_Store.readMany(['ClientId', 'DLN_User_ID', 'User_Playerid'] as const).then((stored) => {
      // The screen may have closed during the read, and then there is nothing left to open.
      if (!scope.alive()) return;
      setOpened(true);
      dispatch({
        type: 'opened',
        storedPlayerId: stored.User_Playerid,
        userId: stored.DLN_User_ID,
        clientId: stored.ClientId,
      });
    });
  }, [dispatch, scope]);

  const busy = career.state.MC_ArrayList_Fetching;
  // Back is an event rather than a direct goBack: from a form reached through the edit icon it
  // returns to the loaded statistics, and otherwise it leaves the screen.
  const Graphics_Method = () => dispatch({ type: 'back' });
  const spinner = <Spinner visibility={busy} />;

  if (!opened) return <View style={[styles.page, { backgroundColor: edition.theme.QV_APP_THEME_1 }]} />;

  // While this flag is set the form takes the whole screen. The career state stays in the
  // component meanwhile, which is why going back needs no new request.
  if (perf.Player_Status) {
    return (
      <>
        <Pick_List_Page
          testID="fav-player"
          theme={edition.theme}
          statusBar={<QV_Strip />}
          header={
            <Playerstats_Header Graphics_HeaderText="CHOOSE FAV PLAYER" Graphics_Method={Graphics_Method} />
          }
          icon="Profilepic"
          config={formConfig}
          state={form}
          actions={actions}
          formatControl={
            formConfig.formatControl ? (
              <Player_MType Match_Format={form.Match_Format} Onpresbutton={actions.toggleFormat} />
            ) : undefined
          }
          onSubmit={() =>
            actions.submit((chosen) => dispatch({ type: 'submit', playerId: chosen.Batsman_NameID }))
          }
        />
        {spinner}
      </>
    );
  }

  // This screen has its own tab flag; the page for other players reads StatsProfile_Tab_Status.
  const tabFlag = Config_data.Profile_Tab_Status;
  // Empty figures mean "no statistics" only after loading has ended, so a running load never lands
  // on the fallback.
  if (!busy && careerViewMode(career.state, Account_Status, tabFlag) === 'fallback')
    return <Stats_Fallback theme={edition.theme} busy={busy} onBack={Graphics_Method} />;

  const Strip = edition.Strip;
  // Only text or a number is accepted as the title; anything else leaves the header without one.
  const name = career.state.Player_ProfileInfo?.name;
  return (
    <View style={[styles.page, { backgroundColor: edition.theme.QV_APP_THEME_1 }]} testID="my-performance">
      <Strip />
      {spinner}
      <Playerstatsupdate_Header
        Graphics_Method={Graphics_Method}
        Graphics_HeaderText={typeof name === 'string' || typeof name === 'number' ? String(name) : undefined}
        Graphics_EditStatus={editIconShown(perf.User_Playerid, Config_data.My_Update_Iconstatus)}
        Graphics_EditMethod={() => dispatch({ type: 'edit' })}
      />
      <View style={[styles.band, { backgroundColor: edition.theme.QV_APP_THEME_1 }]} />
      {busy ? (
        <View style={styles.body} />
      ) : (
        <Career_Stats_View
          career={career}
          accountStatus={Account_Status}
          tabFlag={tabFlag}
          playerId={perf.User_Playerid}
          theme={edition.theme}
          navigation={navigation}
        />
      )}
    </View>
  );
}

/**
 * Serves both a player without statistics and a screen that threw. The edit icon is switched off,
 * so the back arrow is the only way on from here.
 */
function Stats_Fallback({ theme, busy, onBack }: { theme: Edition_Theme; busy: boolean; onBack(): void }) {
  return (
    <View style={[styles.page, { backgroundColor: theme.QV_APP_THEME_1 }]} testID="my-performance-fallback">
      <QV_Strip />
      <Spinner visibility={busy} />
      <Playerstatsupdate_Header Graphics_Method={onBack} Graphics_EditStatus={false} />
      <View style={styles.middle}>
        <Plate_Message text="No Stats found..!" widthPct={50} />
      </View>
    </View>
  );
}

/** What shows when the screen throws while drawing: its own fallback, whose back arrow leaves. */
export function PlayerstatsInfo_Module_Fallback({ navigation }: Screen_Fallback_Props) {
  // Back goes straight to navigation here, because the screen's own dispatch is not available once
  // it has thrown.
  const { theme } = useEdition({ site: 'widget' });
  return <Stats_Fallback theme={theme} busy={false} onBack={() => navigation.goBack()} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { height: width / 100 },
  body: { flex: 1 },
  middle: { flex: 0.9, alignItems: 'center', justifyContent: 'center' },
});
