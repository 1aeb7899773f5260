// Team_Composition's own rules on top of the pick-list form: the format rows made from the
// competitions, the competition picker's format filter, the opening reply and Submit's parameters.
import { isRecord } from '@/api/Reply_Rows';
import { textOf } from '@/video/search/Video_Search_Logic';

import {
  type Competition_Record,
  competitionRows,
  type Form_Step,
  type Format_Row,
  type Pick_List_State,
} from './Pick_List_Form';

/**
 * One row per distinct format, by the first competition that has it (formats compared as sent),
 * labelled upper-cased and sorted. A competition without a format adds no row.
 */
export function buildFormatRows(competitions: readonly Competition_Record[]): Format_Row[] {
  const seen = new Set<string>();
  const rows: Format_Row[] = [];
  for (const competition of competitions) {
    const format = competition.Format;
    if (typeof format !== 'string' || format === '' || seen.has(format)) continue;
    seen.add(format);
    rows.push({ label: format.toUpperCase(), Format: format.toUpperCase() });
  }
  return rows.sort((a, b) => a.Format.localeCompare(b.Format));
}

/**
 * The competitions the picker lists: with the match type shown, those of the chosen format (a
 * competition without a format never matches one); without it, every competition.
 */
export function competitionsForFormat(
  competitions: readonly Competition_Record[],
  matchFormat: string,
  matchTypeEnable: boolean,
): Competition_Record[] {
  if (!matchTypeEnable) return [...competitions];
  const wanted = matchFormat.toUpperCase();
  return competitions.filter(
    (c) => typeof c.Format === 'string' && c.Format !== '' && c.Format.toUpperCase() === wanted,
  );
}

export const SERVER_ERROR = 'Server Error';

/**
 * The competition reply with the configuration held when it was asked. A reply without its list,
 * or a configuration without an initial format, is a server error and sets nothing; an empty
 * initial format is a format like any other (then nothing can be picked until one is chosen).
 */
export function competitionsReply(state: Pick_List_State, body: unknown, configuration: unknown): Form_Step {
  const list = isRecord(body) ? body.player : undefined;
  const initial = isRecord(configuration) ? configuration.MatchType_initvalue : undefined;
  if (!Array.isArray(list) || initial === undefined || initial === null)
    return { state, message: SERVER_ERROR };
  const competitions = competitionRows(list);
  return {
    state: {
      ...state,
      Year_Arraylist_AR: competitions,
      Year_Arraylist: competitions,
      Match_Format: textOf(initial).toUpperCase(),
      Match_FormatType: buildFormatRows(competitions),
    },
  };
}

export interface Teamcomposition_Details_Params {
  Competition_ID: Pick_List_State['Competition_NameID'];
  Status_Flag: 'Team_composition';
  Team_Name: string;
  Team_ID: Pick_List_State['Team_NameID'];
  Match_Formattype: string;
}

/** What Submit hands on: the field's shown text as the team name, the format lower-cased. */
export function teamCompositionParams(state: Pick_List_State): Teamcomposition_Details_Params {
  return {
    Competition_ID: state.Competition_NameID,
    Status_Flag: 'Team_composition',
    Team_Name: state.Team_Name,
    Team_ID: state.Team_NameID,
    Match_Formattype: state.Match_Format.toLowerCase(),
  };
}
