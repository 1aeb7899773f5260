/*
 * Renders one innings as a column of batting rows, extras, total, players who did not bat, fall of
 * wickets and bowling rows. The tab component only passes its props to Innings_Page with
 * Innings_Card as the body, and the card reads the innings from the props it is then given. The
 * card keeps no state: rows are built straight from the innings lists. Presses leave by two
 * routes, RenderBattingcard_VM for the balls behind a cell and Matchcenter_Method for the player
 * profile and graphics modules.
 */
import { StyleSheet, View } from 'react-native';

import Battingcard_Design from './Battingcard_Design';
import Battingcard_Header from './Battingcard_Header';
import Bowlingcard_Design from './Bowlingcard_Design';
import Bowlingcard_Header from './Bowlingcard_Header';
import type { Ball_Cell } from '../Ball_Selection';
import { RenderBattingcard_VM } from '../Ball_Video_Link';
import Didnotbat_Design from './Didnotbat_Design';
import Didnotbat_Header from './Didnotbat_Header';
import Extraruns_Design from './Extraruns_Design';
import Fallofwickts_design from './Fallofwickts_design';
import Fallofwickts_Header from './Fallofwickts_Header';
import Innings_Page, { type Innings_Body_Props } from '../Innings_Page';
import type { Matchcentre_Tab_Props } from '../Matchcentre_Tab_Props';
import { ballsText, didNotBatText, joinText, totalText } from '../Scorecard_Layout';
import { pw } from '../Scorecard_Styles';
import TotalRuns_Design from './TotalRuns_Design';

/** The SCORECARD tab: one innings at a time, every count cell leading to its balls. */
export default function Scorecard_Tab(props: Matchcentre_Tab_Props) {
  // Body takes the component itself, not an element. Innings_Card is declared at module level, so
  // its identity is the same on each render and React does not remount the card because of it.
  return <Innings_Page tab="scorecard" testID="scorecard-tab" tabProps={props} Body={Innings_Card} />;
}

/**
 * A null or missing list counts as empty. The batting and bowling headers are drawn even with no
 * rows below them, while the did-not-bat and wickets headers appear only when there is a row to
 * show, with a plain gap in their place otherwise.
 */
function Innings_Card(props: Innings_Body_Props) {
  const { innings, DLN_THEME_Setup, AccountStatus_Validation, Matchcenter_Method } = props;
  const balls = innings.ltball ?? [];
  // Only the first extras record is used. If the list is null, missing or empty, the empty object
  // keeps the reads of extra and total from throwing, and both are then undefined.
  const extras = innings.ltextras?.[0] ?? {};
  const didNotBat = innings.ltdidnotbat ?? [];
  const wickets = innings.ltfallofwickets ?? [];
  // Calling play during render only builds the press handler; nothing opens until the tap. The
  // handler carries the whole ball list of the innings, and the cell narrows it: a tap on a
  // batter's fours sends source 'Battingcard', kind '4' and that row. The kinds for runs are
  // texts, not numbers.
  const play = (cell: Ball_Cell) => () => RenderBattingcard_VM(props, balls, cell);
  return (
    <View>
      <Battingcard_Header DLN_BGTHEME={DLN_THEME_Setup} />
      {(innings.ltbattingcard ?? []).map((row, i) => (
        <Battingcard_Design
          key={i}
          Playername={row.player}
          Wicktype={row.dismissal}
          Noof_Runs={row.runs}
          Noof_Balls={ballsText(row.balls)}
          Noof_4s={row._4s}
          Noof_6s={row._6s}
          Strikerate={row.sr}
          AccountStatusValidation={AccountStatus_Validation}
          onPress_Battingcard_Player={() => Matchcenter_Method('Playerprofile_Module', row.id, 'Battingcard')}
          onPress_Battingcard_ALL={play({ source: 'Battingcard', kind: 'All', row })}
          onPress_Battingcard_4s={play({ source: 'Battingcard', kind: '4', row })}
          onPress_Battingcard_6s={play({ source: 'Battingcard', kind: '6', row })}
          onPress_Battingcard_Grapics={() =>
            Matchcenter_Method('Graphics_Module', row.id, 'Battingcard', row.id)
          }
        />
      ))}
      <View style={styles.spacer} />
      <Extraruns_Design Extradetailruns={extras.extra} Extraruns={extras.total} />
      <View style={styles.spacer} />
      <TotalRuns_Design App_Theme={DLN_THEME_Setup} Totalruns={totalText(innings)} />
      {didNotBat.length > 0 ? (
        <>
          <Didnotbat_Header />
          <Didnotbat_Design Didnotbat_Data={didNotBatText(didNotBat)} />
        </>
      ) : (
        <View style={styles.gap} />
      )}
      {wickets.length > 0 ? (
        <>
          <Fallofwickts_Header DLN_BGTHEME={DLN_THEME_Setup} />
          {wickets.map((row, i) => (
            <Fallofwickts_design
              key={i}
              Scorecard_FoW={joinText(row.runs, row.nbr)}
              Overrate_Fow={row.overs}
              Playername_FOW={row.playername}
              AccountStatusValidation={AccountStatus_Validation}
              DLN_BGTHEME={DLN_THEME_Setup}
              onPress_Videomodule={play({ source: 'Fallofwickts', kind: 'Wicket', row })}
            />
          ))}
        </>
      ) : (
        <View style={styles.gap} />
      )}
      <Bowlingcard_Header DLN_BGTHEME={DLN_THEME_Setup} />
      {(innings.ltbowlingcard ?? []).map((row, i) => (
        <Bowlingcard_Design
          key={i}
          Bowlername={row.player}
          Noof_Overs={row.overs}
          Noof_Runs={row.runs}
          Noof_Wickts={row.wickets}
          Econ={row.econ}
          Noof_Dots={row.dotball}
          AccountStatusValidation={AccountStatus_Validation}
          onPress_Bowlingcard_Player={() => Matchcenter_Method('Playerprofile_Module', row.id, 'Bowlingcard')}
          onPress_Battingcard_Noruns={play({ source: 'Bowlingcard', kind: 'Noruns', row })}
          onPress_Battingcard_Wkts={play({ source: 'Bowlingcard', kind: 'Wicket', row })}
          onPress_Battingcard_Dots={play({ source: 'Bowlingcard', kind: '0', row })}
          onPress_Bowlingcard_Grapics={() =>
            Matchcenter_Method('Graphics_Module', row.id, 'Bowlingcard', row.overs)
          }
        />
      ))}
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { height: pw(2) },
  gap: { height: pw(4) },
});
