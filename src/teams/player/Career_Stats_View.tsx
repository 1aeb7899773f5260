// The career statistics of one player below a header: format tabs, BATTING and BOWLING, the
// statistics of the chosen format, the player's group rows and "View Recent Matches". The profile
// and My Performance draw it; each holds the state through `useCareerState`.
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Tab_Button, Tab_List } from '@/components/Tab_Button';
import Plate_Message from '@/components/Plate_Message';
import { LinearGradient } from '@/platform/Library_Hub';
import type { Navigation } from '@/shell/navigation/Navigation_Types';
import { color, type Edition_Theme, fontFamily, fontSize, LG_BG_THEME, ph, pw } from '@/theme';
import { sameValue, shownValue } from '@/api/Service_Values';

import {
  formatTabs,
  groupHandoff,
  type Group_Kind,
  type Group_Lists,
  groupRows,
  type Item_Type,
  KIND_FIELDS,
  NO_GROUPS,
  recentMatchesParams,
  type Stat_Line,
  statLines,
  type Stats_Row,
  type Stats_Tab,
  statsViewMode,
  TAB_TYPE,
  type Taken_Profile,
  type View_Inputs,
  type View_Mode,
} from './Career_Stats';
import Formatstats_Design from './Formatstats_Design';
import Playerstats_Listview from './Playerstats_Listview';
import type { Profile_Sink } from './Profile_Chain';

/**
 * Extending both loaded shapes lets a taken profile or set of group lists be spread straight into
 * the state, with no mapping of names.
 */
export interface Career_State extends Taken_Profile, Group_Lists {
  MC_ArrayList_Fetching: boolean;
  selectedtab: Stats_Tab;
  /**
   * A position in the batting rows, used for the bowling rows as well: index 1 reads the second
   * row of either list.
   */
  selectedInningsTab: number;
  /**
   * The upper-cased format last tapped. It starts as "" although index 0 is already shown as
   * chosen, so "View Recent Matches" names no format until a format tab is tapped.
   */
  selectedInnings_Format: string;
}

/**
 * The spread copies the references of the `NO_GROUPS` arrays, and its freeze does not reach into
 * them. Lists in the state must therefore be replaced, never pushed to, or the shared empty lists
 * would fill up.
 */
const INITIAL: Career_State = {
  MC_ArrayList_Fetching: false,
  Player_ProfileInfo: null,
  Player_BattingInfo: [],
  Player_BowlingInfo: [],
  ...NO_GROUPS,
  selectedtab: 'Batting_Info',
  selectedInningsTab: 0,
  selectedInnings_Format: '',
};

export interface Career_Handle {
  state: Career_State;
  /** Where the loading chain puts what it takes. */
  sink: Profile_Sink;
  /**
   * Changes the tab alone; the chosen format index and text carry over to the other tab.
   */
  Matchcenter_Tab(tab: Stats_Tab): void;
  /**
   * `row` must be the batting row at `index`, because the format text is read from it.
   */
  Matchcenter_InningsTab(index: number, row: Stats_Row): void;
  /** Back to the empty view with its first tab and format, as at an opening. */
  reset(): void;
}

/** The statistics state of one screen: its load and its selections, living as long as the screen. */
export function useCareerState(): Career_Handle {
  const [state, setState] = useState<Career_State>(INITIAL);
  // The sink keeps its identity through every drawing, so a loading chain can hold on to it. The
  // empty dependency list works because each updater starts from the state it is given, not from
  // one captured here.
  const sink = useMemo<Profile_Sink>(
    () => ({
      setBusy: (busy) => setState((s) => ({ ...s, MC_ArrayList_Fetching: busy })),
      // Replaces the three profile parts and leaves the selections alone. If the new reply has
      // fewer rows than the chosen index needs, `statsViewMode` answers 'fallback' while the tab
      // flag is set.
      takeProfile: (taken) => setState((s) => ({ ...s, ...taken })),
      takeGroups: (lists) => setState((s) => ({ ...s, ...lists })),
    }),
    [],
  );
  const Matchcenter_Tab = useCallback((tab: Stats_Tab) => setState((s) => ({ ...s, selectedtab: tab })), []);
  // Index and format change in one update, so no drawing sees one without the other. Upper-casing
  // matches the tab label from `formatTabs`.
  const Matchcenter_InningsTab = useCallback(
    (index: number, row: Stats_Row) =>
      setState((s) => ({
        ...s,
        selectedInningsTab: index,
        selectedInnings_Format: shownValue(row.Format).toUpperCase(),
      })),
    [],
  );
  // Drops the loaded data and the busy flag too, not just the selections.
  const reset = useCallback(() => setState(INITIAL), []);
  return { state, sink, Matchcenter_Tab, Matchcenter_InningsTab, reset };
}

/**
 * Both `careerViewMode` and the view build their inputs here, so a host and the view reach the
 * same mode from the same state.
 */
function viewInputs(state: Career_State, accountStatus: unknown, tabFlag: unknown): View_Inputs {
  return {
    selectedtab: state.selectedtab,
    selectedInningsTab: state.selectedInningsTab,
    accountStatus,
    tabFlag,
    profile: state.Player_ProfileInfo,
    batting: state.Player_BattingInfo,
    bowling: state.Player_BowlingInfo,
  };
}

/** What the view shows now; the host draws its own fallback for "fallback". */
export function careerViewMode(state: Career_State, accountStatus: unknown, tabFlag: unknown): View_Mode {
  return statsViewMode(viewInputs(state, accountStatus, tabFlag));
}

export interface Career_Stats_View_Props {
  career: Career_Handle;
  /**
   * Typed unknown, as is `tabFlag`, because the values may come as a number or a text; `sameValue`
   * compares them, so 1 and '1' both count.
   */
  accountStatus: unknown;
  tabFlag: unknown;
  /** The player handed on to the recent innings. */
  playerId: unknown;
  theme: Edition_Theme;
  navigation: Navigation;
}

/**
 * One list holds three sorts of rows; `kind` tells `renderItem` which fields an entry has.
 */
type List_Entry =
  | { kind: 'stat'; line: Stat_Line }
  | { kind: 'group'; title: string; group: Readonly<Record<string, unknown>>; groupKind: Group_Kind }
  | { kind: 'recent' };

const MAIN_TABS: readonly { label: string; key: Stats_Tab }[] = [
  { label: 'BATTING', key: 'Batting_Info' },
  { label: 'BOWLING', key: 'Bowling_Stats' },
];

/**
 * Draws from the handle's state and keeps none of its own: a tap on a tab goes to the handle,
 * whose new state brings the next drawing, and a tap on a row navigates.
 */
export default function Career_Stats_View({
  career,
  accountStatus,
  tabFlag,
  playerId,
  theme,
  navigation,
}: Career_Stats_View_Props) {
  const { state, Matchcenter_Tab, Matchcenter_InningsTab } = career;
  const inputs = viewInputs(state, accountStatus, tabFlag);
  const mode = statsViewMode(inputs);
  const withStats = sameValue(tabFlag, 1);
  // Undefined until a profile is taken; both navigation helpers then hand on null as the name.
  const name = state.Player_ProfileInfo?.name;

  // Filters the group's items down to the given type before navigating, so the next screen
  // receives only batting or only bowling items.
  const Advanced_searchMethod = (title: unknown, items: unknown, kind: Group_Kind, type: Item_Type) => {
    const move = groupHandoff(title, items, kind, type, name);
    navigation.navigate(move.routeName, move.params);
  };
  const GM_searchMethod = () =>
    navigation.navigate(
      'RecentMatch_Module',
      recentMatchesParams(playerId, name, state.selectedtab, state.selectedInnings_Format, tabFlag),
    );

  // Statistics come first, then groups, then the recent-matches row, which is there in 'list' mode
  // even when the other two are empty. On the batting tab with a row at the chosen format and
  // three groups that makes 7 + 3 + 1 = 11 entries. Other modes draw no list, so they need no
  // entries.
  const entries: List_Entry[] =
    mode === 'list'
      ? [
          ...statLines(inputs).map((line): List_Entry => ({ kind: 'stat', line })),
          ...groupRows(state, state.selectedtab).map((row): List_Entry => ({
            kind: 'group',
            title: row.title,
            group: row.group,
            groupKind: row.kind,
          })),
          { kind: 'recent' },
        ]
      : [];

  // The band is `ph(18)` high for two tab rows of `ph(6)` and `ph(10)` for one, which leaves room
  // for even spacing. 'empty' and 'fallback' leave the body bare below the tabs. List keys are
  // positions, since group titles can repeat or be "".
  return (
    <View style={styles.view} testID="career-stats">
      <View
        style={[styles.tabBand, { height: ph(withStats ? 18 : 10), backgroundColor: theme.QV_APP_THEME_1 }]}
      >
        {withStats ? (
          <Tab_Row
            tabs={formatTabs(state.Player_BattingInfo).map((label, index) => ({ label, key: index }))}
            selected={state.selectedInningsTab}
            theme={theme}
            onTab={(index) => {
              // The tab carries only its index, so the row is looked up again; an index without a
              // row changes nothing.
              const row = state.Player_BattingInfo[index];
              if (row) Matchcenter_InningsTab(index, row);
            }}
            testID="format-tabs"
          />
        ) : null}
        <Tab_Row tabs={MAIN_TABS} selected={state.selectedtab} theme={theme} onTab={Matchcenter_Tab} />
      </View>
      <LinearGradient
        colors={[theme.QV_APP_THEME_1, theme.QV_APP_THEME_3, theme.QV_APP_THEME_3]}
        style={styles.body}
      >
        {mode === 'placeholder' ? (
          <View style={styles.placeholder}>
            <Plate_Message text="No Bowling Stats found..!" widthPct={60} />
          </View>
        ) : mode === 'list' ? (
          <FlatList
            data={entries}
            keyExtractor={(_entry, index) => String(index)}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => {
              if (item.kind === 'stat') {
                return (
                  <View style={styles.statRow}>
                    <Formatstats_Design
                      Info_Headertext={item.line.label}
                      Info_Resultstext={item.line.value}
                    />
                  </View>
                );
              }
              // Group rows and the closing row share this spacing. A group's items are read on the
              // tap from the field its kind names, such as `PlanList` for 'Plans', and `TAB_TYPE`
              // turns the selected tab into the item type.
              return (
                <View style={styles.rowGap}>
                  {item.kind === 'group' ? (
                    <Playerstats_Listview
                      Stats_HeaderText={item.title}
                      Graphics_Method={() =>
                        Advanced_searchMethod(
                          item.title,
                          item.group[KIND_FIELDS[item.groupKind].items],
                          item.groupKind,
                          TAB_TYPE[state.selectedtab],
                        )
                      }
                    />
                  ) : (
                    <Playerstats_Listview
                      Stats_HeaderText="View Recent Matches"
                      Graphics_Method={GM_searchMethod}
                    />
                  )}
                </View>
              );
            }}
          />
        ) : null}
      </LinearGradient>
    </View>
  );
}

/**
 * `K` ties the tab keys, the selected key and the callback together: numbers for the format tabs,
 * `Stats_Tab` for BATTING and BOWLING. Format tabs use positions as keys, so two rows of the same
 * format remain separate tabs.
 */
function Tab_Row<K extends string | number>({
  tabs,
  selected,
  theme,
  onTab,
  testID,
}: {
  tabs: readonly { label: string; key: K }[];
  selected: K;
  theme: Edition_Theme;
  onTab(key: K): void;
  testID?: string;
}) {
  return (
    <Tab_List style={styles.tabs} testID={testID}>
      {tabs.map(({ label, key }) => {
        // Strict equality, so `selected` must have the type of the keys: 0 would not match '0'.
        const chosen = key === selected;
        return (
          <Tab_Button
            key={String(key)}
            style={[styles.tab, { backgroundColor: chosen ? theme.QV_APP_THEME_3 : LG_BG_THEME.WHITE_THEME }]}
            onPress={() => onTab(key)}
            selected={chosen}
          >
            <Text
              numberOfLines={1}
              style={[styles.tabText, { color: chosen ? color.Font_Whitecolor : color.Font_Black }]}
            >
              {label}
            </Text>
          </Tab_Button>
        );
      })}
    </Tab_List>
  );
}

/**
 * `flex: 1` on a tab shares the row's width equally among however many tabs there are, and
 * `overflow: 'hidden'` clips their backgrounds to the rounded corners of the row.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  tabBand: { justifyContent: 'space-evenly', paddingHorizontal: pw(3) },
  tabs: {
    height: ph(6),
    flexDirection: 'row',
    borderRadius: pw(1.5),
    overflow: 'hidden',
    backgroundColor: LG_BG_THEME.WHITE_THEME,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Small, letterSpacing: pw(0.2) },
  body: { flex: 1 },
  list: { paddingBottom: ph(4) },
  rowGap: { paddingTop: ph(2) },
  statRow: { marginHorizontal: pw(3) },
  placeholder: { alignItems: 'center', paddingTop: ph(20) },
});
