// The balls of one playlist, played all together or one by one.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { APIService } from '@/api/APIService';
import { fallback, Fetch_Wrapper } from '@/api/Fetch_Wrapper';
import { useScreenScope } from '@/api/useScreenScope';
import { Artwork } from '@/Asset';
import DrawerBack_Header from '@/components/DrawerBack_Header';
import Spinner from '@/components/Spinner';
import { Orientation, Toast } from '@/platform/Library_Hub';
import type { Screen_Props } from '@/shell/navigation/Navigation_Types';
import { fontFamily, fontSize, pw, useEdition } from '@/theme';
import type { BallVideo_Record } from '@/video/BallVideo_Record';
import VideoResult_datadesign from '@/video/search/VideoResult_datadesign';
import { ballCardFill } from '@/video/search/VideoResult_datadesign_Rule';

import Ball_List_Body, { Ball_List_Styles } from '../Ball_List_Body';
import {
  openedPlaylist,
  playAllOf,
  playlistBalls,
  playlistCountLine,
  playOneOf,
} from './Playlist_Details_Logic';

/**
 * One list of balls feeds the count line, the card colours, the empty text and what "  Play All"
 * hands on, so these cannot disagree. It starts empty and is filled by the request that starts
 * once the edition knows the stored user.
 */
export default function Playlist_details({ navigation }: Screen_Props) {
  const scope = useScreenScope();
  const edition = useEdition({ site: 'screen' });
  const { theme, Strip } = edition;
  // The state initialiser runs once, so this object stays the same from one redraw to the next.
  // The loading effect depends on it, and a new object on each redraw would send the request again
  // each time.
  const [params] = useState(() => ({
    Playlistid: navigation.getParam('Playlistid'),
    Playlist_Name: navigation.getParam('Playlist_Name'),
  }));
  const [Playlist_ListArray, setBalls] = useState<BallVideo_Record[]>([]);
  const [Playlist_Fetching, setFetching] = useState(false);
  const [Header_Text, setHeader] = useState('');

  useEffect(() => {
    Orientation.lockPortrait();
  }, []);

  const { ready, userId } = edition;
  useEffect(() => {
    // The effect runs again when `ready` or `userId` changes, so leaving here only puts the
    // request off.
    if (!ready) return;
    const opened = openedPlaylist(userId, params.Playlist_Name);
    // For a user who may not load, such as the stored id "0", nothing has been set yet: the header
    // stays empty and no spinner appears. The check for `undefined` also narrows the type for the
    // call below.
    if (!opened.load || userId === undefined) return;
    setFetching(true);
    setHeader(opened.Header_Text);
    // A route parameter can hold anything, so its type is checked before it goes into the request:
    // 31 is sent as it is, while an object or a missing value becomes null.
    const playlistid = params.Playlistid;
    // `fallback([])` turns an error into an empty list, so the `then` below also runs after a
    // failed request. That matters because it is the one place where fetching is switched off
    // again; a status of 500 ends there with no balls and no spinner.
    void Fetch_Wrapper<unknown>(
      (done) =>
        APIService.getPlayListVideo(
          userId,
          typeof playlistid === 'string' || typeof playlistid === 'number' ? playlistid : null,
          done,
        ),
      { onError: fallback([]), scope },
    ).then((body) => {
      // The body is still unchecked here. `playlistBalls` makes a list of it, and an object such
      // as `{ Data: [...] }` comes out as no balls.
      setBalls(playlistBalls(body));
      setFetching(false);
    });
  }, [ready, userId, params, scope]);

  const onPlayAll = useCallback(() => {
    // The outcome is either a message or the player's parameters, and the `in` check tells which.
    // An empty list gives the message, so the player is not opened with nothing to play.
    const outcome = playAllOf(Playlist_ListArray);
    if ('message' in outcome) Toast.show(outcome.message, 'short');
    else navigation.navigate('Video_Module_All', outcome);
  }, [Playlist_ListArray, navigation]);

  // Worked out once per list instead of once per drawn row. The rows find their fill by index, so
  // this array must keep the order and length of the balls.
  const fills = useMemo(() => Playlist_ListArray.map((ball) => ballCardFill(ball)), [Playlist_ListArray]);
  // An empty list counts as empty only while no request is running; otherwise the text would show
  // together with the spinner.
  const empty = Playlist_ListArray.length === 0 && !Playlist_Fetching;

  return (
    <View style={Ball_List_Styles.page} testID="playlist-details">
      <Strip />
      <DrawerBack_Header Drawer_HeaderText={Header_Text} onPress_LeftIcon={() => navigation.goBack()} />
      <View style={[Ball_List_Styles.band, { backgroundColor: theme.QV_APP_THEME_3 }]}>
        <Text style={styles.count} testID="playlist-count">
          {playlistCountLine(Playlist_ListArray)}
        </Text>
        <Pressable onPress={onPlayAll} accessibilityRole="button" style={styles.playAll}>
          <Image source={Artwork.Videoplay} tintColor={theme.QV_APP_THEME_2} style={styles.playIcon} />
          <Text style={styles.playText}>{'  Play All'}</Text>
        </Pressable>
      </View>
      <Ball_List_Body theme={theme} empty={empty}>
        <FlatList
          data={Playlist_ListArray}
          keyExtractor={(_ball, index) => String(index)}
          contentContainerStyle={Ball_List_Styles.list}
          initialNumToRender={6}
          windowSize={7}
          renderItem={({ item, index }) => {
            // The card and its play button share this handler, so both hand over the same single
            // ball.
            const play = () => navigation.navigate('Video_Module_All', playOneOf(item));
            return (
              <VideoResult_datadesign
                {...fills[index]}
                isClicked="Play"
                testID={`playlist-card-${index}`}
                onPress_Videomodule={play}
                onPress_Video={play}
              />
            );
          }}
        />
      </Ball_List_Body>
      {Playlist_Fetching ? <Spinner visibility /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  count: { color: '#FFFFFF', fontFamily: fontFamily.LatoBold, fontSize: fontSize.lightMedium },
  playAll: { flexDirection: 'row', alignItems: 'center', paddingVertical: pw(1) },
  playIcon: { width: pw(6), height: pw(6), resizeMode: 'contain' },
  playText: { color: '#FFFFFF', fontFamily: fontFamily.LatoBold, fontSize: fontSize.lightMedium },
});
