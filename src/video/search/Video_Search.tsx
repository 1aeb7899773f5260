// The form on which a user chooses which ball videos to look for.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { APIService } from '@/api/APIService';
import { doNothing, fallback, Fetch_Wrapper } from '@/api/Fetch_Wrapper';
import { useScreenScope } from '@/api/useScreenScope';
import DrawerBack_Header from '@/components/DrawerBack_Header';
import Form_Submit from '@/components/Form_Submit';
import SlideUp_View from '@/components/SlideUp_View';
import VideoSearchdata_design from '@/components/VideoSearchdata_design';
import Video_Search_Picker from '@/components/Video_Search_Picker';
import { dismissKeyboard, LinearGradient, Orientation, Toast } from '@/platform/Library_Hub';
import type { Screen_Props } from '@/shell/navigation/Navigation_Types';
import { ph, useEdition } from '@/theme';

import {
  compFilterIds,
  type CompFilter_Record,
  type Field_Key,
  fieldText,
  filterByName,
  initialSearchForm,
  openingLists,
  pickRow,
  type Picker_Row,
  type PlayerPick_Record,
  resetField,
  rowText,
  Search_Messages,
  type Search_Form,
  type SearchList_Record,
  submitForm,
  tournamentList,
  tournamentBlocked,
  typeIntoField,
  type Venue_Record,
} from './Video_Search_Logic';

/**
 * Counted from the pick, not from the picker closing. Each pick starts its own timer, so two picks
 * within two seconds leave two pending.
 */
const KEYBOARD_DISMISS_MS = 2000;
/**
 * The fields are drawn in this order.
 */
const FIELDS: readonly Field_Key[] = ['Batsman', 'Bowler', 'Tournament', 'Venue', 'General'];
/**
 * A symbol is equal to nothing but itself, so no reply body, not even null or an empty list, can
 * be mistaken for a failed request.
 */
const TOURNAMENTS_FAILED = Symbol('tournaments failed');
// The list entry's picker has no search box; the tournament's is a read-only title.
const PICKER_PLACEHOLDERS: Record<Field_Key, string | null> = {
  Batsman: 'Enter Batsman Name',
  Bowler: 'Enter Bowler Name',
  Tournament: 'Select Tournament Year',
  Venue: 'Enter Venue Name',
  General: null,
};

/**
 * One picker serves all five fields: Video_SearchModelView says which field it is open for, and so
 * which rows, placeholder and row text it gets. What is chosen lives in `form`, and Submit reads
 * nothing else. Players and venues are held twice, as the full reply and as the part that matches
 * the typed text.
 */
export default function Video_Search({ navigation }: Screen_Props) {
  const scope = useScreenScope();
  const edition = useEdition({ site: 'screen', fetchingScreen: true });
  const { theme, Strip } = edition;

  const [form, setForm] = useState<Search_Form>(initialSearchForm);
  // Batsman and Bowler share this list. Filtering starts from it and not from the shown rows, so
  // deleting a letter brings names back.
  const [PlayerSearch_ArrayResponse, setPlayersFull] = useState<PlayerPick_Record[]>([]);
  const [PlayerSearch_Array, setPlayersShown] = useState<PlayerPick_Record[]>([]);
  const [VenueSearch_TempResponse, setVenuesFull] = useState<Venue_Record[]>([]);
  const [VenueSearch_listResponse, setVenuesShown] = useState<Venue_Record[]>([]);
  const [GeneralSerachListPlayer_List, setGeneralShown] = useState<SearchList_Record[]>([]);
  const [Year_Arraylist, setTournaments] = useState<CompFilter_Record[]>([]);
  const [Video_SearchModel, setPickerOpen] = useState(false);
  // Closing the picker leaves the key as it was, so it is "" only until the first field is opened.
  const [Video_SearchModelView, setPickerKey] = useState<Field_Key | ''>('');
  const [typed, setTyped] = useState('');

  // Only the reply to the latest batsman or bowler pick may set the tournament list.
  const compFilterSeq = useRef(0);
  // Holds only pending timers, since each one removes itself when it fires. A ref is enough
  // because nothing drawn depends on it.
  const keyboardTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    Orientation.lockPortrait();
    const timers = keyboardTimers.current;
    return () => {
      // A late dismissal would close the keyboard of whatever screen the user went on to.
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const { accepted, userId, clientId, clientCode } = edition;
  useEffect(() => {
    // Nothing is requested until the edition is accepted and a user id is known; the effect runs
    // again when either changes.
    if (!accepted || userId === undefined) return;
    const format = initialSearchForm.Match_Format;
    void (async () => {
      // The three requests run one after another, and no list is set until the last has settled,
      // so the pickers fill together.
      const general = await Fetch_Wrapper<unknown>((done) => APIService.getGeneralSerachList(userId, done), {
        onError: doNothing,
        scope,
      });
      const venues = await Fetch_Wrapper<unknown>(
        (done) => APIService.getVenueSearch_URL(null, format, userId, done),
        { onError: doNothing, scope },
      );
      const players = await Fetch_Wrapper<unknown>(
        (done) => APIService.getQv_PlayerSearch(null, format, userId, clientCode, done),
        { onError: doNothing, scope },
      );
      const lists = openingLists(general, venues, players);
      // A null result leaves all the lists untouched, even if the venue and general replies
      // arrived. The scope is asked again here because the awaits may have outlasted it.
      if (!lists || !scope.alive()) return;
      setVenuesFull(lists.venues);
      setVenuesShown(lists.venues);
      setPlayersFull(lists.players);
      setPlayersShown(lists.players);
      setGeneralShown(lists.general);
      // The update works on the current form, so a choice made while the replies were on their way
      // is kept.
      setForm((f) => ({ ...f, Match_Format: f.Match_Format.toLowerCase() }));
    })();
  }, [accepted, userId, clientCode, scope]);

  const _fetchCompplayerSearch = useCallback(
    (next: Search_Form) => {
      // Numbers the request so that its reply can be recognised: a batsman pick takes 1, and a
      // bowler pick straight after takes 2. If reply 1 comes last, it finds 2 in the ref and is
      // dropped.
      const seq = ++compFilterSeq.current;
      const { batsman, bowler } = compFilterIds(next);
      void Fetch_Wrapper<unknown>((done) => APIService.getPlayerCompFilter(clientId, batsman, bowler, done), {
        onError: fallback<unknown>(TOURNAMENTS_FAILED),
        scope,
      }).then((body) => {
        if (seq !== compFilterSeq.current || !scope.alive()) return;
        // A failed request empties the list, so tournaments loaded for an earlier pick are not
        // offered for this one.
        setTournaments(body === TOURNAMENTS_FAILED ? [] : tournamentList(body));
      });
    },
    [clientId, scope],
  );

  // Opens the picker for one field. A tap on the tournament with neither a batsman nor a bowler id
  // shows a message instead and changes no state.
  const Video_Searchmethod = (key: Field_Key) => {
    if (key === 'Tournament' && tournamentBlocked(form)) {
      Toast.show(Search_Messages.tournamentFirst, 'short');
      return;
    }
    // Without this, text typed while choosing a batsman would still narrow the rows when the
    // bowler picker opens.
    setPlayersShown(PlayerSearch_ArrayResponse);
    setTyped('');
    setPickerKey(key);
    setPickerOpen(true);
  };

  const TextInput_Method = (text: string) => {
    setTyped(text);
    const key = Video_SearchModelView;
    if (key === 'Batsman' || key === 'Bowler') {
      // Typing "oka" keeps "J. Okafor", as both sides are compared in upper case; the form's shown
      // name becomes "oka" at the same time.
      setPlayersShown(filterByName(PlayerSearch_ArrayResponse, (p) => p.playername, text));
      setForm((f) => typeIntoField(f, key, text));
    } else if (key === 'Venue') {
      setVenuesShown(filterByName(VenueSearch_TempResponse, (v) => v.Venue, text));
      setForm((f) => typeIntoField(f, key, text));
    }
  };

  const onRequestClose = useCallback(() => setPickerOpen(false), []);

  // The row is read according to the open key, so the rows on offer must come from rowsOf with
  // that same key.
  const onRequest_Player = (row: Picker_Row) => {
    if (Video_SearchModelView === '') return;
    // Worked out before setForm and not inside an updater, because the new form is also needed at
    // once for the tournament request; `form` itself keeps its old value until the next render.
    const picked = pickRow(form, Video_SearchModelView, row);
    setForm(picked.form);
    setPickerOpen(false);
    if (picked.reload) _fetchCompplayerSearch(picked.form);
    const timer = setTimeout(() => {
      keyboardTimers.current.delete(timer);
      Keyboard.dismiss();
    }, KEYBOARD_DISMISS_MS);
    keyboardTimers.current.add(timer);
  };

  const Video_Submitmethod = () => {
    const outcome = submitForm(form);
    if (outcome.kind === 'message') Toast.show(outcome.text, 'short');
    else navigation.navigate('Video_Results', { ...outcome.params });
  };

  const Dashboard_Drawer = () => navigation.navigate('Drawer');

  // The key "" gives no rows, which covers the time before any field has been opened.
  const rowsOf = (key: Field_Key | ''): readonly Picker_Row[] => {
    switch (key) {
      case 'Batsman':
      case 'Bowler':
        return PlayerSearch_Array;
      case 'Tournament':
        return Year_Arraylist;
      case 'Venue':
        return VenueSearch_listResponse;
      case 'General':
        return GeneralSerachListPlayer_List;
      default:
        return [];
    }
  };

  // React elements are immutable, so this one can be placed in several spots.
  const gap = <View style={styles.gap} />;
  return (
    <View style={styles.page} testID="video-search">
      <Strip />
      <DrawerBack_Header Drawer_HeaderText="Video Search" onPress_LeftIcon={Dashboard_Drawer} />
      <LinearGradient
        colors={[theme.QV_APP_THEME_1, theme.QV_APP_THEME_3, theme.QV_APP_THEME_3]}
        style={styles.body}
      >
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <SlideUp_View>
            <Pressable onPress={dismissKeyboard} accessible={false}>
              {gap}
              {FIELDS.map((key) => {
                // `filled` follows the shown name and not the id, so text typed without a pick
                // also sets Reset_flag to 1.
                const { text, filled } = fieldText(form, key);
                return (
                  <View key={key}>
                    <View testID={`video-search-field-${key}`}>
                      <VideoSearchdata_design
                        Playername_Searchdata={text}
                        onPress_Videosearchdata={() => Video_Searchmethod(key)}
                        Reset_flag={filled ? 1 : 0}
                        onPress_Resetdata={() => setForm((f) => resetField(f, key))}
                      />
                    </View>
                    {gap}
                  </View>
                );
              })}
              <Form_Submit onPress={Video_Submitmethod} testID="video-search-submit" />
              {gap}
            </Pressable>
          </SlideUp_View>
        </ScrollView>
      </LinearGradient>
      <Video_Search_Picker<Picker_Row>
        visible={Video_SearchModel}
        rows={rowsOf(Video_SearchModelView)}
        rowText={(row) => (Video_SearchModelView === '' ? '' : rowText(Video_SearchModelView, row))}
        placeholder={Video_SearchModelView === '' ? null : PICKER_PLACEHOLDERS[Video_SearchModelView]}
        readOnly={Video_SearchModelView === 'Tournament'}
        typed={typed}
        onType={TextInput_Method}
        onPick={onRequest_Player}
        onClose={onRequestClose}
        barColour={theme.QV_APP_THEME_3}
        testID="video-search-picker"
      />
    </View>
  );
}

/**
 * ph(5) is worked out once, when the module loads, and not on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 0.9 },
  gap: { height: ph(5) },
});
