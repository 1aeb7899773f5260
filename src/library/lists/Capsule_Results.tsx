// The user's special videos, with format tabs when any has a format; a tap plays the video.
import { useEffect } from 'react';

import { APIService } from '@/api/APIService';
import { Orientation } from '@/platform/Library_Hub';
import type { Screen_Props } from '@/shell/navigation/Navigation_Types';
import { useEdition } from '@/theme';

import { readTabbedReply } from '../Format_Tabs';
import {
  capsuleName,
  NO_SPECIAL_VIDEOS,
  playCapsule,
  type VideoCapsule_Record,
} from './Group_Playlists_Logic';
import { useLibraryList, useOpeningRequest } from '../Library_List_State';
import { Format_Tab_Row, Library_List, Library_Screen, Search_Field } from '../Library_Screen';
import Playlist_Design from '../Playlist_Design';

/**
 * Fetches the special videos on opening, passes the reply through readTabbedReply into the list
 * state, and draws the rows that tab and search leave over. Rows are numbered by their place in
 * drawn, so the first visible one is 1 whatever its place in the reply.
 */
export default function Capsule_Results({ navigation }: Screen_Props) {
  // The look follows the stored client id whoever is signed in.
  const edition = useEdition({ site: 'screen' });
  const { theme, Strip } = edition;
  const { list, drawn, keep, clear, search, selectTab } = useLibraryList<VideoCapsule_Record>(capsuleName);
  // Tabs exist only when some record carries a text format. The flag decides both whether the tab
  // row is drawn and the band's share: 0.2 with tabs, 0.1 with the search field alone.
  const Header_Fetchingstatus = list.tabs.length > 0;

  useEffect(() => {
    Orientation.lockPortrait();
  }, []);

  const Docs_Fetching = useOpeningRequest(
    edition,
    (userId, done) => APIService.getcapsulelist_Reports(userId, done),
    (reply) => {
      // With alwaysAll false, a list without formats yields no tabs, not even "ALL"; the player's
      // playlists pass true and keep that tab.
      const read = readTabbedReply<VideoCapsule_Record>(reply, { alwaysAll: false });
      // A reply that is not a list gives nothing to keep, so the list stays without rows and the
      // empty text shows.
      if (read) keep(read.records, read.tabs);
    },
    clear,
  );

  const Docs_Method = (record: VideoCapsule_Record) => {
    // The handoff is null for a missing, empty or non-text address, and the tap then navigates
    // nowhere.
    const handoff = playCapsule(record);
    if (handoff) navigation.navigate('Video_Module_All', handoff);
  };

  return (
    <Library_Screen
      testID="capsule-results"
      theme={theme}
      Strip={Strip}
      title="Special videos"
      onBack={() => navigation.navigate('Drawer')}
      band={{ share: Header_Fetchingstatus ? 0.2 : 0.1 }}
      bandContent={
        <>
          {Header_Fetchingstatus ? (
            <Format_Tab_Row tabs={list.tabs} selected={list.selected} theme={theme} onTab={selectTab} />
          ) : null}
          <Search_Field text={list.text} onSearch={search} theme={theme} />
        </>
      }
      linePct={1}
      busy={Docs_Fetching}
    >
      <Library_List
        rows={drawn}
        busy={Docs_Fetching}
        emptyText={NO_SPECIAL_VIDEOS}
        renderRow={(record, index) => (
          <Playlist_Design
            Class_Name="Capsule_Results"
            PlaylistID={index + 1}
            Playerlist_name={record.Videocapsulename}
            Playerlist_Compname={record.CompName}
            onPress_Playlistmodule={() => Docs_Method(record)}
            testID={`capsule-row-${index}`}
          />
        )}
      />
    </Library_Screen>
  );
}
