// Finds a player by team: the edition's teams, one team's players, and Submit opens the profile.
import { useEffect, useMemo } from 'react';

import { useScreenScope } from '@/api/useScreenScope';
import DrawerBack_Header from '@/components/DrawerBack_Header';
import Player_MType from '@/components/Player_MType';
import { Orientation } from '@/platform/Library_Hub';
import type { Screen_Props } from '@/shell/navigation/Navigation_Types';
import { useEdition } from '@/theme';

import Pick_List_Page from './Pick_List_Page';
import { playerFormConfig } from './Pick_List_Form';
import { usePickListForm } from './Use_Pick_List_Form';

/**
 * Ties the edition to the shared form: the edition decides the client code and whether there is a
 * toggle, usePickListForm holds the choices, and Pick_List_Page draws them.
 */
export default function Player_Search({ navigation }: Screen_Props) {
  const scope = useScreenScope();
  const edition = useEdition({ site: 'screen', fetchingScreen: true });
  const { theme, Strip, accepted, matchTypeEnable } = edition;
  const clientName = edition.clientCode ?? '';
  // Memoised so that the form gets the same config object until the client or the toggle setting
  // changes.
  const config = useMemo(
    () => playerFormConfig({ clientName, matchTypeEnable }),
    [clientName, matchTypeEnable],
  );
  const { state, actions } = usePickListForm(config, scope);

  useEffect(() => {
    Orientation.lockPortrait();
  }, []);

  // Runs again whenever actions changes identity, so actions has to stay stable or the teams would
  // be requested repeatedly. The format is only the opening one; later changes go through
  // toggleFormat.
  useEffect(() => {
    if (!accepted) return;
    actions.loadTeams({ competition: null, client: clientName, format: 't20' });
  }, [accepted, clientName, actions]);

  // Navigation happens inside the callback, so it waits for actions.submit to accept the form. The
  // ids are read from the form handed in, not from the state of this render.
  const Video_Submitmethod = () =>
    actions.submit((form) =>
      navigation.navigate('Playerprofile_Module', {
        PlayerId_Graphicsmodules: form.Batsman_NameID,
        StatusFlag_Graphicsmodules: 'TeamPlayer_Search',
        InningsFlag_Graphicsmodules: '',
        CompetitionID_Graphicsmodules: form.Team_NameID,
      }),
    );

  return (
    <Pick_List_Page
      testID="player-search"
      theme={theme}
      statusBar={<Strip />}
      header={
        <DrawerBack_Header
          Drawer_HeaderText="Player Search"
          onPress_LeftIcon={() => navigation.navigate('Drawer')}
        />
      }
      icon="Profilepic"
      config={config}
      state={state}
      actions={actions}
      formatControl={
        config.formatControl ? (
          <Player_MType Match_Format={state.Match_Format} Onpresbutton={actions.toggleFormat} />
        ) : undefined
      }
      onSubmit={Video_Submitmethod}
    />
  );
}
