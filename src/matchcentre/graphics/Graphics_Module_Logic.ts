// What the graphics screen decides without drawing: its parameters, its state and how the tabs
// change it, the header's values and the rows of the run-count panel.
import type { Service_Value } from '@/api/Service_Values';
import { Runs_Indicatorcolor } from '@/theme';

import { type Card_Row, isBatsmanView, WICKET_VALUE } from './Graphics_Figures';
import { scalar } from '../centre/Matchcenter_Module_Logic';
import { shownText } from '../centre/Scorecard_Layout';
import type { ScoreBall_Row } from '../centre/Scorecard_Record';

export interface Graphics_Params {
  PlayerId_Graphicsmodules: Service_Value;
  BlowerId_Graphicsmodules: Service_Value;
  StatusFlag_Graphicsmodules: Service_Value;
  InningsFlag_Graphicsmodules: Service_Value;
  CompetitiondataList_Graphicsmodules: unknown;
}

/** The route parameters, taken once when the screen opens. */
export function readGraphicsParams(getParam: (name: string) => unknown): Graphics_Params {
  return {
    PlayerId_Graphicsmodules: scalar(getParam('PlayerId_Graphicsmodules')),
    BlowerId_Graphicsmodules: scalar(getParam('BlowerId_Graphicsmodules')),
    StatusFlag_Graphicsmodules: scalar(getParam('StatusFlag_Graphicsmodules')),
    InningsFlag_Graphicsmodules: scalar(getParam('InningsFlag_Graphicsmodules')),
    CompetitiondataList_Graphicsmodules: getParam('CompetitiondataList_Graphicsmodules'),
  };
}

export type Graphics_Tab_Name = 'WAGONWHEEL' | 'PITCHMAP' | 'SHOTZONE' | 'HEADTOHEAD';

export const GRAPHICS_TABS: readonly { label: string; tab: Graphics_Tab_Name }[] = [
  { label: 'WAGON WHEEL', tab: 'WAGONWHEEL' },
  { label: 'PITCH MAP', tab: 'PITCHMAP' },
  { label: 'SHOT ZONE', tab: 'SHOTZONE' },
  { label: 'HEAD TO HEAD', tab: 'HEADTOHEAD' },
];

export type Shotzone_Side = 'LHS' | 'RHS';

export interface Graphics_State {
  selectedTab: Graphics_Tab_Name;
  WagonwheelCard_FilterVisible: boolean;
  WagonwheelCard_Filtervalue: string;
  PitchmapCard_FilterVisible: boolean;
  PitchmapCard_Filtervalue: string;
  ShotzoneCard_FilterVisible: boolean;
  ShotzoneCard_Filtervalue: string;
  ShotzoneCard_Direction: Shotzone_Side;
  Direction_ShotzoneCardArray: readonly ScoreBall_Row[];
  Alert_Design_isVisible: boolean;
}

export const GRAPHICS_INITIAL: Graphics_State = Object.freeze({
  selectedTab: 'WAGONWHEEL',
  WagonwheelCard_FilterVisible: false,
  WagonwheelCard_Filtervalue: '1',
  PitchmapCard_FilterVisible: false,
  PitchmapCard_Filtervalue: '1',
  ShotzoneCard_FilterVisible: false,
  ShotzoneCard_Filtervalue: '1',
  ShotzoneCard_Direction: 'RHS',
  Direction_ShotzoneCardArray: Object.freeze([]),
  Alert_Design_isVisible: false,
});

/** `Graphics_Tab`: the shot zone also takes the balls its tab hands over; other tabs hand none. */
export function graphicsTab(
  state: Graphics_State,
  tab: Graphics_Tab_Name,
  balls: readonly ScoreBall_Row[],
): Graphics_State {
  if (tab === 'SHOTZONE') return { ...state, selectedTab: tab, Direction_ShotzoneCardArray: balls };
  return { ...state, selectedTab: tab };
}

/** The batting hand of the balls a shot-zone side shows. */
export const sideHand = (side: Shotzone_Side): '1' | '2' => (side === 'LHS' ? '2' : '1');

export interface Header_Values {
  Player_Name: string;
  Player_Runs: string;
  Player_Balls: string;
  Player_SR: string;
}

/** The header's values from the card row; all empty when the scorecard lacks the row. */
export function headerValues(row: Card_Row | undefined, statusFlag: unknown): Header_Values {
  const batsman = isBatsmanView(statusFlag);
  const field = (key: string) => shownText((row as Record<string, unknown> | undefined)?.[key]);
  return {
    Player_Name: field('player'),
    Player_Runs: field('runs'),
    Player_Balls: field(batsman ? 'balls' : 'overs'),
    Player_SR: field(batsman ? 'sr' : 'econ'),
  };
}

export interface Panel_Row {
  Runs_Chart: string;
  Runscount_Chart: number | undefined;
  Ballscount_Chart: string | number | undefined;
  Background_ThemeChart: string | undefined;
  /** What the row's video link plays. */
  video: string;
}

const C = Runs_Indicatorcolor;
const PANEL: readonly { label: string; run: number | null; colour: string | undefined; video: string }[] = [
  { label: '6s', run: 6, colour: C.Runs_Indicatorcolor_6s, video: '6' },
  { label: '5s', run: 5, colour: C.Runs_Indicatorcolor_5s, video: '5' },
  { label: '4s', run: 4, colour: C.Runs_Indicatorcolor_4s, video: '4' },
  { label: '0s', run: 0, colour: C.Runs_Indicatorcolor_0s, video: '0' },
  { label: '1s', run: 1, colour: C.Runs_Indicatorcolor_1s, video: '1' },
  { label: '2s', run: 2, colour: C.Runs_Indicatorcolor_2s, video: '2' },
  { label: '3s', run: 3, colour: C.Runs_Indicatorcolor_3s, video: '3' },
  // The wickets row has no count, no ball count and no colour: an empty track and its video link.
  { label: 'Wkts', run: null, colour: undefined, video: WICKET_VALUE },
];

/** The eight rows of the run-count panel; never narrowed by a plot's filter. */
export function runPanelRows(counts: readonly number[], ballCount: string | number): Panel_Row[] {
  return PANEL.map(({ label, run, colour, video }) => ({
    Runs_Chart: label,
    Runscount_Chart: run === null ? undefined : (counts[run] ?? 0),
    Ballscount_Chart: run === null ? undefined : ballCount,
    Background_ThemeChart: colour,
    video,
  }));
}
