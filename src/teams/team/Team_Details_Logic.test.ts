/**
 * @jest-environment ./jest/time-zone-env.cjs
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { Artwork } from '@/Asset';

import {
  playing11Date,
  roleIcon,
  teamGroupHandoff,
  teamGroupLists,
  teamGroupRows,
  teamTabs,
} from './Team_Details_Logic';

// Guards the time zone set at the head of the file. A bare date is parsed as midnight UTC, which
// in Los Angeles is still the afternoon of the 19th. If the zone were not applied, the date cases
// below could pass even with a reading through UTC.
test('this file runs west of Greenwich', () => {
  expect(new Date('2026-12-20').getDate()).toBe(19);
});

// The time after "2027-01-04" is cut off before parsing, a text that is no date comes back
// unchanged, and null becomes an empty text.
test.each([
  ['2026-12-20', 'Dec 20 2026'],
  ['2027-01-04T00:00:00', 'Jan 04 2027'],
  ['2026-03-01', 'Mar 01 2026'],
  ['', ''],
  ['next week', 'next week'],
  [null, ''],
])('the card date %p reads %p', (sent, shown) => {
  expect(playing11Date(sent)).toBe(shown);
});

// The flag counts as a number or as a string, so 0 and '0' both hide the third tab while 1 and '1'
// both show it. Its label is whatever name the configuration gives.
test.each([
  [{}, ['SQUAD', 'PLAYING 11']],
  [{ TC_Tab_Stats: 0, TC_Tabname: 'STATS' }, ['SQUAD', 'PLAYING 11']],
  [{ TC_Tab_Stats: '0', TC_Tabname: 'STATS' }, ['SQUAD', 'PLAYING 11']],
  [{ TC_Tab_Stats: 1, TC_Tabname: 'STATS' }, ['SQUAD', 'PLAYING 11', 'STATS']],
  [{ TC_Tab_Stats: '1', TC_Tabname: 'Videos' }, ['SQUAD', 'PLAYING 11', 'Videos']],
])('configuration %p gives the tabs %p', (config, labels) => {
  expect(teamTabs(config).map((t) => t.label)).toEqual(labels);
});

// Keys match exactly, including case. 'toString' is here because a plain property lookup would
// find the method inherited from Object.prototype; the own-property check has to turn it away.
test.each([
  ['Batsman', Artwork.Batsman, 6],
  ['Allrounder', Artwork.All_Rounder, 5],
  ['Wicketkeeper', Artwork.Keeper_Gloves, 6],
  ['Bowling', Artwork.Bowling, 6],
  ['Bowler', null, null],
  ['batsman', null, null],
  ['toString', null, null],
  [undefined, null, null],
])('the role %p shows its icon', (role, source, size) => {
  const icon = roleIcon(role);
  // A missing icon is turned into a pair of nulls so that one comparison serves both outcomes.
  expect(icon === null ? [null, null] : [icon.source, icon.sizePct]).toEqual([source, size]);
});

describe('the team groups', () => {
  const capsule = { Title: 'Highlights', capsule: [{ Type: 'Batting' }, { Type: 'Bowling' }] };
  const noCapsules = { Title: 'Coming soon', capsule: [] };
  // Holds bowling children alone, to show that a group is not dropped for lacking batting ones.
  const bowlingOnly = { Category: 'Bowling lists', PlaylistItems: [{ Type: 'Bowling', Playlist_id: 33 }] };
  const threePlans = {
    Category: 'Match plans',
    PlanList: [{ Type: 'Batting' }, { Type: 'Bowling' }, { Type: 'Bowling' }],
  };

  // Three entries go in as capsules but one comes out: the group with an empty list and the text
  // 'junk' are both left out without spoiling the rest.
  test('a group is listed once when it has a child, whatever the types; capsules, playlists, plans', () => {
    const lists = teamGroupLists([capsule, noCapsules, 'junk'], [bowlingOnly], [threePlans]);
    expect(lists && teamGroupRows(lists).map((r) => [r.kind, r.title])).toEqual([
      ['Capsule', 'Highlights'],
      ['PlaylistItems', 'Bowling lists'],
      ['Plans', 'Match plans'],
    ]);
  });

  // An empty child list merely drops its group, but a missing one, or a reply that is not an
  // array, makes the whole result null even though the other two replies are good.
  test.each([
    ['a reply of nothing', null, [bowlingOnly], [threePlans]],
    ['a group without its child list', [capsule], [{ Category: 'x' }], [threePlans]],
    ['a reply that is not a list', [capsule], [bowlingOnly], { PlanList: [] }],
  ])('%s stops the taking apart', (_case, capsules, playlists, plans) => {
    expect(teamGroupLists(capsules, playlists, plans)).toBeNull();
  });

  test.each([
    [
      'a capsule group',
      { group: capsule, kind: 'Capsule', title: 'Highlights' },
      'Capsule_Details',
      {
        Video_Listarray: capsule.capsule,
        Video_RouteName: 'Capsule',
        Video_Header: 'Highlights',
        Header_Title: 'Millbrook Rovers',
      },
    ],
    [
      'a bowling playlist group, whole',
      { group: bowlingOnly, kind: 'PlaylistItems', title: 'Bowling lists' },
      'Capsule_Details',
      {
        Video_Listarray: bowlingOnly.PlaylistItems,
        Video_RouteName: 'PlaylistItems',
        Video_Header: 'Bowling lists',
        Header_Title: 'Millbrook Rovers',
      },
    ],
    [
      'a plan group, all three, without a header title',
      { group: threePlans, kind: 'Plans', title: 'Match plans' },
      'Docs_Stats',
      { Video_Listarray: threePlans.PlanList, Video_RouteName: 'Plans', Video_Header: 'Match plans' },
    ],
  ] as const)('%s hands on every child', (_case, row, routeName, params) => {
    // The plans case expects no Header_Title, so handing one on with a value would fail here.
    expect(teamGroupHandoff(row, 'Millbrook Rovers')).toEqual({ routeName, params });
  });
});
