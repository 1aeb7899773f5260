import { type ComponentType, useEffect, useState } from 'react';

import { sameValue } from '@/api/Service_Values';
import { Device_Store } from '@/platform/Device_Store';

import {
  editionRow,
  type Edition_Logo,
  type Edition_Row,
  type Edition_Site,
  greyTheme,
  type Grey_Site,
  isEditionId,
  themeFor,
} from './Client_Editions';
import { STRIPS } from './Status_Strips';
import type { Edition_Theme } from './Theme_Constants';

export interface Edition_Options {
  /** Screen-level lookups and widgets fall back to different colour tables. */
  site: Edition_Site;
  /**
   * The screens that fetch as soon as they open keep the empty id (and so their fallback look)
   * unless a user is signed in and the id is one of the editions.
   */
  fetchingScreen?: boolean;
  /** Where the grey theme may turn on; default never. */
  greySite?: Grey_Site;
}

export interface Edition_State {
  /** The id this screen or widget holds: "" until the stored one arrives or while it is refused. */
  clientId: string;
  /** The stored user id as read (undefined when missing or unreadable). */
  userId: string | undefined;
  /** The stored client id as read, whatever this caller holds for its look (requests send it). */
  storedClientId: string | undefined;
  row: Edition_Row;
  theme: Edition_Theme;
  Strip: ComponentType;
  logo: Edition_Logo | null;
  label: string | null;
  clientCode: string | null;
  matchTypeEnable: boolean;
  grey: boolean;
  /** True once the device store has answered. */
  ready: boolean;
  /** For fetching screens: true when they may start their first request. */
  accepted: boolean;
}

export interface Stored_Session {
  clientId: string | undefined;
  userId: string | undefined;
}

export interface Held_Id {
  clientId: string;
  accepted: boolean;
}

/** Which id a screen or widget keeps from what the device store gave. */
export function holdClientId(stored: Stored_Session, fetchingScreen: boolean): Held_Id {
  if (!fetchingScreen) return { clientId: stored.clientId ?? '', accepted: true };
  // A missing user id is no signed-in user, like "0".
  const signedIn = stored.userId !== undefined && !sameValue(stored.userId, '0');
  if (signedIn && isEditionId(stored.clientId))
    return { clientId: stored.clientId as string, accepted: true };
  return { clientId: '', accepted: false };
}

export function editionState(
  held: Held_Id,
  userId: string | undefined,
  options: Edition_Options,
  ready: boolean,
  storedClientId?: string,
): Edition_State {
  const row = editionRow(held.clientId);
  const theme = themeFor(row, options.site);
  return {
    clientId: held.clientId,
    userId,
    storedClientId,
    row,
    theme,
    Strip: STRIPS[row.strip],
    logo: row.logo,
    label: row.label,
    clientCode: row.clientCode,
    matchTypeEnable: row.matchTypeEnable,
    grey: greyTheme(held.clientId, options.greySite ?? 'none'),
    ready,
    accepted: ready && held.accepted,
  };
}

const NOT_READ: Held_Id = { clientId: '', accepted: false };

/**
 * Reads the stored edition once when the caller opens. The first frame always uses the fallback
 * row; a later change of the stored id reaches the caller only when it is opened again.
 */
export function useEdition(options: Edition_Options): Edition_State {
  const fetchingScreen = options.fetchingScreen ?? false;
  const [read, setRead] = useState<{
    held: Held_Id;
    userId: string | undefined;
    clientId: string | undefined;
    ready: boolean;
  }>({ held: NOT_READ, userId: undefined, clientId: undefined, ready: false });

  useEffect(() => {
    let open = true;
    void Device_Store.readMany(['ClientId', 'DLN_User_ID'] as const).then((stored) => {
      if (!open) return;
      const session = { clientId: stored.ClientId, userId: stored.DLN_User_ID };
      setRead({
        held: holdClientId(session, fetchingScreen),
        userId: session.userId,
        clientId: session.clientId,
        ready: true,
      });
    });
    return () => {
      open = false;
    };
    // Read once per opening, whatever the options do afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return editionState(read.held, read.userId, options, read.ready, read.clientId);
}
