// The user's bookmarked balls: filter by colour, play, remove, add to a playlist.
import { useCallback, useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { APIService } from '@/api/APIService';
import { doNothing, fallback, Fetch_Wrapper, stopChain } from '@/api/Fetch_Wrapper';
import { useScreenScope } from '@/api/useScreenScope';
import { Artwork } from '@/Asset';
import DrawerBack_Header from '@/components/DrawerBack_Header';
import { tellLateAnswer } from '@/components/Late_Answer';
import Spinner from '@/components/Spinner';
import { Orientation, Toast } from '@/platform/Library_Hub';
import type { Screen_Props } from '@/shell/navigation/Navigation_Types';
import { useOpeningGuard } from '@/shell/navigation/Opening_Guard';
import { useScreenPlace } from '@/shell/navigation/Screen_Place';
import { replace } from '@/shell/navigation/stack';
import { color, fontFamily, fontSize, pw, useEdition } from '@/theme';
import { colourOfCode } from '@/video/Colors_List';
import { useStepper } from '@/video/player/Player_Frame';
import VideoResult_datadesign from '@/video/search/VideoResult_datadesign';
import { ballCardFill } from '@/video/search/VideoResult_datadesign_Rule';

import Ball_List_Body, { Ball_List_Styles } from '../Ball_List_Body';
import Bookmark_Dialog from './Bookmark_Dialog';
import {
  type Bookmark_Effect,
  bookmarkStep,
  initialBookmarkState,
  replyText,
  shownEntries,
} from './Bookmark_List_Logic';

/**
 * Stands for a failed removal. A symbol equals nothing but itself, so no reply body, not even null
 * or an empty string, can be mistaken for it.
 */
const NOT_REMOVED = Symbol('not removed');

/**
 * Draws the state kept by bookmarkStep and turns each press into an event for it. The step
 * function answers with effects, run carries them out, and their results come back as further
 * events, so a load travels from "opened" through load to "loaded" and then to the cards. Change
 * what a press means in the step function, and how a request is made here.
 */
export default function Bookmark_list({ navigation }: Screen_Props) {
  const scope = useScreenScope();
  const edition = useEdition({ site: 'screen' });
  const { theme, Strip } = edition;
  const place = useScreenPlace();
  // A removal's reply asks for a fresh list; it takes this screen's place once it is on top.
  const [reopenAsked, setReopenAsked] = useState(false);
  // run can be passed before the line that declares it because function declarations are hoisted;
  // turning it into a const arrow function would break this line.
  const { state, fire } = useStepper(() => initialBookmarkState, bookmarkStep, run);
  // Holds back a second removal while one is unanswered, even after the time limit has passed.
  const removals = useOpeningGuard();

  // The side effects of the list meet here. Requests do not change the state themselves; they
  // report back through fire.
  function run(effect: Bookmark_Effect) {
    switch (effect.kind) {
      case 'load':
        void load(effect.userid);
        return;
      case 'toast':
        Toast.show(effect.text, 'short');
        return;
      case 'play':
        navigation.navigate('Video_Module_All', effect.handoff);
        return;
      // Writes are not tied to the screen: their text still shows after it has closed.
      case 'addToPlaylist':
        // No scope is passed, so the reply is still handled after the screen has closed. A failed
        // request fires no "added" event, which is why the marked cards stay marked and the user
        // can try again.
        void Fetch_Wrapper(
          (done) =>
            APIService.getAddBookMarkToPlayList(effect.bookmarkid, effect.userid, effect.playlistid, done),
          { onError: doNothing, onLate: tellLateAnswer },
        ).then((body) => fire({ type: 'added', text: replyText(body) }));
        return;
      // The answer opens a fresh list: a second tap while it is out would ask again for nothing.
      case 'removeBookmarks':
        // The guard stays closed until this callback ends, so the callback has to end on failure
        // as well. The fallback marker makes that happen: the await finishes, no "removed" event
        // is fired, and the next tap can send again.
        removals.run(async () => {
          const body = await Fetch_Wrapper<unknown>(
            (done) => APIService.getDeleteBookMarkVideos(effect.bookmarkid, effect.userid, done),
            { onError: fallback<unknown>(NOT_REMOVED), onLate: tellLateAnswer },
          );
          if (body !== NOT_REMOVED) fire({ type: 'removed', text: replyText(body) });
        });
        return;
      case 'reopen':
        // The removal's reply may arrive after the screen has closed. Without this check a list
        // the user has left would ask to be opened again.
        if (scope.alive()) setReopenAsked(true);
        return;
    }
  }

  // Asks for the bookmarks first and the playlists second. Both requests carry the screen's scope,
  // unlike the writes above, since their results are of use only to this screen.
  async function load(userid: string) {
    // A failure here fires "loadFailed" and ends the chain, so the playlists are not requested and
    // "loaded" is not fired.
    const bookmarks = await Fetch_Wrapper<unknown>((done) => APIService.getBookMarkListVideo(userid, done), {
      onError: stopChain(() => fire({ type: 'loadFailed' })),
      scope,
    });
    // Without playlists the bookmarks still show; the playlist dialog is then empty.
    const playlists = await Fetch_Wrapper<unknown>((done) => APIService.getPlayList_User(userid, done), {
      onError: fallback(null),
      scope,
    });
    // Both replies go on in one event, so the cards and the playlist rows appear together. They
    // are passed as received: bookmarks may be something other than a list, and playlists is null
    // when that request failed.
    fire({ type: 'loaded', bookmarks, playlists });
  }

  useEffect(() => {
    Orientation.lockPortrait();
  }, []);

  // Waits until the edition is ready, because the user id that the requests need comes with it. A
  // changed user id fires "opened" again.
  useEffect(() => {
    if (edition.ready) fire({ type: 'opened', userId: edition.userId });
  }, [edition.ready, edition.userId, fire]);

  // Runs again when the screen comes back on top, so a reply that arrived under the player takes
  // effect on return. Replacing by key swaps exactly this route, and the fresh list gets a new
  // key, loads anew and starts without marks.
  useEffect(() => {
    if (reopenAsked && place.onTop && place.key !== undefined) {
      navigation.dispatch(replace(place.key, 'Bookmark_list'));
    }
  }, [reopenAsked, place.onTop, place.key, navigation]);

  const send = fire;
  // Keeps the same function between renders for as long as fire stays the same, unlike the inline
  // handlers passed to the dialog beside it.
  const close = useCallback(() => fire({ type: 'close' }), [fire]);

  // Decides between the empty text and the bottom bar, while the cards themselves come from
  // shownEntries, which applies the chosen colour. With code 2 chosen, the filter's icon and label
  // turn #7FE817; a code that matches no colour leaves them white.
  const entries = state.BookMark_FliterResponse;
  // Icon and label alone take the chosen colour.
  const filterColour = colourOfCode(state.Bookmark_colourcode)?.Color_Code ?? color.Font_Whitecolor;
  // Leaves out the fetching state, so "nothing found" does not appear while the answer is still on
  // its way.
  const empty = entries.length === 0 && !state.BookMark_Fetching;

  // Cards use BookMark_FliterID as key, test id and event argument. It does not change when the
  // list is narrowed: filtered to green, the only card is still number 1, and pressing it marks or
  // plays that entry. An index taken from the narrowed list would point at the wrong one.
  return (
    <View style={Ball_List_Styles.page} testID="bookmark-list">
      <Strip />
      <DrawerBack_Header
        Drawer_HeaderText="Bookmark"
        onPress_LeftIcon={() => navigation.navigate('Drawer')}
      />
      <View style={[Ball_List_Styles.band, { backgroundColor: theme.QV_APP_THEME_3 }]}>
        <Pressable
          onPress={() => send({ type: 'playAll' })}
          accessibilityRole="button"
          style={styles.bandButton}
        >
          <Image source={Artwork.Videoplay} tintColor={theme.QV_APP_THEME_2} style={styles.bandIcon} />
          <Text style={[styles.bandText, { color: color.Font_Whitecolor }]}>Play All</Text>
        </Pressable>
        <Pressable
          onPress={() => send({ type: 'openFilter' })}
          accessibilityRole="button"
          style={styles.bandButton}
          testID="bookmark-filter"
        >
          <Image source={Artwork.filter} tintColor={filterColour} style={styles.bandIcon} />
          <Text style={[styles.bandText, { color: filterColour }]}>Filter</Text>
        </Pressable>
      </View>
      <Ball_List_Body theme={theme} empty={empty}>
        {/* Every card is drawn at once: the list is the user's own, and short. */}
        <ScrollView contentContainerStyle={Ball_List_Styles.list}>
          {shownEntries(state).map((entry) => (
            <VideoResult_datadesign
              key={entry.BookMark_FliterID}
              {...ballCardFill(entry)}
              isClicked={entry.isClicked}
              testID={`bookmark-card-${entry.BookMark_FliterID}`}
              onPress_Videomodule={() => send({ type: 'card', filterId: entry.BookMark_FliterID })}
              onPress_Video={() => send({ type: 'playOne', filterId: entry.BookMark_FliterID })}
            />
          ))}
        </ScrollView>
      </Ball_List_Body>
      {entries.length > 0 ? (
        <View style={[styles.bottomBar, { backgroundColor: theme.QV_APP_THEME_3 }]}>
          {(
            [
              ['Remove Video', 'remove'],
              ['Add Playlist', 'add'],
            ] as const
          ).map(([label, type]) => (
            <Pressable key={type} onPress={() => send({ type })} accessibilityRole="button">
              <ImageBackground source={Artwork.OK_button} style={styles.barPlate} resizeMode="stretch">
                <Text style={styles.barText}>{label}</Text>
              </ImageBackground>
            </Pressable>
          ))}
        </View>
      ) : null}
      <Bookmark_Dialog
        visible={state.Playlist_isVisible}
        kind={state.Model_Routename}
        theme={theme}
        playlists={state.Playlist_ListArray}
        searchText={state.Search_Text}
        playlistName={state.Playerlist_Name}
        onSwatch={(colourId) => send({ type: 'swatch', colourId })}
        onSearch={(text) => send({ type: 'search', text })}
        onPlaylist={(playlist) => send({ type: 'playlistRow', playlist })}
        onReset={() => send({ type: 'reset' })}
        onAdd={() => send({ type: 'confirmAdd' })}
        onClose={close}
      />
      {state.BookMark_Fetching ? <Spinner visibility /> : null}
    </View>
  );
}

/**
 * Created once when the module loads, so only fixed values belong here. Colours that depend on the
 * theme or the chosen filter are added inline in the component.
 */
const styles = StyleSheet.create({
  bandButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: pw(1) },
  bandIcon: { width: pw(6), height: pw(6), resizeMode: 'contain', marginRight: pw(2) },
  bandText: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.lightMedium },
  bottomBar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: pw(2.5),
  },
  barPlate: { width: pw(40), height: pw(11), alignItems: 'center', justifyContent: 'center' },
  barText: {
    color: color.Font_lightgrey,
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.lightMedium_50,
  },
});
