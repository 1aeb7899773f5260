// A team's recent matches in one competition as score cards; a card opens its match centre.
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { APIService } from '@/api/APIService';
import { fallback, Fetch_Wrapper } from '@/api/Fetch_Wrapper';
import { readRows } from '@/api/Reply_Rows';
import { type Service_Value, shownValue } from '@/api/Service_Values';
import { useScreenScope } from '@/api/useScreenScope';
import Spinner from '@/components/Spinner';
import { LinearGradient, Orientation, Toast } from '@/platform/Library_Hub';
import type { Screen_Props } from '@/shell/navigation/Navigation_Types';
import { useSignedInOpening } from '@/shell/session/Use_Signed_In_Opening';
import { height, useEdition } from '@/theme';
import Capsule_HD from '@/video/groups/Capsule_HD';

import { Fixture_Card, Fixtures_Empty_View } from '../dashboard/Fixture_Card';
import { type Fixture_Record, Fixture_Shape } from '../dashboard/Fixture_Records';
import { recentCardTap } from './RT_Matches_Logic';

const textOf = shownValue;

/**
 * Opening fills the title, starts the spinner and sends the request; the reply then replaces the
 * list and stops the spinner. Until the opening callback runs, the title is blank and the empty
 * view is shown, and it stays so for a stored user id of "0".
 */
export default function RT_Matches({ navigation }: Screen_Props) {
  const scope = useScreenScope();
  const edition = useEdition({ site: 'screen' });
  // Read once at the first render, so the request and the title keep the parameters the screen was
  // opened with.
  const [params] = useState(() => ({
    TC_Team_ID: navigation.getParam<Service_Value>('TC_Team_ID'),
    TC_Comp_ID: navigation.getParam<Service_Value>('TC_Comp_ID'),
    Header_Title: navigation.getParam('Header_Title'),
  }));
  const [Header_Title, setHeaderTitle] = useState('');
  const [VR_ArrayList_Fetching, setFetching] = useState(false);
  // Holds the reply unchecked, hence unknown; it is turned into cards only at render.
  const [MatchFixtures_ArrayList, setList] = useState<unknown>([]);

  useEffect(() => {
    Orientation.lockPortrait();
  }, []);

  useSignedInOpening(edition, (userId) => {
    setHeaderTitle(textOf(params.Header_Title));
    setFetching(true);
    // A failed request yields the empty list through the fallback, so the same step that handles a
    // good reply also stops the spinner. The scope ties the request to this screen.
    void Fetch_Wrapper<unknown>(
      (done) =>
        APIService.get_Recentmatch_List(userId, params.TC_Team_ID, params.TC_Comp_ID, edition.clientId, done),
      { onError: fallback<unknown>([]), scope },
    ).then((reply) => {
      setList(reply);
      setFetching(false);
    });
  });

  // recentCardTap decides between a message and a move: a match yet to begin gives a toast and
  // leaves the screen where it is.
  const Dashboard_Method = (fixture: Fixture_Record) => {
    const tap = recentCardTap(fixture);
    if (tap.kind === 'message') Toast.show(tap.text);
    else navigation.navigate('Matchcenter_Module', tap.params);
  };

  const { theme, Strip } = edition;
  // A reply that is not a list gives no cards, so it ends in the same empty view as a failure.
  // While the request runs, the list branch is drawn instead, so "no matches" is not claimed too
  // early.
  const cards = readRows<Fixture_Record>(MatchFixtures_ArrayList, Fixture_Shape);
  return (
    <View style={styles.page} testID="rt-matches">
      <Strip />
      <Capsule_HD
        Graphics_Method={() => navigation.goBack()}
        Graphics_Text={Header_Title}
        Graphics_HeaderText="Recent Matches"
      />
      <LinearGradient
        colors={[theme.QV_APP_THEME_3, theme.QV_APP_THEME_1, theme.QV_APP_THEME_3]}
        style={styles.body}
      >
        {cards.length === 0 && !VR_ArrayList_Fetching ? (
          <Fixtures_Empty_View />
        ) : (
          <FlatList
            data={cards}
            keyExtractor={(item, index) => `${textOf(item.MatchId)}-${index}`}
            showsVerticalScrollIndicator={false}
            ListHeaderComponent={<View style={styles.top} />}
            renderItem={({ item }) => (
              <Fixture_Card fixture={item} theme={theme} onPress={Dashboard_Method} plainResult />
            )}
          />
        )}
      </LinearGradient>
      <Spinner visibility={VR_ArrayList_Fetching} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  top: { height: (height * 2) / 100 },
});
