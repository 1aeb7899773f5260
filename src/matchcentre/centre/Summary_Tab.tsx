// The SUMMARY tab: both playing elevens, the two sides' statistics, and the toss, player of the
// match or state of play. Drawn from the screen's state; it sends nothing.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Service_Value } from '@/api/Service_Values';
import { type Edition_Theme, fontFamily, fontSize, pw } from '@/theme';

import {
  type Competition_Data,
  type Held_Summary,
  playingColumns,
  prefixOf,
  STAT_LABELS,
  statValues,
  summaryBanners,
} from './Matchcenter_Module_Logic';
import type { Playing11_Record } from './Scorecard_Record';
import Summary_listview from './Summary_listview';
import Summaryscoreindicator_Design from './Summaryscoreindicator_Design';
import Summaryscoreindicator_Header from './Summaryscoreindicator_Header';

/**
 * The first summary and teamAID must describe the same side, as must the second summary and
 * teamBID. The left column takes its prefix and statistics from summary1 but its names from
 * teamAID, and nothing here checks that they agree.
 */
export interface Summary_Tab_Props {
  team11: readonly Playing11_Record[];
  summary1: Held_Summary;
  summary2: Held_Summary;
  teamAID: Service_Value;
  teamBID: Service_Value;
  scorecard: Competition_Data;
  /**
   * Handed unchanged to every name row, which reads it only when the row is first made. A later
   * change does not reach rows already on screen.
   */
  AccountStatus_Validation: string;
  theme: Edition_Theme;
  /** A tapped name: the player's profile. */
  onPlayer: (playerId: Service_Value) => void;
}

/**
 * Only the lower corner facing the middle column is rounded, and the text is aligned towards the
 * middle too, so the left and right tabs mirror each other.
 */
function PrefixTab({ text, side, colour }: { text: string; side: 'left' | 'right'; colour: string }) {
  return (
    <View
      style={[
        styles.prefixTab,
        { backgroundColor: colour },
        side === 'left' ? { borderBottomRightRadius: pw(3) } : { borderBottomLeftRadius: pw(3) },
      ]}
    >
      <Text numberOfLines={1} style={[styles.prefixText, { textAlign: side === 'left' ? 'right' : 'left' }]}>
        {text}
      </Text>
    </View>
  );
}

/** One side's column of a card: the side's prefix tab over its rows. */
function Side({
  testID,
  prefix,
  side,
  colour,
  children,
}: {
  testID: string;
  prefix: string;
  side: 'left' | 'right';
  colour: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.side} testID={testID}>
      <PrefixTab text={prefix} side={side} colour={colour} />
      {children}
    </View>
  );
}

/**
 * The children are laid out in a row, so a card expects a side, a middle column and a side, in
 * that order.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      <View style={styles.columns}>{children}</View>
    </View>
  );
}

/**
 * An empty text still draws the coloured band, because the height comes from minHeight. This is
 * what shows before any match data has loaded.
 */
function Banner({ text, colour }: { text: string; colour: string }) {
  return (
    <View style={[styles.banner, { backgroundColor: colour }]} testID="summary-banner">
      <Text style={styles.bannerText}>{text}</Text>
    </View>
  );
}

/**
 * Holds no state of its own: columns, prefixes, statistics and banners are worked out again from
 * the props on each render. Both cards share the same two prefixes and the same band colour. The
 * first banner is drawn in every case, the second only when its text is not null.
 */
export default function Summary_Tab(props: Summary_Tab_Props) {
  const { theme, summary1, summary2, AccountStatus_Validation, onPlayer } = props;
  const band = theme.QV_APP_THEME_3;
  // Splits one mixed list into the two elevens by side id; a player of neither side is dropped.
  // The row keys built from these lists add the index to the player id, so a repeated or absent id
  // does not produce clashing keys.
  const { left, right } = playingColumns(props.team11, props.teamAID, props.teamBID);
  const prefix1 = prefixOf(summary1);
  const prefix2 = prefixOf(summary2);
  // The values come in the order of STAT_LABELS, for instance '168', '6', '20.0', '8/12', '50'. A
  // summary that has not loaded still yields five entries, all zeros, so the rows keep their
  // places.
  const values1 = statValues(summary1);
  const values2 = statValues(summary2);
  const banners = summaryBanners(props.scorecard);

  // Each side's names and values lean towards the middle column.
  const names = (rows: Playing11_Record[], align: 'left' | 'right') =>
    rows.map((p, i) => (
      <Summary_listview
        key={`${String(p.playerid)}-${i}`}
        Profile_Name={p.Name}
        Profile_Status={align}
        AccountStatusValidation={AccountStatus_Validation}
        Matchcenter_Method={() => onPlayer(p.playerid)}
      />
    ));
  // Value and label are paired purely by index, so statValues and STAT_LABELS must keep the same
  // order and length. The direction names the edge the value leans to: the left side passes
  // 'right', which puts its bar next to the labels.
  const stats = (values: string[], direction: 'left' | 'right') =>
    values.map((v, i) => (
      <Summaryscoreindicator_Design
        key={STAT_LABELS[i]}
        ScoreIndicator={v}
        ScoreIndicator_clr={band}
        ScoreIndicator_Direction={direction}
      />
    ));

  // In the statistics card the middle column starts with a spacer as tall as a prefix tab. Without
  // it the labels would sit one tab higher than the values they name. The elevens' card needs no
  // spacer, since its middle column holds just the V.
  return (
    <View style={styles.page} testID="summary-tab">
      <Card title="PLAYING XI">
        <Side testID="playing-left" prefix={prefix1} side="left" colour={band}>
          {names(left, 'right')}
        </Side>
        <View style={styles.middle}>
          <Text style={styles.versus}>V</Text>
        </View>
        <Side testID="playing-right" prefix={prefix2} side="right" colour={band}>
          {names(right, 'left')}
        </Side>
      </Card>
      <Card title="TEAM STATS">
        <Side testID="stats-left" prefix={prefix1} side="left" colour={band}>
          {stats(values1, 'right')}
        </Side>
        <View style={styles.middle}>
          <View style={styles.prefixSpacer} />
          {STAT_LABELS.map((label) => (
            <Summaryscoreindicator_Header key={label} Summaryscoreindicator_Text={label} />
          ))}
        </View>
        <Side testID="stats-right" prefix={prefix2} side="right" colour={band}>
          {stats(values2, 'left')}
        </Side>
      </Card>
      <Banner text={banners.first} colour={band} />
      {banners.second !== null ? <Banner text={banners.second} colour={band} /> : null}
      <View style={{ height: pw(6) }} />
    </View>
  );
}

/**
 * Shared by the prefix tab and the spacer in the middle column; the labels stay level with the
 * values only while both use the same height.
 */
const PREFIX_HEIGHT = pw(8);

/**
 * The columns take 42% + 16% + 42% = 100% of the card, so widening one means narrowing another.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF', paddingTop: pw(3) },
  card: {
    marginHorizontal: pw(4),
    marginBottom: pw(3),
    backgroundColor: '#FFFFFF',
    borderRadius: pw(2),
    paddingBottom: pw(2),
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cardTitle: {
    textAlign: 'center',
    paddingVertical: pw(2.5),
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Medium,
    color: '#151515',
    letterSpacing: pw(0.3),
  },
  columns: { flexDirection: 'row' },
  side: { width: '42%' },
  middle: { width: '16%', alignItems: 'center' },
  versus: {
    marginTop: pw(1.5),
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Medium,
    color: '#151515',
  },
  prefixTab: { height: PREFIX_HEIGHT, justifyContent: 'center', paddingHorizontal: pw(2) },
  prefixSpacer: { height: PREFIX_HEIGHT },
  prefixText: { color: '#FFFFFF', fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.lightMedium },
  banner: {
    marginHorizontal: pw(4),
    marginBottom: pw(3),
    minHeight: pw(10),
    justifyContent: 'center',
    paddingHorizontal: pw(3),
    paddingVertical: pw(2),
    borderBottomLeftRadius: pw(3),
    borderBottomRightRadius: pw(3),
  },
  bannerText: {
    textAlign: 'center',
    color: '#FFFFFF',
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.lightMedium,
  },
});
