// Chooses a match type, one of its competitions and a team of it, and opens that team's page.
import { useEffect, useMemo, useRef } from 'react';

import { APIService } from '@/api/APIService';
import { doNothing, Fetch_Wrapper } from '@/api/Fetch_Wrapper';
import { useScreenScope } from '@/api/useScreenScope';
import DrawerBack_Header from '@/components/DrawerBack_Header';
import { Orientation } from '@/platform/Library_Hub';
import type { Screen_Props } from '@/shell/navigation/Navigation_Types';
import { useCommonReducer } from '@/shell/store/Store_Connect';
import { useEdition } from '@/theme';

import Pick_List_Page from './Pick_List_Page';
import { teamFormConfig } from './Pick_List_Form';
import { competitionsForFormat, competitionsReply, teamCompositionParams } from './Team_Composition_Logic';
import { usePickListForm } from './Use_Pick_List_Form';

/**
 * Adds to the shared form what only this screen has: an opening competition request and a format
 * filter on the competition picker.
 */
export default function Team_Composition({ navigation }: Screen_Props) {
  const scope = useScreenScope();
  const edition = useEdition({ site: 'screen', fetchingScreen: true });
  const { theme, Strip, accepted, matchTypeEnable } = edition;
  // Stays empty until the session is accepted, so no id from a rejected session gets into the
  // config or a request.
  const Clinet_Userid = accepted ? (edition.userId ?? '') : '';
  const clientName = edition.clientCode ?? '';
  const config = useMemo(
    () => teamFormConfig({ userId: Clinet_Userid, matchTypeEnable }),
    [Clinet_Userid, matchTypeEnable],
  );
  const { state, actions } = usePickListForm(config, scope);
  const { Config_data } = useCommonReducer();
  // Refreshed on each render, so the effect below reads the newest configuration without depending
  // on it. As a dependency, every configuration change would send the competition request again.
  const configuration = useRef(Config_data);
  configuration.current = Config_data;

  useEffect(() => {
    Orientation.lockPortrait();
  }, []);

  useEffect(() => {
    if (!accepted) return;
    // The configuration as it stands when the request goes out decides the initial format.
    const held = configuration.current;
    // The reply is applied only while the screen is alive. It builds on actions.current(), the
    // form as it is when the reply arrives, because the state of the render that sent the request
    // may be outdated by then.
    void Fetch_Wrapper<unknown>((done) => APIService.get_CompListName(Clinet_Userid, clientName, done), {
      onError: doNothing,
      scope,
    }).then((body) => {
      if (scope.alive()) actions.apply(competitionsReply(actions.current(), body, held));
    });
  }, [accepted, Clinet_Userid, clientName, actions, scope]);

  // The callback gets the form from actions.submit and runs only once that accepts it, so the
  // parameters are made from a complete choice.
  const Video_Submitmethod = () =>
    actions.submit((form) =>
      navigation.navigate('Teamcomposition_Details', { ...teamCompositionParams(form) }),
    );

  // The filter reads the list and format from the state it is handed, so a new format narrows the
  // picker at once without a request. It uses the same matchTypeEnable as the config, so the
  // filter applies only where the user can change the format.
  return (
    <Pick_List_Page
      testID="team-composition"
      theme={theme}
      statusBar={<Strip />}
      header={
        <DrawerBack_Header
          Drawer_HeaderText="Team Composition"
          onPress_LeftIcon={() => navigation.navigate('Drawer')}
        />
      }
      icon="Team_Composition"
      config={config}
      state={state}
      actions={actions}
      gapAboveFirst={matchTypeEnable}
      competitionRows={(s) => competitionsForFormat(s.Year_Arraylist, s.Match_Format, matchTypeEnable)}
      onSubmit={Video_Submitmethod}
    />
  );
}
