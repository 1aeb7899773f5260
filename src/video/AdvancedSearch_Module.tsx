/*
 * Shows the category player: a video on top, a row of controls, and below it an accordion of
 * categories whose ball cards start clips. Taps, player reports and orientation changes become
 * events for `categoryStep`, which returns the next state and a list of effects. The screen stores
 * that state, then runs the effects, such as posting watch history or going back. The latest state
 * is held in a ref as well as in React state, so handlers created on the first render still see
 * current values. The stored user id arrives later and is merged in when the device store answers.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, ImageBackground, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/api/settings';
import { Artwork } from '@/Asset';
import { Back_Button, LinearGradient, Orientation, Toast, Video_Player } from '@/shell/Library_Hub';
import type { Video_Player_Handle } from '@/shell/Library_Hub';
import type { Screen_Props } from '@/shell/navigation/Navigation_Types';
import { fontFamily, fontSize, height, LG_BG_THEME, QV_BG_THEME, useEdition, width } from '@/theme';
import type { Edition_Theme } from '@/theme';

import AdvancedSearch_BallCard from './AdvancedSearch_BallCard';
import AdvancedSearch_Header from './AdvancedSearch_Header';
import type {
  AdvancedSearch_Category,
  AdvancedSearch_Effect,
  AdvancedSearch_Event,
  AdvancedSearch_State,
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
import type { BallVideo_Record } from './BallVideo_Record';
import { fieldOf, shownText } from './BallVideo_Record';
import { createBallStripTimer } from './Ball_Strip_Timer';
import { capsuleSeek } from './Capsule_Details_Logic';
import { postWatchHistory } from './Watch_History';

/**
 * Percentages of the start-up size, so a turn to landscape does not change what they return.
 */
const pw = (n: number) => (width * n) / 100;
const ph = (n: number) => (height * n) / 100;
/**
 * Built once outside the component, so the event handler can use it without listing it as a
 * dependency.
 */
const bases = {
  video_serverURL: settings.video_serverURL,
  video_LiveserverURL: settings.video_LiveserverURL,
};
const text = (ball: BallVideo_Record, key: string) => shownText(fieldOf(ball, key));

export default function AdvancedSearch_Module({ navigation }: Screen_Props) {
  // Not a fetching screen, so a stored edition gives its look even when nobody is signed in.
  const edition = useEdition({ site: 'widget' });
  const { theme, Strip } = edition;
  // The reply is parsed once, on opening. Later parameter changes are not picked up, and the ball
  // lists keep their identity for as long as the screen is open.
  const [categories] = useState<AdvancedSearch_Category[]>(() =>
    readCategories(navigation.getParam('Video_Listarray')),
  );
  // Starts without a user; an effect below fills in the id.
  const [state, setState] = useState<AdvancedSearch_State>(() => openCategoryPlayer(null));
  // The newest state, readable before React has rendered it. Every change to `state` has to be
  // written here as well, or the next event would start from old values.
  const stateRef = useRef(state);
  const player = useRef<Video_Player_Handle>(null);
  // Follows what the player reports rather than the button taps, so the Play and Pause icon is
  // also right when a clip stops by itself.
  const [Video_Status, setVideoStatus] = useState(false);
  const [Video_SpeackerMute, setMute] = useState(false);
  // True means that the strip is visible, whatever the name suggests. The strip timer gets the
  // setter and switches it.
  const [Ball_LengthPic_hide, setStripShown] = useState(false);
  const [info, setInfo] = useState<Category_Info | null>(null);
  // Holds the indexes of the open categories, so several can be open at once. It lives here and
  // not in the list, so the choice survives landscape, where the list is not drawn.
  const [openCategories, setOpenCategories] = useState<ReadonlySet<number>>(() => new Set());
  const [openSubs, setOpenSubs] = useState<ReadonlySet<string>>(() => new Set());
  // A ref, because progress reports come often and nothing on screen shows the time; state would
  // redraw the page on each report.
  const currentTime = useRef(0);
  // Turns true with the first departure and stays true, so a second close while the screen is
  // leaving cannot go back two screens.
  const leaving = useRef(false);
  // The initialiser runs once, so there is one timer per opening and its state survives redraws.
  const [strip] = useState(() => createBallStripTimer(setStripShown));

  // The single way for events to change the state. The empty dependency list keeps its identity
  // fixed, so the orientation effect that depends on it does not subscribe again on each render.
  const fire = useCallback(
    (event: AdvancedSearch_Event) => {
      // Works from the ref, not from the rendered state. Two quick taps on Next at index 3 thus
      // lead to 4 and then 5; with the rendered value both could lead to 4.
      const step = categoryStep(stateRef.current, event, bases);
      // Stored before the effects run, so an event raised by an effect would build on this step
      // and not undo it.
      stateRef.current = step.state;
      setState(step.state);
      for (const effect of step.effects) run(effect);
    },
    // run only reads refs and stable facilities
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Carries out one described effect. The copy made on the first render stays in use, so a value
  // read here must be a ref or something that does not change between renders.
  function run(effect: AdvancedSearch_Effect) {
    switch (effect.kind) {
      case 'history':
        postWatchHistory(effect.videopath, effect.label, effect.trackerid);
        return;
      case 'toast':
        Toast.show(effect.text);
        return;
      case 'play':
        // There is no player until a ball has been chosen, hence the optional call.
        player.current?.play();
        return;
      case 'hideStrip':
        strip.hide();
        return;
      case 'goBack':
        // The header, the error box and the Back button can all ask to leave; only the first
        // request counts.
        if (leaving.current) return;
        leaving.current = true;
        navigation.goBack();
        return;
    }
  }

  useEffect(() => {
    // Before the store has answered, a missing user id means nothing yet. A clip started in that
    // time is reported with an empty tracker id.
    if (!edition.ready) return;
    const opened = openCategoryPlayer(edition.userId);
    // Only the user id is taken over. Replacing the whole state would drop a ball that was chosen
    // while the store was still being read.
    stateRef.current = { ...stateRef.current, Client_Userid: opened.Client_Userid };
    setState(stateRef.current);
  }, [edition.ready, edition.userId]);

  useEffect(() => {
    // Turning is allowed only while this screen is open; the cleanup locks portrait again.
    Orientation.unlockAll();
    let open = true;
    // The answer comes later, possibly after the screen has closed; `open` then keeps it from
    // changing anything.
    void Orientation.getOrientation().then((value) => {
      // A platform that cannot tell keeps the portrait layout.
      if (open && value !== 'UNKNOWN') fire({ type: 'initialOrientation', value });
    });
    // Both listeners feed the same event, whose list holds the plain 'LANDSCAPE' as well as the
    // names with a side. The two reports of one turn lead to the same layout, so the order does
    // not matter.
    const general = Orientation.addOrientationListener((value) => fire({ type: 'orientation', value }));
    const specific = Orientation.addSpecificOrientationListener((value) =>
      fire({ type: 'orientation', value }),
    );
    // Ends everything this effect started. The strip timer is closed too, so that it does not
    // switch the strip on a screen that is gone.
    return () => {
      open = false;
      general();
      specific();
      strip.close();
      Orientation.lockPortrait();
    };
  }, [fire, strip]);

  useEffect(() => {
    // With neither box open, no listener is added, and Back keeps its usual meaning.
    if (!info && !state.Alert_Design_isVisible) return;
    return Back_Button.addListener(() => {
      // The information box goes first. If only the error box is open, Back does the same as its
      // OK button and leaves the screen.
      if (info) setInfo(null);
      else fire({ type: 'close' });
      return true;
    });
  }, [info, state.Alert_Design_isVisible, fire]);

  // Jumps within the clip. A null target means that there is nowhere to jump, and the position
  // stays.
  const seek = (action: 'NEXT' | 'PREV') => {
    const target = capsuleSeek(action, currentTime.current);
    if (target === null || !player.current) return;
    // Takes over the position that the player returns, so a second quick tap counts from there and
    // need not wait for the next progress report.
    currentTime.current = player.current.seekTo(target);
  };

  // Returns a new set with the key switched. Changing the old set in place would keep the same
  // reference, and React would skip the redraw. The comma in `<T,>` keeps the type parameter from
  // being read as a JSX tag.
  const flip = <T,>(set: ReadonlySet<T>, key: T) => {
    const next = new Set(set);
    if (next.has(key)) next.delete(key);
    else next.add(key);
    return next;
  };

  const landscape = state.Orientation_Status;
  // The empty address is the mark for no ball chosen; it decides whether the player and the
  // controls exist at all.
  const selected = state.CompetitiondataList_Array !== '';

  // In landscape the header, strip, controls and accordion give way to the video. Each leaves null
  // in its place, so the player's view keeps its position among the children. React therefore
  // keeps the same player through a turn, and the clip is not started afresh.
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
      <View style={landscape ? styles.playerFull : styles.player}>
        {selected ? (
          <Video_Player
            ref={player}
            source={state.CompetitiondataList_Array}
            rate={1}
            muted={Video_SpeackerMute}
            style={styles.video}
            testID="advancedsearch-video"
            onEnd={() => fire({ type: 'end' })}
            onError={() => fire({ type: 'error' })}
            onProgress={({ currentTime: t }) => {
              currentTime.current = t;
            }}
            onPlayingChange={setVideoStatus}
            onFullscreenChange={(flag) => fire({ type: 'fullscreen', flag })}
          />
        ) : (
          <View style={styles.noVideo}>
            <Text style={styles.noVideoText}>No video selected</Text>
          </View>
        )}
      </View>
      {landscape ? null : (
        <View style={styles.white}>
          {selected ? (
            <View
              style={[styles.controls, { backgroundColor: theme.QV_APP_THEME_3 }]}
              testID="advancedsearch-controls"
            >
              <Control
                label="Previous ball"
                icon={Artwork.Next_Icon}
                turned
                onPress={() => fire({ type: 'prev' })}
              />
              <Control
                label="Full screen"
                icon={Artwork.expand}
                onPress={() => {
                  // Switches the layout at once, without waiting for the player's own report. That
                  // report arrives through onFullscreenChange, which is also what brings the
                  // portrait layout back.
                  fire({ type: 'fullscreen', flag: true });
                  player.current?.toggleFullscreen();
                }}
              />
              <Control label="Seek back" icon={Artwork.fastforward} turned onPress={() => seek('PREV')} />
              <Control
                label={Video_Status ? 'Pause' : 'Play'}
                icon={Video_Status ? Artwork.pause : Artwork['play-arrow']}
                onPress={() => (Video_Status ? player.current?.pause() : player.current?.play())}
              />
              <Control
                label="Ball information"
                icon={Artwork.Ball_Info}
                onPress={() => setInfo(categoryInfoOf(stateRef.current))}
              />
              <Control label="Seek forward" icon={Artwork.fastforward} onPress={() => seek('NEXT')} />
              <Control
                label={Video_SpeackerMute ? 'Sound on' : 'Sound off'}
                icon={Video_SpeackerMute ? Artwork.Speaker_off : Artwork.Speaker_on}
                onPress={() => setMute((muted) => !muted)}
              />
              <Control label="Ball strip" icon={Artwork.Video_Bookmark} onPress={() => strip.press()} />
              <Control label="Next ball" icon={Artwork.Next_Icon} onPress={() => fire({ type: 'next' })} />
            </View>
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
                      // Joins both indexes, for example '2/0'. With the inner index alone, opening
                      // the first row of one category would open the first row in the others too.
                      const key = `${index}/${subIndex}`;
                      // Starts with a space because it is also appended directly to 'Sub-category'
                      // for screen readers.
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
                                // Worked out once per card, since text and colour come from the
                                // same call.
                                const runs = cardRuns(ball);
                                return (
                                  <AdvancedSearch_BallCard
                                    key={ballIndex}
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
      <Error_Box visible={state.Alert_Design_isVisible} onOk={() => fire({ type: 'close' })} />
    </LinearGradient>
  );
}

/**
 * One equal share of the control row. `turned` rotates the icon by half a circle, so the same
 * picture serves for next and previous, and likewise for both seek directions.
 */
function Control({
  label,
  icon,
  onPress,
  turned = false,
}: {
  label: string;
  /**
   * A bundled picture, which React Native refers to by number.
   */
  icon: number;
  onPress(): void;
  turned?: boolean;
}) {
  return (
    <Pressable style={styles.control} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Image
        source={icon}
        tintColor="#FFFFFF"
        style={[styles.controlIcon, turned ? { transform: [{ rotate: '180deg' }] } : null]}
      />
    </Pressable>
  );
}

/**
 * A sideways list of the balls in the current list, with the playing one on a coloured cell. It
 * keeps no state: a tap reports the index, and the highlight moves when the new `current` comes
 * back. Indexes start at 0 but the spoken label at 1, so index 0 reads 'Strip ball 1'.
 */
function Ball_Strip({
  balls,
  current,
  theme,
  onBall,
}: {
  balls: readonly BallVideo_Record[];
  current: number;
  theme: Edition_Theme;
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
 * Shows the details of one ball above the page. The text was copied when the box opened, so it
 * stays the same even if the clip ends and the next ball starts behind it. Null both hides the
 * window and leaves out its content.
 */
function Info_Box({
  info,
  theme,
  landscape,
  onClose,
}: {
  /**
   * The lines are used by position: three at full width, three beside the star, and the seventh
   * next to the outcome.
   */
  info: Category_Info | null;
  theme: Edition_Theme;
  /**
   * Handed to the window as its supported orientation. On iOS a modal allows portrait alone by
   * default, which would not suit the landscape layout.
   */
  landscape: boolean;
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
              {info.lines.slice(0, 3).map((line) => (
                <Info_Line key={line} line={line} />
              ))}
              <View style={styles.row}>
                <View style={styles.fill}>
                  {info.lines.slice(3, 6).map((line) => (
                    <Info_Line key={line} line={line} />
                  ))}
                </View>
                <View style={[styles.star, { backgroundColor: theme.QV_APP_THEME_3 }]}>
                  <Image
                    source={Artwork.favorites}
                    tintColor={info.starColour}
                    style={styles.starIcon}
                    testID="advancedsearch-star"
                  />
                </View>
              </View>
              <View style={styles.row}>
                <View style={styles.fill}>
                  <Info_Line line={info.lines[6] ?? ''} />
                </View>
                <View style={styles.fill}>
                  <Info_Line line={info.outcome} />
                </View>
              </View>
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
 * Cuts long text off at one line, since the white panel has a fixed height and wrapped names would
 * push the other rows out.
 */
function Info_Line({ line }: { line: string }) {
  return (
    <Text numberOfLines={1} style={styles.infoText}>
      {line}
    </Text>
  );
}

/**
 * Shown after the player reports an error. OK and the system's close request both call `onOk`,
 * which here leaves the screen; there is no second try from this box.
 */
function Error_Box({ visible, onOk }: { visible: boolean; onOk(): void }) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onOk}>
      <View style={styles.errorBackdrop}>
        <View style={styles.errorBox}>
          <Text style={styles.errorTitle}>Sorry Video Server Error..!</Text>
          <View style={styles.greyRule} />
          <Text numberOfLines={3} style={styles.errorText}>
            Please try again Later...
          </Text>
          <View style={styles.greyRule} />
          <Pressable style={styles.okButton} onPress={onOk} accessibilityRole="button">
            <Text style={styles.okText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Sizes are computed once from the start-up window, so landscape changes only which parts are
 * drawn and how flex shares the space. In portrait the video has flex 0.4 against 1 for the white
 * area, about 29 % of the height that the fixed parts leave. The star's corner radius is half its
 * size (7 of 14), which makes its left side a half circle that meets the box edge with a straight
 * right side.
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
  playerFull: { flex: 1, backgroundColor: LG_BG_THEME.BLACK_THEME },
  video: { flex: 1 },
  noVideo: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LG_BG_THEME.BLACK_THEME,
  },
  noVideoText: { color: '#FFFFFF', fontSize: fontSize.Medium, fontWeight: '600', textAlign: 'center' },
  white: { flex: 1, backgroundColor: '#FFFFFF' },
  controls: { height: ph(8), flexDirection: 'row', alignItems: 'center' },
  control: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  controlIcon: { width: pw(5.5), height: pw(5.5), resizeMode: 'contain' },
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
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  infoText: {
    fontSize: fontSize.Small,
    fontFamily: fontFamily.LatoBold,
    color: '#000000',
    marginLeft: pw(3),
    marginVertical: pw(1),
  },
  star: {
    width: pw(14),
    height: pw(14),
    borderTopLeftRadius: pw(7),
    borderBottomLeftRadius: pw(7),
    alignItems: 'center',
    justifyContent: 'center',
  },
  starIcon: { width: pw(7), height: pw(7), resizeMode: 'contain' },
  rule: { height: 1 },
  closeBar: {
    height: pw(12),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: pw(3),
    borderBottomRightRadius: pw(3),
  },
  closeText: { color: '#FFFFFF', fontFamily: fontFamily.LatoBold, fontSize: fontSize.lightMedium },
  errorBackdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  errorBox: { width: pw(80), backgroundColor: '#FFFFFF', borderRadius: pw(2), overflow: 'hidden' },
  errorTitle: {
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.lightMedium,
    color: '#000000',
    textAlign: 'center',
    marginVertical: pw(4),
  },
  greyRule: { height: 1, backgroundColor: LG_BG_THEME.LIGHTGREY_THEME },
  errorText: {
    fontFamily: fontFamily.LatoSemibold,
    fontSize: fontSize.lightMedium_50,
    color: '#000000',
    textAlign: 'center',
    marginVertical: pw(4),
    marginHorizontal: pw(3),
  },
  okButton: { backgroundColor: LG_BG_THEME.LIGHTGREY_THEME, paddingVertical: pw(3), alignItems: 'center' },
  okText: { color: '#FFFFFF', fontFamily: fontFamily.LatoBold, fontSize: fontSize.lightMedium },
});
