// The players that have group playlists; a player opens his playlists.
import { useEffect } from 'react';

import { APIService } from '@/api/APIService';
import { readRows } from '@/api/Reply_Rows';
import { Orientation } from '@/platform/Library_Hub';
import type { Screen_Props } from '@/shell/navigation/Navigation_Types';
import { useEdition } from '@/theme';

import {
  GROUP_REPORT_TYPE,
  NO_PLAYLIST,
  playerName,
  playerPlaylists,
  type PlaylistPlayer_Record,
} from './Group_Playlists_Logic';
import { useLibraryList, useOpeningRequest } from '../Library_List_State';
import { Library_List, Library_Screen, Search_Field } from '../Library_Screen';
import Player_playlistdesign from '../Player_playlistdesign';

/**
 * Fetches the players on opening and draws them without numbers or tabs, narrowed by the search
 * alone. A tap hands the player's id and name to Playlist_Results, which asks for that player's
 * playlists.
 */
export default function GM_Playlist({ navigation }: Screen_Props) {
  // fetchingScreen is set here and on the player's playlists but not on the special videos. With a
  // stored user id of "0" the tests expect the common theme from these two screens, even for
  // client 8.
  const edition = useEdition({ site: 'screen', fetchingScreen: true });
  const { theme, Strip } = edition;
  const { list, drawn, keep, clear, search } = useLibraryList<PlaylistPlayer_Record>(playerName);

  useEffect(() => {
    Orientation.lockPortrait();
  }, []);

  // The hook supplies the user id and calls the request function only for a signed-in user; done
  // must be passed on, as it is the way the reply gets back. A reply that is not a list becomes
  // zero rows, so keep can be called without a check.
  const Playlist_Fetching = useOpeningRequest(
    edition,
    (userId, done) =>
      APIService.getPlaylist_GroupNamedetails(GROUP_REPORT_TYPE, edition.storedClientId, userId, done),
    (reply) => keep(readRows<PlaylistPlayer_Record>(reply)),
    clear,
  );
  return (
    <Library_Screen
      testID="gm-playlist"
      theme={theme}
      Strip={Strip}
      title="Playlist"
      onBack={() => navigation.navigate('Drawer')}
      band={{ heightPct: 8 }}
      bandContent={<Search_Field text={list.text} onSearch={search} theme={theme} />}
      linePct={2}
      busy={Playlist_Fetching}
    >
      <Library_List
        rows={drawn}
        busy={Playlist_Fetching}
        emptyText={NO_PLAYLIST}
        renderRow={(record, index) => (
          <Player_playlistdesign
            Class_Name="Playlist_Results"
            Playerlist_name={record.Player}
            onPress_Playlistmodule={() => navigation.navigate('Playlist_Results', playerPlaylists(record))}
            testID={`playlist-player-${index}`}
          />
        )}
      />
    </Library_Screen>
  );
}
