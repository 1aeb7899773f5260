// The items of one group, sorted into the sub-category sections of the accordion.
import { readRows } from '@/api/Reply_Rows';
import { sameValue } from '@/api/Service_Values';
import type { Service_Value } from '@/api/Service_Values';

/** One capsule of a capsule group: a single video file. */
export type CapsuleItem_Record = {
  Subcategory?: Service_Value;
  Videocapsulename?: Service_Value;
  Videopath?: Service_Value;
  Type?: Service_Value;
  CompName?: Service_Value;
  [other: string]: unknown;
};

/** One playlist of a playlist group; its balls come from the service. */
export type PlaylistItem_Record = {
  SubCategory?: Service_Value;
  Playerlist_name?: Service_Value;
  Playlist_id?: Service_Value;
  [other: string]: unknown;
};

export type Group_Item = CapsuleItem_Record | PlaylistItem_Record;

export type Capsule_Mode = 'capsule' | 'playlist';

export type Subcategory_Group = {
  /** The first item's value as it carries it. */
  Subcategory: unknown;
  Capsule_Array: Group_Item[];
};

/** "PlaylistItems" selects the playlist mode; every other value plays capsules. */
export function capsuleModeOf(routeName: unknown): Capsule_Mode {
  return sameValue(routeName, 'PlaylistItems') ? 'playlist' : 'capsule';
}

/**
 * Groups by the text form of the sub-category (3 and "3" share a section). The sections come in
 * the order an object keeps its keys: whole-number keys ascending, then the others by first
 * occurrence, which is the order users of this screen have always seen.
 */
export function groupBySubcategory(list: unknown, mode: Capsule_Mode): Subcategory_Group[] {
  const key = mode === 'playlist' ? 'SubCategory' : 'Subcategory';
  // No prototype: a sub-category named "__proto__" or "constructor" is just another key.
  const groups: Record<string, Subcategory_Group> = Object.create(null);
  for (const item of readRows<Group_Item>(list)) {
    const value = item[key];
    const name = String(value);
    const group = groups[name];
    if (group) group.Capsule_Array.push(item);
    else groups[name] = { Subcategory: value, Capsule_Array: [item] };
  }
  return Object.keys(groups).map((name) => groups[name] as Subcategory_Group);
}
