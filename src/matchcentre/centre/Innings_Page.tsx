import type { ComponentType } from 'react';
import { View } from 'react-native';

import Innings_NotStarted from './Innings_NotStarted';
import Innings_Tabs from './Innings_Tabs';
import type { Matchcentre_Tab_Props } from './Matchcentre_Tab_Props';
import type { ScoreInnings_Record } from './Scorecard_Record';
import { inningsView } from './Scorecard_Layout';

export type Innings_Body_Props = Matchcentre_Tab_Props & { innings: ScoreInnings_Record };

/** The innings tabs over the chosen innings: its notice until it has started, then the tab's own view. */
export default function Innings_Page({
  tab,
  testID,
  tabProps,
  Body,
}: {
  tab: 'scorecard' | 'matrix';
  testID: string;
  tabProps: Matchcentre_Tab_Props;
  /** The tab's own view of a started innings. */
  Body: ComponentType<Innings_Body_Props>;
}) {
  const view = inningsView(tabProps.scorecard, tabProps.selectedInningsID, tab);
  // Undrawable: the screen shows its fallback in place of this tab.
  if (view.kind === 'undrawable') return null;
  return (
    <View testID={testID}>
      <Innings_Tabs
        count={view.count}
        selectedInningsTab={tabProps.selectedInningsTab}
        theme={tabProps.theme}
        Matchcenter_InningsTab={tabProps.Matchcenter_InningsTab}
      />
      {view.kind === 'not_started' ? <Innings_NotStarted /> : <Body {...tabProps} innings={view.innings} />}
    </View>
  );
}
