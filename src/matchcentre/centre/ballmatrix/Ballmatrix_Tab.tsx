/*
 * Shows one innings as a row per over, with the over's summary cell on the left and its balls in a
 * grid on the right. The page component is given the tab's props and draws the body, which groups
 * the innings' balls into overs and turns each ball into a token and a tint. A press sends the
 * tapped ball, along with the innings' ball list, to the shared clip routine. The grey flag and
 * account status are passed down unchanged to the cells.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { width } from '@/theme';

import Ball_By_Ball_Design from './Ball_By_Ball_Design';
import { RenderBattingcard_VM } from '../Ball_Video_Link';
import BallbyballHeader_Design from './BallbyballHeader_Design';
import BallbyballMatrix_Design from './BallbyballMatrix_Design';
import Innings_Page, { type Innings_Body_Props } from '../Innings_Page';
import type { Matchcentre_Tab_Props } from '../Matchcentre_Tab_Props';
import { ballToken, Ballmatrix_Arraymethod } from './Over_Grouping';
import { joinText } from '../Scorecard_Layout';

/** The BALL MATRIX tab: the chosen innings over by over, each ball leading to its clip. */
export default function Ballmatrix_Tab(props: Matchcentre_Tab_Props) {
  // The body is passed as a component declared at module level. One created inside this function
  // would be a new type on every render, and React would remount all the balls, losing what they
  // settled at first draw.
  return <Innings_Page tab="matrix" testID="ballmatrix-tab" tabProps={props} Body={Innings_Matrix} />;
}

/**
 * Rows and cells are keyed by index because ball numbers repeat within an over: a wide and the
 * ball after it can both be '0.2'.
 */
function Innings_Matrix(props: Innings_Body_Props) {
  const { innings, DLN_THEME_Setup, AccountStatus_Validation } = props;
  const balls = innings.ltball;
  // Regrouped only when the ball array itself is replaced; changing the array in place would leave
  // the old overs on screen. A missing list counts as empty and gives no over rows.
  const overs = useMemo(() => Ballmatrix_Arraymethod(balls ?? []), [balls]);
  return (
    <View>
      <View style={styles.header}>
        <BallbyballHeader_Design
          Team_Name={innings.batteamprefix}
          Team_Score={joinText(innings.totalruns, innings.totalwickets)}
          Team_Overs={innings.totalovers}
          Team_RR={innings.CurrentRunRate}
          Team_RRR={innings.ReqRunRate}
          Team_Target={innings.Target}
          Innings_No={innings.inningsno}
          DLN_BGTHEME={DLN_THEME_Setup}
        />
      </View>
      {overs.map((over, i) => (
        <View key={i} style={styles.over} testID="matrix-over">
          <View style={styles.overCell}>
            <BallbyballMatrix_Design
              Headtohead_Overs_ID={over.Overid}
              Headtohead_Bowler_Name={over.Bowlername}
              Headtohead_Score={over.Over_Runs}
              Headtohead_Runs={over.Overall_Runs}
              DLN_BGTHEME={DLN_THEME_Setup}
            />
          </View>
          <View style={styles.grid}>
            {over.Ball_Array.map((ball, j) => {
              // The token is for display alone. The press handler passes on the ball record
              // itself, so two balls with the same number and token still lead to their own clips.
              const { token, colour } = ballToken(ball);
              return (
                <View key={j} style={styles.gridCell}>
                  <Ball_By_Ball_Design
                    Headtohead_Overs_ID={ball.overs}
                    Headtohead_balls_1={token}
                    Image_BG={colour}
                    AccountStatusValidation={AccountStatus_Validation}
                    DLN_BGTHEME={DLN_THEME_Setup}
                    onPress_Ball={() =>
                      RenderBattingcard_VM(props, balls ?? [], {
                        source: 'Ball_Matrix',
                        kind: 'Ball_Matrix',
                        row: ball,
                      })
                    }
                  />
                </View>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The cell and the grid share the row 25% to 75%. Each ball takes a sixth of the grid, so an over
 * with a wide, seven deliveries in all, puts its last ball on a second line.
 */
const styles = StyleSheet.create({
  header: { width: width * 0.94, alignSelf: 'center' },
  over: { flexDirection: 'row', width: '100%' },
  overCell: { width: '25%' },
  grid: { width: '75%', flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
  gridCell: { width: `${100 / 6}%` },
});
