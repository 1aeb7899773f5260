import { sameValue } from '@/api/Service_Values';

export type Colour_Entry = {
  readonly Color_Name: string;
  /** Fill of the swatch. */
  readonly Color_Code: string;
  /** Sent as a bookmark's colour and returned as a ball's `colourcode`. */
  readonly Color_ID: string;
};

/** The bookmark colours, in the order the popup and the bookmark filter show them. */
export const Colors_List: readonly Colour_Entry[] = [
  { Color_Name: 'DARKRED THEME', Color_Code: '#FF0000', Color_ID: '1' },
  { Color_Name: 'GREEN THEME', Color_Code: '#7FE817', Color_ID: '2' },
];

/** The entry a ball's `colourcode` names (1 and "1" alike), or undefined for none or any other value. */
export function colourOfCode(colourcode: unknown): Colour_Entry | undefined {
  return Colors_List.find((entry) => sameValue(entry.Color_ID, colourcode));
}
