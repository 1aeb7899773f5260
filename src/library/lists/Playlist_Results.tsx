// One player's group playlists, by format tab and search; a playlist opens its videos.
import { useEffect, useState } from 'react';

import { APIService } from '@/api/APIService';
import { Orientation } from '@/platform/Library_Hub';
import type { Screen_Props } from '@/shell/navigation/Navigation_Types';
import { useEdition } from '@/theme';

import { readTabbedReply } from '../Format_Tabs';
import {
  GROUP_REPORT_TYPE,
  NO_PLAYLIST,
  playlistDetails,
  playlistHeader,
  playlistName,
  queryValue,
  type Playlist_Record,
} from './Group_Playlists_Logic';
import { useLibraryList, useOpeningRequest } from '../Library_List_State';
import { Format_Tab_Row, Library_List, Library_Screen, Search_Field } from '../Library_Screen';
import Playlist_Design from '../Playlist_Design';

/**
 * Shows the playlists of the player given by the route parameters. The reply passes through
 * readTabbedReply into the list state; tab and search then decide drawn, and both the row number
 * and the test id come from the position there.
 */
export default function Playlist_Results({ navigation }: Screen_Props) {
  const edition = useEdition({ site: 'screen', fetchingScreen: true });
  const { theme, Strip } = edition;
  const { list, drawn, keep, clear, search, selectTab } = useLibraryList<Playlist_Record>(playlistName);
  // Stays empty until the opening request runs, so the title is " - Playlist" when no request is
  // made, as with a stored user id of "0".
  const [Header_Text, setHeader] = useState<unknown>('');
  // The parameters are read once, on the first render, and later renders keep those values.
  // queryValue turns an id that is neither text nor number, such as a missing one, into null; the
  // name stays raw because playlistHeader does its own check.
  const [player] = useState(() => ({
    id: queryValue(navigation.getParam('PlayerId_Stats')),
    name: navigation.getParam('PlayerId_Name'),
  }));

  useEffect(() => {
    Orientation.lockPortrait();
  }, []);

  const Playlist_Fetching = useOpeningRequest(
    edition,
    (userId, done) => {
      setHeader(player.name);
      APIService.getPlaylist_Groupdetails(GROUP_REPORT_TYPE, edition.storedClientId, player.id, userId, done);
    },
    (reply) => {
      // alwaysAll keeps the "ALL" tab even for an empty list. A reply that is not a list gives
      // nothing to keep, which leaves no tabs and no rows.
      const read = readTabbedReply<Playlist_Record>(reply, { alwaysAll: true });
      if (read) keep(read.records, read.tabs);
    },
    clear,
  );

  return (
    <Library_Screen
      testID="playlist-results"
      theme={theme}
      Strip={Strip}
      title={playlistHeader(Header_Text)}
      onBack={() => navigation.goBack()}
      band={{ share: 0.2 }}
      bandContent={
        <>
          <Format_Tab_Row tabs={list.tabs} selected={list.selected} theme={theme} onTab={selectTab} />
          <Search_Field text={list.text} onSearch={search} theme={theme} />
        </>
      }
      linePct={1}
      busy={Playlist_Fetching}
    >
      <Library_List
        rows={drawn}
        busy={Playlist_Fetching}
        emptyText={NO_PLAYLIST}
        renderRow={(record, index) => (
          <Playlist_Design
            Class_Name="Playlist_Results"
            PlaylistID={index + 1}
            Playerlist_name={record.Playerlist_name}
            Playerlist_Compname={record.CompName}
            onPress_Playlistmodule={() => navigation.navigate('Playlist_details', playlistDetails(record))}
            testID={`playlist-row-${index}`}
          />
        )}
      />
    </Library_Screen>
  );
}
