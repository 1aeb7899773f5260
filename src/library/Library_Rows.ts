// What the two library rows draw, as plain rules: the kind icon and which lines a row shows.
import type { ImageSourcePropType } from 'react-native';

import { Artwork } from '@/Asset';
import type { Device_Kind } from '@/theme';

export interface Kind_Icon {
  source: ImageSourcePropType;
  /** Width and height, in % of the window width. */
  sizePct: number;
}

const KIND_ICONS: Readonly<Record<string, Kind_Icon>> = {
  Docs_Results: { source: Artwork.Pdffile_Icons, sizePct: 6 },
  Capsule_Results: { source: Artwork.Videoplay, sizePct: 6 },
  Calender_List: { source: Artwork.Calendar, sizePct: 5.5 },
};
const PLAYLIST_ICON: Kind_Icon = { source: Artwork.Playlist_Icon, sizePct: 5.5 };

/** The icon of a row's kind; every kind not in the table is a playlist. */
export function kindIcon(Class_Name: unknown): Kind_Icon {
  if (typeof Class_Name !== 'string' || !Object.hasOwn(KIND_ICONS, Class_Name)) return PLAYLIST_ICON;
  return KIND_ICONS[Class_Name] ?? PLAYLIST_ICON;
}

/** The players of the group playlists show their name alone. */
export function nameOnly(Class_Name: unknown): boolean {
  return Class_Name === 'Playlist_Results';
}

/** An iPad rounds the icon box's top-left corner more; an unknown kind takes the other corner. */
export function iconCornerPct(kind: Device_Kind | ''): number {
  return kind === '1' ? 4 : 2;
}
