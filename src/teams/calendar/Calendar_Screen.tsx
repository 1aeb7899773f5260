// The event calendar: event days marked on a month calendar, the picked day's events under it.
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { APIService } from '@/api/APIService';
import { Fetch_Wrapper, stopChain } from '@/api/Fetch_Wrapper';
import { sameValue } from '@/api/Service_Values';
import { useScreenScope } from '@/api/useScreenScope';
import DrawerBack_Header from '@/components/DrawerBack_Header';
import Empty_Plate from '@/components/Empty_Plate';
import Spinner from '@/components/Spinner';
import Player_playlistdesign from '@/library/Player_playlistdesign';
import {
  type Calendar_Day_Data as DateData,
  LinearGradient,
  Month_Calendar,
  Orientation,
  Scroll_If_Short,
  setCalendarLocale,
} from '@/platform/Library_Hub';
import type { Screen_Props } from '@/shell/navigation/Navigation_Types';
import { fontFamily, fontSize, pw, useEdition } from '@/theme';

import Calendar_Day, { type Calendar_Day_Props } from './Calendar_Day';
import Calendar_Month_Header, { calendarText } from './Calendar_Month_Header';
import Calendar_Selector, { type Calendar_Selection } from './Calendar_Selector';
import {
  calenderDatelist,
  dayKey,
  type Calender_Date,
  type Event_Record,
  eventDays,
  eventLongDate,
  eventTitle,
  initialLower,
  lowerPart,
  lowerView,
  MONTH_NAMES,
  monthOf,
} from './Event_Dates';

// The calendar's own texts (month names, weekday labels) come from its locale settings.
setCalendarLocale({ monthNames: [...MONTH_NAMES], today: 'Today' });

/**
 * Two requests feed this screen: one per user for the event days, which become marks on the
 * calendar, and one per tapped day, whose outcome goes through lowerPart to the part below. The
 * month on view is held apart from both, so swiping or jumping to another month sends no request
 * and leaves the picked day and its rows alone.
 */
export default function Calendar_Screen({ navigation }: Screen_Props) {
  const scope = useScreenScope();
  const edition = useEdition({ site: 'screen' });
  const { theme, Strip } = edition;
  const [Calender_Datelist, setDatelist] = useState<Calender_Date[]>([]);
  const [lower, dispatch] = useReducer(lowerPart, initialLower);
  const [picked, setPicked] = useState<string | null>(null);
  // Number of the last pick. A ref, because it must go up at once without a render. It starts at 0
  // like latest in initialLower, so the first tap is pick 1.
  const picks = useRef(0);
  // The month shown first; a jump from the selectors draws the calendar afresh on another month.
  const [shown, setShown] = useState(() => ({ jump: 0, month: monthOf(new Date()) }));
  // Null while no selector is open; the header's handlers and Calendar_Selector both write it.
  const [selection, setSelection] = useState<Calendar_Selection>(null);
  // The month named in the header, counted from 0 as Date does. The calendar counts from 1, hence
  // the month.month - 1 in onMonthChange: December arrives as 12 and is kept as 11. Swipes change
  // this state only, never shown, so they do not remount the calendar.
  const [visible, setVisible] = useState(() => {
    const now = new Date();
    return { year: now.getFullYear(), month: now.getMonth() };
  });

  useEffect(() => {
    Orientation.lockPortrait();
  }, []);

  const userId = edition.userId;
  // Empty until the edition is ready with a user id other than '0'. The effect below waits for it,
  // then runs again when the id changes.
  const App_Userid = edition.ready && userId !== undefined && !sameValue(userId, '0') ? userId : '';

  useEffect(() => {
    if (App_Userid === '') return;
    // A failure marks no day; before any pick the lower part is already empty and idle.
    void Fetch_Wrapper<unknown>((done) => APIService.getEventdatelist_Reports(App_Userid, done), {
      onError: stopChain(() => dispatch({ type: 'failed', pick: 0 })),
      scope,
    }).then((reply) => setDatelist(calenderDatelist(reply)));
  }, [App_Userid, scope]);

  // Marks the tapped day at once, then loads its events. Tapping the same day again counts as a
  // new pick and asks again.
  const onDateChange = useCallback(
    (day: DateData) => {
      const key = day.dateString;
      setPicked(key);
      // Each request's callbacks close over their own number. With the 20th tapped as pick 1 and
      // the 21st as pick 2, the reply for the 20th carries 1, differs from latest 2 and leaves the
      // state unchanged.
      const pick = ++picks.current;
      // Dispatched before the request goes out, so latest already holds this number when the reply
      // or failure is compared with it.
      dispatch({ type: 'pick', pick });
      void Fetch_Wrapper<unknown>((done) => APIService.getEventlist_Reports(App_Userid, key, done), {
        onError: stopChain(() => dispatch({ type: 'failed', pick })),
        scope,
      }).then((reply) => dispatch({ type: 'events', pick, reply }));
    },
    [App_Userid, scope],
  );

  // The title is built here, from the row's name and date; the details page gets finished text and
  // asks for nothing. Both parameter names must match the ones Calender_details reads.
  const Playlist_Method = (event: Event_Record) =>
    navigation.navigate('Calender_details', {
      Calender_Title: eventTitle(event),
      Calender_URL: event.Description ?? '',
    });

  // Kept stable per theme because Day depends on it; a fresh object on each render would give Day
  // a new identity each time.
  const colours = useMemo(() => ({ panel: theme.QV_APP_THEME_3, accent: theme.QV_APP_THEME_2 }), [theme]);
  const markedDates = useMemo(() => {
    const marks: Record<string, { marked?: boolean; selected?: boolean }> = {};
    for (const day of eventDays(Calender_Datelist)) marks[day] = { marked: true };
    // Spreading the old entry keeps the event mark: a picked event day becomes { marked: true,
    // selected: true }. For a day without events the spread of undefined adds nothing, leaving {
    // selected: true }.
    if (picked) marks[picked] = { ...marks[picked], selected: true };
    return marks;
  }, [Calender_Datelist, picked]);
  // Worked out on each render, but as a string it compares by value, so Day changes only when the
  // date does.
  const todayKey = dayKey(new Date());
  // Passed as dayComponent, so its identity matters: to React a new function is a new component
  // type, and cells drawn with it would be remounted instead of updated.
  const Day = useCallback(
    (props: Omit<Calendar_Day_Props, 'colours' | 'todayKey'>) => (
      <Calendar_Day {...props} colours={colours} todayKey={todayKey} />
    ),
    [colours, todayKey],
  );

  const thisYear = new Date().getFullYear();
  // Sixteen years, from ten back to five ahead: 2016 to 2031 when thisYear is 2026.
  const years = useMemo(() => Array.from({ length: 16 }, (_, i) => thisYear - 10 + i), [thisYear]);
  // The month counts from 0, as MONTH_NAMES is indexed.
  const onJump = (year: number, month: number) => {
    // Month 2 of 2027 gives '2027-03-01'. The jump count is the calendar's key, so raising it
    // remounts the calendar on the new initialDate. It goes up even if the month string is the
    // same, which lets a jump return to a month the user has swiped away from.
    setShown((s) => ({ jump: s.jump + 1, month: `${year}-${String(month + 1).padStart(2, '0')}-01` }));
    setVisible({ year, month });
  };

  // While a later pick loads, this stays 'rows' if an earlier one succeeded, so the list keeps its
  // old rows with the spinner over them.
  const view = lowerView(lower);

  return (
    <View style={styles.page} testID="calendar-screen">
      <Strip />
      <DrawerBack_Header
        Drawer_HeaderText="Event Calendar"
        onPress_LeftIcon={() => navigation.navigate('Drawer')}
      />
      <LinearGradient
        colors={[theme.QV_APP_THEME_3, theme.QV_APP_THEME_1, theme.QV_APP_THEME_3]}
        style={styles.body}
      >
        <View style={[styles.panel, { backgroundColor: theme.QV_APP_THEME_3 }]}>
          <Scroll_If_Short style={styles.panelContent}>
            <Month_Calendar
              key={shown.jump}
              initialDate={shown.month}
              firstDay={0}
              enableSwipeMonths
              markedDates={markedDates}
              onDayPress={onDateChange}
              onMonthChange={(month: DateData) => setVisible({ year: month.year, month: month.month - 1 })}
              dayComponent={Day}
              renderArrow={(direction: 'left' | 'right') => (
                <Text style={styles.arrow}>{direction === 'left' ? 'PREV' : 'NEXT'}</Text>
              )}
              renderHeader={() => (
                <Calendar_Month_Header
                  year={visible.year}
                  month={visible.month}
                  onOpenMonth={() => setSelection({ kind: 'month', year: visible.year })}
                  onOpenYear={() => setSelection({ kind: 'year' })}
                />
              )}
              theme={{
                calendarBackground: theme.QV_APP_THEME_3,
                textSectionTitleColor: '#FFFFFF',
                textDayHeaderFontFamily: fontFamily.LatoHeavy,
                textDayHeaderFontSize: fontSize.Small,
                textDayHeaderFontWeight: '800',
                arrowColor: '#FFFFFF',
              }}
              style={styles.calendar}
              testID="calendar"
            />
          </Scroll_If_Short>
        </View>
        <View style={styles.lower}>
          {view === 'prompt' ? (
            <Text style={styles.prompt}>Select any date to see their perticular events!</Text>
          ) : view === 'empty' ? (
            <Empty_Plate text="No Events Found..!" />
          ) : (
            <FlatList
              data={lower.Calender_ListArray}
              keyExtractor={(_event, index) => String(index)}
              contentContainerStyle={styles.list}
              renderItem={({ item }) => (
                <View style={styles.rowGap}>
                  <Player_playlistdesign
                    Playerlist_name={item.Eventname}
                    Playerlist_Date={eventLongDate(item)}
                    Playerlist_Venue={item.VenueName}
                    Class_Name="Calender_List"
                    onPress_Playlistmodule={() => Playlist_Method(item)}
                  />
                </View>
              )}
            />
          )}
        </View>
      </LinearGradient>
      <Calendar_Selector
        selection={selection}
        years={years}
        shownYear={visible.year}
        onSelect={setSelection}
        onJump={onJump}
        colours={colours}
      />
      {lower.Docs_Fetching ? <Spinner visibility /> : null}
    </View>
  );
}

/**
 * The calendar panel and the part below share the height of the body 55 to 45.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  panel: {
    flex: 55,
    borderBottomLeftRadius: pw(6),
    borderBottomRightRadius: pw(6),
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.35,
    shadowRadius: 6,
    elevation: 6,
    overflow: 'hidden',
  },
  panelContent: { flex: 1 },
  calendar: { width: '100%' },
  arrow: calendarText,
  lower: { flex: 45 },
  prompt: {
    color: '#FFFFFF',
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.lightMedium_50,
    textAlign: 'center',
    marginTop: pw(8),
    paddingHorizontal: pw(6),
  },
  list: { paddingHorizontal: pw(3), paddingTop: pw(3), paddingBottom: pw(4) },
  rowGap: { marginBottom: pw(1) },
});
