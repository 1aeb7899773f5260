// Where a ball lands on each of the three plots, what it is drawn with, and which balls a plot
// draws under its run filter. Coordinates arrive as numbers or numeric text.
import { sameValue } from '@/api/Service_Values';

import type { Graphics_State, Shotzone_Side } from './Graphics_Module_Logic';
import type { ScoreBall_Row } from '../centre/Scorecard_Record';

export interface Plot_Point {
  x: number;
  y: number;
}

/** A coordinate as a number; one that is absent or not a number reads as 0. */
export function coordinate(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The wagon wheel's 600 by 600 frame onto a canvas of side S. A point beyond the picture is drawn
 * on its edge, in the same direction from the centre, so the line still shows where the ball went.
 */
export function wagonPoint(x: unknown, y: unknown, S: number): Plot_Point {
  const half = S / 2;
  const dx = (coordinate(x) / 600) * S - half;
  const dy = (coordinate(y) / 600) * S - half;
  const reach = Math.max(Math.abs(dx), Math.abs(dy));
  const scale = reach > half ? half / reach : 1;
  return { x: half + dx * scale, y: half + dy * scale };
}

/**
 * A marker's top-left corner kept on its picture: a ball mapped beyond an edge is drawn against
 * that edge, so every ball the run-count panel counts can be seen.
 */
export function markerCorner(point: Plot_Point, width: number, height: number, size: number): Plot_Point {
  const within = (v: number, end: number) => Math.min(Math.max(v, 0), Math.max(end - size, 0));
  return { x: within(point.x, width), y: within(point.y, height) };
}

// The pitch map's frame is 480 by 540 after this scaling; 1.1656... is 183/157.
const PITCH_X_SCALE = 1.1656050955414012;

export function pitchPoint(lengthX: unknown, lengthY: unknown, Wp: number, Hp: number): Plot_Point {
  return {
    x: ((coordinate(lengthX) / PITCH_X_SCALE + 84) / 480) * Wp,
    y: ((coordinate(lengthY) / 5 + 62.2) / 540) * Hp,
  };
}

/** `renderfuncx`: the shot zone's HeightX into its 612 frame; outside 144 to 462 it is 0. */
export function shotZoneX(heightX: unknown): number {
  const X = coordinate(heightX);
  if (X >= 144 && X <= 462) return 71 + (X - 144) * 1.4842767295597483;
  return 0;
}

/** `renderfuncy`: the shot zone's HeightY into its 456 frame, in three bands; outside them it is 0. */
export function shotZoneY(heightY: unknown): number {
  const Y = coordinate(heightY);
  if (Y >= 189 && Y <= 312) return 31 + (Y - 189) * 1.170731707317073;
  if (Y > 312 && Y <= 406) return 175 + (Y - 312) * 1.4893617021276595;
  if (Y > 406 && Y <= 446) return 315 + (Y - 406) * 1.875;
  return 0;
}

export function shotZonePoint(heightX: unknown, heightY: unknown, Ws: number, Hs: number): Plot_Point {
  return { x: (shotZoneX(heightX) / 612) * Ws, y: (shotZoneY(heightY) / 456) * Hs };
}

export type Marker_Picture =
  | 'lightblue.png'
  | 'yellow.png'
  | 'white.png'
  | 'green.png'
  | 'blue.png'
  | 'orange.png'
  | 'red.png'
  | 'black.png';

const RUN_MARKERS: readonly [number, Marker_Picture][] = [
  [1, 'yellow.png'],
  [2, 'white.png'],
  [3, 'green.png'],
  [4, 'blue.png'],
  [5, 'orange.png'],
  [6, 'red.png'],
];

/** The marker of a ball on the pitch map and the shot zone: a wicket shows as such whatever it scored. */
export function markerPicture(ball: ScoreBall_Row): Marker_Picture {
  if (sameValue(ball.iswicket, '1')) return 'lightblue.png';
  return RUN_MARKERS.find(([run]) => sameValue(ball.Runs, run))?.[1] ?? 'black.png';
}

// The whole wheel and a filtered one draw in different colours.
const LINE_COLOURS: readonly [number, string, string][] = [
  [1, '#FFFF00', 'yellow'],
  [2, 'white', 'white'],
  [3, '#006400', 'green'],
  [4, '#000080', 'blue'],
  [5, '#FFA500', 'orange'],
  [6, '#E90909', 'red'],
];

/** The colour of a ball's wagon-wheel line; null for a ball that leaves none (a dot ball). */
export function wagonLineColour(ball: ScoreBall_Row, filterOn: boolean): string | null {
  const found = LINE_COLOURS.find(([run]) => sameValue(ball.Runs, run));
  if (!found) return null;
  return filterOn ? found[2] : found[1];
}

export interface Filter_Choice {
  visible: boolean;
  value: string;
}

/** What a legend button sets: "All" turns the filter off (its value back to "1"), a run value turns it on. */
export function filterChoice(label: string): Filter_Choice {
  return label === 'All' ? { visible: false, value: '1' } : { visible: true, value: label };
}

export type Plot_Name = 'WAGONWHEEL' | 'PITCHMAP' | 'SHOTZONE';

const FILTER_KEYS = {
  WAGONWHEEL: ['WagonwheelCard_FilterVisible', 'WagonwheelCard_Filtervalue'],
  PITCHMAP: ['PitchmapCard_FilterVisible', 'PitchmapCard_Filtervalue'],
  SHOTZONE: ['ShotzoneCard_FilterVisible', 'ShotzoneCard_Filtervalue'],
} as const;

/** A plot's own filter as the screen holds it. */
export function plotFilter(state: Graphics_State, plot: Plot_Name): Filter_Choice {
  const [visible, value] = FILTER_KEYS[plot];
  return { visible: state[visible], value: state[value] };
}

/** `WagonwheelCard_Method` and its two siblings: one plot's filter changes, the others stay. */
export function withFilter(state: Graphics_State, plot: Plot_Name, label: string): Graphics_State {
  const [visible, value] = FILTER_KEYS[plot];
  const choice = filterChoice(label);
  return { ...state, [visible]: choice.visible, [value]: choice.value };
}

/** `Direction_ShotzoneCard`: the side and the balls it shows change together. */
export function withSide(
  state: Graphics_State,
  side: Shotzone_Side,
  balls: readonly ScoreBall_Row[],
): Graphics_State {
  return { ...state, ShotzoneCard_Direction: side, Direction_ShotzoneCardArray: balls };
}

/**
 * The balls a plot draws, in the order of play: the player's balls, except a bowler's shot zone,
 * which draws the balls of its side; either way narrowed to the filter's run value while it is on.
 */
export function plottedBalls(
  plot: Plot_Name,
  balls: readonly ScoreBall_Row[],
  batsman: boolean,
  state: Graphics_State,
): ScoreBall_Row[] {
  const shown = plot === 'SHOTZONE' && !batsman ? state.Direction_ShotzoneCardArray : balls;
  const filter = plotFilter(state, plot);
  return filter.visible ? shown.filter((ball) => sameValue(ball.Runs, filter.value)) : [...shown];
}

export type Shotzone_Picture = 'ShortZone_left.png' | 'ShortZone_right.png';

/**
 * The shot zone's background: a batsman's follows the hand of his first ball; a bowler's follows
 * the chosen side.
 */
export function shotZoneBackground(
  balls: readonly ScoreBall_Row[],
  batsman: boolean,
  side: Shotzone_Side,
): Shotzone_Picture {
  const left = batsman ? sameValue(balls[0]?.battingtypeid, '2') : side === 'LHS';
  return left ? 'ShortZone_left.png' : 'ShortZone_right.png';
}
