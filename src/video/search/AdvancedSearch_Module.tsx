/*
 * Shows search results as an accordion of categories and sub-categories below a video player, and
 * plays the ball whose card is pressed. Cards, strip cells and player controls send events to
 * `fire`; categoryStep works out the next state, and the effects it asks for come back to `run`,
 * which posts history, shows toasts, starts playback, hides the strip or leaves. The chosen list,
 * index and clip live in that stepped state, while open panels, the information box and the
 * strip's visibility are kept locally. The user id joins the stepped state later, once the edition
 * is ready. Landscape drops the header, ball strip, controls and accordion.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, ImageBackground, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/api/settings';
import { Artwork } from '@/Asset';
import { LinearGradient, Toast } from '@/platform/Library_Hub';
import type { Screen_Props } from '@/shell/navigation/Navigation_Types';
import { fontFamily, fontSize, LG_BG_THEME, ph, pw, QV_BG_THEME, useEdition } from '@/theme';
import type { Edition_Theme } from '@/theme';

import VideoResult_datadesign from './VideoResult_datadesign';
import AdvancedSearch_Header from './AdvancedSearch_Header';
import type {
  AdvancedSearch_Category,
  AdvancedSearch_Effect,
  AdvancedSearch_Event,
  Category_Info,
} from './AdvancedSearch_Logic';
import {
  cardRuns,
  categoryInfoOf,
  categoryStep,
  openCategoryPlayer,
  readCategories,
  stripOver,
} from './AdvancedSearch_Logic';
import AdvancedSearchdata_Header from './AdvancedSearchdata_Header';
import type { BallVideo_Record } from '../BallVideo_Record';
import { fieldOf, shownText } from '../BallVideo_Record';
import { createBallStripTimer } from '../player/Ball_Strip_Timer';
import {
  Ball_Info_Lines_View,
  Clip_Area,
  Clip_Controls,
  Clip_Error_Modal,
  useBackKeyCloses,
  useClip,
  usePlayerOrientation,
  useStepper,
} from '../player/Player_Frame';
import { postWatchHistory } from '../player/Watch_History';

/**
 * Passed to categoryStep with each event for building clip addresses. In the tests a live ball
 * resolves to video_LiveserverURL followed by 101_20261212_9001/b1.mp4.
 */
const bases = {
  video_serverURL: settings.video_serverURL,
  video_LiveserverURL: settings.video_LiveserverURL,
};
/**
 * Serves both the visible card texts and the card's testID, so a ball with over 1.1 is found as
 * category-ball-1.1.
 */
const text = (ball: BallVideo_Record, key: string) => shownText(fieldOf(ball, key));

export default function AdvancedSearch_Module({ navigation }: Screen_Props) {
  const edition = useEdition({ site: 'widget' });
  const { theme, Strip } = edition;
  // The initialiser runs on the first render only. The array then stays the same for the life of
  // the screen, which the open sets below depend on, because they remember categories by position.
  const [categories] = useState<AdvancedSearch_Category[]>(() =>
    readCategories(navigation.getParam('Video_Listarray')),
  );
  // Playback starts with no ball and a null user id, since the edition may not be ready yet. `run`
  // can be passed here although it stands further down, because function declarations are hoisted.
  const { state, stateRef, fire, patch } = useStepper(
    () => openCategoryPlayer(null),
    (current, event: AdvancedSearch_Event) => categoryStep(current, event, bases),
    run,
  );
  const clip = useClip();
  const { playNext } = clip;
  // True means the strip is shown. The value is set by the strip timer, not by the press handlers
  // directly.
  const [Ball_LengthPic_hide, setStripShown] = useState(false);
  // A snapshot taken when the information button is pressed; null means the box is closed. If the
  // next ball starts while the box is open, the box keeps the details of the ball it was opened
  // for.
  const [info, setInfo] = useState<Category_Info | null>(null);
  // Positions of the open categories. It starts empty, so everything is closed at first, and
  // several categories can be open together.
  const [openCategories, setOpenCategories] = useState<ReadonlySet<number>>(() => new Set());
  // Keys join both positions, so "0/1" is the second sub-category of the first category; a
  // sub-category index alone would repeat across categories. Closing a category leaves its keys
  // here, so its open sub-categories are open again when it is reopened.
  const [openSubs, setOpenSubs] = useState<ReadonlySet<string>>(() => new Set());
  // A ref rather than state, because a second close arriving before the next render must already
  // see the change, and nothing on screen depends on it.
  const leaving = useRef(false);
  // Created once through the initialiser, so a re-render keeps the same timer and whatever hide it
  // has pending.
  const [strip] = useState(() => createBallStripTimer(setStripShown));

  // Carries out what a step asked for. The history label records how a ball was reached: the tests
  // expect Advancedsearch_Jump for a card, Advancedsearch_Next for the button and
  // Advancedsearch_Autoplay when a clip ends.
  function run(effect: AdvancedSearch_Effect) {
    switch (effect.kind) {
      case 'history':
        postWatchHistory(effect.videopath, effect.label, effect.trackerid);
        return;
      case 'toast':
        Toast.show(effect.text);
        return;
      // The new source reaches the player through state, so the play command has to apply to the
      // clip being loaded, not the one that just ended. The tests expect one load of the next clip
      // followed by one play.
      case 'play':
        playNext();
        return;
      case 'hideStrip':
        strip.hide();
        return;
      case 'goBack':
        // The header and the error box can both ask to leave. Only the first request goes through;
        // a second goBack could also remove the screen underneath.
        if (leaving.current) return;
        leaving.current = true;
        navigation.goBack();
        return;
    }
  }

  // Waits for the edition, then builds a throwaway player state just to get Client_Userid in the
  // form that state uses. Only this field is copied over, so a ball chosen before the user id
  // arrived keeps its list, index and clip.
  useEffect(() => {
    if (!edition.ready) return;
    const opened = openCategoryPlayer(edition.userId);
    patch((current) => ({ ...current, Client_Userid: opened.Client_Userid }));
  }, [edition.ready, edition.userId, patch]);

  // Both orientation events take any landscape value.
  usePlayerOrientation(fire, 'orientation');
  // Nothing happens on mount; the effect only returns a cleanup, which ties the end of the strip
  // timer to the unmounting of the screen.
  useEffect(() => () => strip.close(), [strip]);
  // The hook is told whether the information box and the error box are open, and receives setInfo
  // and fire as its means to act on them.
  useBackKeyCloses(info !== null, state.Alert_Design_isVisible, setInfo, fire);

  // Returns a changed copy, because React compares state by identity and would skip the render if
  // the old set were altered in place. Flipping 2 in {0, 2} gives {0}, and flipping it again adds
  // it back. The comma in `<T,>` keeps the type parameter from being read as a JSX tag.
  const flip = <T,>(set: ReadonlySet<T>, key: T) => {
    const next = new Set(set);
    if (next.has(key)) next.delete(key);
    else next.add(key);
    return next;
  };

  const landscape = state.Orientation_Status;
  // One string is both the player's source and the sign that a ball has been chosen, so the
  // controls appear only once there is something to control.
  const selected = state.CompetitiondataList_Array !== '';

  return (
    <LinearGradient
      colors={[theme.QV_APP_THEME_1, theme.QV_APP_THEME_3, theme.QV_APP_THEME_3]}
      style={styles.page}
      testID="advancedsearch-module"
    >
      <Strip />
      {landscape ? null : (
        <AdvancedSearch_Header Graphics_Method={() => fire({ type: 'close' })} Graphics_HeaderText="" />
      )}
      {!landscape && Ball_LengthPic_hide ? (
        <Ball_Strip
          balls={state.list}
          current={state.ArrayIndex}
          theme={theme}
          onBall={(index) => fire({ type: 'strip', index })}
        />
      ) : null}
      <Clip_Area
        clip={clip}
        source={state.CompetitiondataList_Array}
        landscape={landscape}
        portraitStyle={styles.player}
        noVideoTextStyle={styles.noVideoText}
        testID="advancedsearch-video"
        fire={fire}
      />
      {landscape ? null : (
        <View style={styles.white}>
          {selected ? (
            <Clip_Controls
              clip={clip}
              names={{
                prev: 'Previous ball',
                info: 'Ball information',
                strip: 'Ball strip',
                next: 'Next ball',
              }}
              colour={theme.QV_APP_THEME_3}
              testID="advancedsearch-controls"
              fire={fire}
              onInfo={() => setInfo(categoryInfoOf(stateRef.current))}
              onStrip={() => strip.press()}
            />
          ) : null}
          <FlatList
            style={styles.accordion}
            data={categories}
            keyExtractor={(_c, index) => String(index)}
            showsVerticalScrollIndicator={false}
            renderItem={({ item: category, index }) => (
              <View>
                <Pressable
                  onPress={() => setOpenCategories((shown) => flip(shown, index))}
                  accessibilityRole="button"
                  accessibilityLabel={`Category ${shownText(category.Title)}`}
                >
                  <AdvancedSearchdata_Header Togglestatus Grapicsheader_Text={shownText(category.Title)} />
                </Pressable>
                {openCategories.has(index) ? (
                  <View style={[styles.panel, { backgroundColor: theme.QV_APP_THEME_3 }]}>
                    {category.Category.map((sub, subIndex) => {
                      const key = `${index}/${subIndex}`;
                      // The leading space is deliberate: the same text is appended directly to
                      // "Sub-category" for the accessibility label, giving "Sub-category vs Full".
                      const label = ` vs ${shownText(sub.Sub_Title)}`;
                      return (
                        <View key={key}>
                          <Pressable
                            onPress={() => setOpenSubs((shown) => flip(shown, key))}
                            accessibilityRole="button"
                            accessibilityLabel={`Sub-category${label}`}
                          >
                            <AdvancedSearchdata_Header Togglestatus={false} Grapicsheader_Text={label} />
                          </Pressable>
                          {openSubs.has(key) ? (
                            <View style={[styles.panel, { backgroundColor: QV_BG_THEME.QV_APP_THEME_3 }]}>
                              {sub.SubCategory.map((ball, ballIndex) => {
                                // Text and colour come from one call, so a dismissed ball shows
                                // "Out" with its matching fill. The press below hands over the
                                // whole sub-category together with the index, which is what keeps
                                // next, autoplay and the strip inside that sub-category.
                                const runs = cardRuns(ball);
                                return (
                                  <VideoResult_datadesign
                                    key={ballIndex}
                                    testID={`category-ball-${text(ball, 'Overs')}`}
                                    onPress_Videomodule={() =>
                                      fire({ type: 'card', list: sub.SubCategory, index: ballIndex })
                                    }
                                    Playername_BatsmanVR={text(ball, 'Batsman')}
                                    Playername_BowlerVR={text(ball, 'Bowler')}
                                    MatchName={text(ball, 'MatchName')}
                                    Ball_Stroke={text(ball, 'Stroke')}
                                    Ball_Length={text(ball, 'Length')}
                                    Ball_Line={text(ball, 'deliveryStyle')}
                                    Playerovers_VR={text(ball, 'Overs')}
                                    PlayerRuns_VR={runs.text}
                                    Runscolors={runs.colour}
                                  />
                                );
                              })}
                            </View>
                          ) : null}
                        </View>
                      );
                    })}
                  </View>
                ) : null}
              </View>
            )}
          />
        </View>
      )}
      <Info_Box info={info} theme={theme} landscape={landscape} onClose={() => setInfo(null)} />
      <Clip_Error_Modal visible={state.Alert_Design_isVisible} onOk={() => fire({ type: 'close' })} />
    </LinearGradient>
  );
}

/**
 * A horizontal row of the balls in the playing list, with the current one filled in the theme
 * colour. It keeps no state: a press reports its index, the parent turns that into a 'strip'
 * event, and the step picks the ball and has the strip hidden. The parent mounts it only in
 * portrait, while the timer says it is shown.
 */
function Ball_Strip({
  balls,
  current,
  theme,
  onBall,
}: {
  balls: readonly BallVideo_Record[];
  /**
   * Position in `balls`, compared with each cell's index to choose the highlighted one.
   */
  current: number;
  theme: Edition_Theme;
  /**
   * Gets the zero-based index, while the accessibility label counts from one: "Strip ball 2"
   * reports 1.
   */
  onBall(index: number): void;
}) {
  return (
    <View style={styles.stripBand} testID="advancedsearch-strip">
      <FlatList
        horizontal
        style={styles.stripList}
        data={balls}
        keyExtractor={(_b, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <View
            style={[
              styles.stripCell,
              { backgroundColor: index === current ? theme.QV_APP_THEME_3 : 'transparent' },
            ]}
          >
            <ImageBackground
              source={Artwork.backgr}
              style={styles.stripTile}
              imageStyle={styles.stripTileImage}
              tintColor="#000"
            >
              <Pressable
                onPress={() => onBall(index)}
                accessibilityRole="button"
                accessibilityLabel={`Strip ball ${index + 1}`}
              >
                <Image source={Artwork.cricket} tintColor="#FFFFFF" style={styles.stripIcon} />
              </Pressable>
            </ImageBackground>
            <Text style={styles.stripLabel}>{stripOver(item)}</Text>
          </View>
        )}
      />
      <View style={{ height: ph(3) }} />
    </View>
  );
}

/**
 * The modal stays mounted and is shown or hidden by `info`. Its contents are drawn only when there
 * is information, so they disappear as soon as the box closes, even while the modal is still
 * sliding away. The supported orientation follows the player's, since the screen can turn while
 * the box is open.
 */
function Info_Box({
  info,
  theme,
  landscape,
  onClose,
}: {
  info: Category_Info | null;
  theme: Edition_Theme;
  landscape: boolean;
  /**
   * Called by the Close bar and also by the modal's own close request, such as the Android back
   * button.
   */
  onClose(): void;
}) {
  return (
    <Modal
      visible={info !== null}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      supportedOrientations={landscape ? ['landscape'] : ['portrait']}
    >
      <View style={styles.infoBackdrop}>
        {info ? (
          <View style={styles.infoBox} testID="advancedsearch-info">
            <View style={styles.infoPanel}>
              <Ball_Info_Lines_View
                info={info}
                starBackground={theme.QV_APP_THEME_3}
                starTestID="advancedsearch-star"
              />
            </View>
            <View style={[styles.rule, { backgroundColor: theme.QV_APP_THEME_3 }]} />
            <Pressable
              style={[styles.closeBar, { backgroundColor: theme.QV_APP_THEME_3 }]}
              onPress={onClose}
              accessibilityRole="button"
            >
              <Text style={styles.closeText}>Close</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The extra ph(3) in stripBand matches the spacer below the list in Ball_Strip, so the two change
 * together. In stripCell the extra height leaves room for the over label under the pw(12) tile.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  stripBand: { height: ph(13) + ph(3) },
  stripList: { marginLeft: pw(20), marginRight: pw(5), marginTop: pw(3) },
  stripCell: { height: pw(13) + ph(3), paddingHorizontal: pw(1), alignItems: 'center' },
  stripTile: { width: pw(12), height: pw(12), alignItems: 'center', justifyContent: 'center', opacity: 0.8 },
  stripTileImage: { borderRadius: pw(2) },
  stripIcon: { width: pw(6), height: pw(6), resizeMode: 'contain' },
  stripLabel: { color: '#ffff', fontSize: pw(3), fontWeight: '600', textAlign: 'center' },
  player: { flex: 0.4, backgroundColor: LG_BG_THEME.BLACK_THEME },
  noVideoText: { color: '#FFFFFF', fontSize: fontSize.Medium, fontWeight: '600', textAlign: 'center' },
  white: { flex: 1, backgroundColor: '#FFFFFF' },
  accordion: { flex: 1 },
  panel: { padding: pw(1) },
  infoBackdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  infoBox: { width: pw(80) },
  infoPanel: {
    height: pw(60),
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: pw(3),
    borderTopRightRadius: pw(3),
    justifyContent: 'center',
  },
  rule: { height: 1 },
  closeBar: {
    height: pw(12),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: pw(3),
    borderBottomRightRadius: pw(3),
  },
  closeText: { color: '#FFFFFF', fontFamily: fontFamily.LatoBold, fontSize: fontSize.lightMedium },
});
