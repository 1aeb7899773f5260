// The balls one video search finds, with a header that names the search.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { APIService } from '@/api/APIService';
import { fallback, Fetch_Wrapper } from '@/api/Fetch_Wrapper';
import { sameValue } from '@/api/Service_Values';
import { useScreenScope } from '@/api/useScreenScope';
import { Artwork } from '@/Asset';
import Empty_Plate from '@/components/Empty_Plate';
import Spinner from '@/components/Spinner';
import { LinearGradient, Orientation, Toast } from '@/platform/Library_Hub';
import type { Screen_Props } from '@/shell/navigation/Navigation_Types';
import { fontFamily, fontSize, height, pw, useEdition } from '@/theme';

import type { BallVideo_Record } from '../BallVideo_Record';
import VideoResult_datadesign from './VideoResult_datadesign';
import { ballCardFill } from './VideoResult_datadesign_Rule';
import {
  ballsOf,
  countLine,
  headerText,
  playAll,
  playerVideosValues,
  playOne,
  RESULTS_PARAM_NAMES,
  type Results_Query,
} from './Video_Results_Logic';

/**
 * Reads the search from the route once, asks for its balls when a usable user id is known, and
 * then derives the count, the cards and both player handoffs from the one stored array.
 */
export default function Video_Results({ navigation }: Screen_Props) {
  const scope = useScreenScope();
  const edition = useEdition({ site: 'screen', fetchingScreen: true });
  const { theme, Strip } = edition;
  // The initializer runs on mount, so later route changes are not picked up. Keeping the object in
  // state also keeps its identity stable; a new object on each render would restart the request
  // effect, which depends on it.
  const [query] = useState<Results_Query>(() => {
    const read = {} as Record<keyof Results_Query, unknown>;
    // The cast above holds only as long as RESULTS_PARAM_NAMES covers the keys of Results_Query. A
    // parameter the sender left out is read as whatever getParam gives for it, and
    // playerVideosValues turns an undefined skip into empty text.
    for (const name of RESULTS_PARAM_NAMES) read[name] = navigation.getParam(name);
    return read;
  });
  const [Playervideo_Array, setBalls] = useState<BallVideo_Record[]>([]);
  const [VR_ArrayList_Fetching, setFetching] = useState(false);
  const [Header_Text, setHeader] = useState('');

  // The empty dependency list asks for the lock on mount, not again on each state change.
  useEffect(() => {
    Orientation.lockPortrait();
  }, []);

  const userId = edition.userId;
  // A stored id of '0' counts as not signed in. In that case the effect below returns early,
  // fetching stays false, and the screen settles on the empty plate with a blank header.
  const signedIn = edition.ready && userId !== undefined && !sameValue(userId, '0');
  useEffect(() => {
    // signedIn already rules out undefined; the second test narrows userId to the string that
    // playerVideosValues takes.
    if (!signedIn || userId === undefined) return;
    // Set before the request leaves, so the spinner replaces the empty plate. Both outcomes must
    // clear it: onError does so on failure, the then branch on success.
    setFetching(true);
    // getPlayerVideos takes these values by position, in an order that differs from the address it
    // builds. The fields of v share one type, so two swapped arguments need not show up as a type
    // error; the address test in Video_Results.test.tsx is what catches them.
    const v = playerVideosValues(query, userId);
    void Fetch_Wrapper<unknown>(
      (done) =>
        APIService.getPlayerVideos(
          v.competitionid,
          v.playerid,
          v.BowlerId,
          v.VenueId,
          v.skip,
          v.format,
          v.reportid,
          v.userid,
          v.searchlist,
          done,
        ),
      { onError: fallback(undefined, () => setFetching(false)), scope },
    ).then((body) => {
      // A reply can come back after the scope has ended; it must not touch this screen's state
      // then.
      if (!scope.alive()) return;
      // undefined is the fallback value of a failed request. onError has already stopped the
      // spinner, so the list and header are left as they were, which on a first load means both
      // are empty.
      if (body === undefined) return;
      setBalls(ballsOf(body));
      // The header is set here and not on mount, so it stays blank while loading. A reply without
      // rows still gets it.
      setHeader(headerText(query));
      setFetching(false);
    });
  }, [signedIn, userId, query, scope]);

  const onPlayAll = useCallback(() => {
    // playAll returns either a message or a handoff, and the presence of message tells them apart.
    // With no balls the toast shows; with three, the player opens with all three.
    const outcome = playAll(Playervideo_Array);
    if ('message' in outcome) Toast.show(outcome.message, 'short');
    else navigation.navigate('Video_Module_All', outcome);
  }, [Playervideo_Array, navigation]);

  // Built once per array, so toggling the spinner or setting the header does not recompute the
  // card texts. Entry i belongs to ball i, and that must hold for the lookup by index in
  // renderItem.
  const fills = useMemo(() => Playervideo_Array.map((ball) => ballCardFill(ball)), [Playervideo_Array]);
  // An empty array alone is ambiguous while a request is running, hence the second condition. No
  // balls and fetching gives a blank body under the spinner; no balls and idle gives the empty
  // plate.
  const empty = Playervideo_Array.length === 0 && !VR_ArrayList_Fetching;

  return (
    <View style={styles.page} testID="video-results">
      <Strip />
      <LinearGradient colors={[theme.QV_APP_THEME_3, theme.QV_APP_THEME_3]} style={styles.header}>
        <View style={styles.titleRow}>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={styles.backCell}
          >
            <Image source={Artwork['left-arrow']} tintColor="#FFFFFF" style={styles.arrow} />
          </Pressable>
          <Text numberOfLines={2} style={styles.title} testID="video-results-header">
            {Header_Text}
          </Text>
        </View>
        <View style={styles.countRow}>
          <Text style={styles.count} testID="video-results-count">
            {countLine(Playervideo_Array)}
          </Text>
          <Pressable onPress={onPlayAll} accessibilityRole="button" style={styles.playAll} testID="play-all">
            <Image source={Artwork.Videoplay} tintColor={theme.QV_APP_THEME_2} style={styles.playIcon} />
            <Text style={styles.playText}>{'  Play All'}</Text>
          </Pressable>
        </View>
      </LinearGradient>
      <LinearGradient
        colors={[theme.QV_APP_THEME_3, theme.QV_APP_THEME_1, theme.QV_APP_THEME_3]}
        style={styles.body}
      >
        {empty ? (
          <Empty_Plate text="No Videos found..!" />
        ) : VR_ArrayList_Fetching ? null : (
          <FlatList
            data={Playervideo_Array}
            keyExtractor={(_ball, index) => String(index)}
            contentContainerStyle={styles.list}
            initialNumToRender={6}
            windowSize={7}
            renderItem={({ item, index }) => {
              // The fill is spread before testID and the press handler, so those two would win
              // over a fill field of the same name. The press uses item, the raw record, because
              // the player is handed the record and not the card's texts.
              const fill = fills[index];
              return (
                <VideoResult_datadesign
                  {...fill}
                  testID={`ball-card-${index}`}
                  onPress_Videomodule={() => navigation.navigate('Video_Module_All', playOne(item))}
                />
              );
            }}
          />
        )}
      </LinearGradient>
      {VR_ArrayList_Fetching ? <Spinner visibility /> : null}
    </View>
  );
}

/**
 * The header takes 15 percent of the height, so 120 of 800, and the body's flex fills the rest.
 * The title's flex gives it the row beyond the arrow cell, where it may wrap to two lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: (height * 15) / 100, justifyContent: 'space-evenly', paddingHorizontal: pw(2) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  backCell: { width: pw(10), alignItems: 'flex-start', justifyContent: 'center' },
  arrow: { width: pw(6), height: pw(6), resizeMode: 'contain' },
  title: {
    flex: 1,
    color: '#FFFFFF',
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Large_50,
    letterSpacing: pw(0.1),
  },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { color: '#FFFFFF', fontFamily: fontFamily.LatoBold, fontSize: fontSize.lightMedium },
  playAll: { flexDirection: 'row', alignItems: 'center', paddingVertical: pw(1) },
  playIcon: { width: pw(6), height: pw(6), resizeMode: 'contain' },
  playText: { color: '#FFFFFF', fontFamily: fontFamily.LatoBold, fontSize: fontSize.lightMedium },
  body: { flex: 1 },
  list: { paddingHorizontal: pw(2), paddingBottom: pw(4) },
});
