/*
 * Shows a full screen of cricket clips: a player with its controls, a strip of numbered tiles, and
 * an accordion of grouped rows to pick from. Taps, player reports, orientation changes and
 * playlist replies mostly become events passed to fire, which asks capsuleStep for the next state
 * and a list of effects, then has run carry those effects out. The newest state lives in a ref as
 * well as in React state, so an event arriving before a redraw still builds on the one before it.
 * Mute, open sections, playing status and playback position stay outside that state. The smaller
 * components below only draw what they are given and report presses upwards.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { APIService } from '@/api/APIService';
import { doNothing, Fetch_Wrapper } from '@/api/Fetch_Wrapper';
import { useScreenScope } from '@/api/useScreenScope';
import { Artwork } from '@/Asset';
import { Back_Button, LinearGradient, Orientation, Toast, Video_Player } from '@/shell/Library_Hub';
import type { Video_Player_Handle } from '@/shell/Library_Hub';
import type { Screen_Props } from '@/shell/navigation/Navigation_Types';
import { fontFamily, fontSize, height, LG_BG_THEME, themeFor, useEdition, width } from '@/theme';
import type { Edition_Theme } from '@/theme';

import AdvancedSearchdata_Header from './AdvancedSearchdata_Header';
import Capsule_HD from './Capsule_HD';
import type { Capsule_Effect, Capsule_Event, Capsule_State, Info_Box } from './Capsule_Details_Logic';
import { capsuleSeek, capsuleStep, openCapsulePlayer, rowLabel } from './Capsule_Details_Logic';
import type { Group_Item, PlaylistItem_Record, Subcategory_Group } from './Capsule_Grouping';
import { capsuleModeOf, groupBySubcategory } from './Capsule_Grouping';
import Capsuledata_Header from './Capsuledata_Header';
import { postWatchHistory } from './Watch_History';

/**
 * Sizes are percentages of the theme's width and height: with a width of 400, pw(15) is 60.
 */
const pw = (n: number) => (width * n) / 100;
const ph = (n: number) => (height * n) / 100;
/**
 * Navigation parameters and group titles arrive untyped, so anything but a string or number
 * becomes blank text instead of reaching a Text element. The number 0 is kept and shows as "0".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export default function Capsule_Details({ navigation }: Screen_Props) {
  const scope = useScreenScope();
  const edition = useEdition({ site: 'widget' });
  const { theme, Strip } = edition;
  // Section bodies fall back to the common table, everything else to the widgets' one.
  const bodyTheme = themeFor(edition.row, 'screen');

  // Read once, on the first render; later changes to the navigation parameters are not picked up.
  // The group order therefore stays fixed, which openSections and the list keys rely on, since
  // both identify a group by its index. The mode is worked out first because the grouping depends
  // on it.
  const [opened] = useState(() => {
    const mode = capsuleModeOf(navigation.getParam('Video_RouteName'));
    return {
      mode,
      groups: groupBySubcategory(navigation.getParam('Video_Listarray'), mode),
      Tab_Header: textOf(navigation.getParam('Header_Title')),
      Header_Text: textOf(navigation.getParam('Video_Header')),
    };
  });
  // The user id may not have been read yet, so the state starts with null for it; an effect below
  // fills in Client_Userid once the edition is ready.
  const [state, setState] = useState<Capsule_State>(() => openCapsulePlayer(opened.mode, null));
  // Holds the newest state for event handling, while rendering reads state. Whoever changes one
  // must change the other, ref first, as fire and the user id effect do.
  const stateRef = useRef(state);
  const player = useRef<Video_Player_Handle>(null);
  // Set from the player's own reports and not from the button press, so the Play/Pause control
  // follows what the player is actually doing, including when a clip starts or stops by itself.
  const [Video_Status, setVideoStatus] = useState(false);
  // A ref, because progress reports come often and nothing on screen shows the position; keeping
  // it in state would redraw the whole page at every report.
  const currentTime = useRef(0);
  const [Video_SpeackerMute, setMute] = useState(false);
  const [info, setInfo] = useState<Info_Box | null>(null);
  // Holds the indexes of the open groups. The first group starts open, and several can be open
  // together.
  const [openSections, setOpenSections] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Once true it stays true, so this instance of the screen asks to go back one time at most.
  const leaving = useRef(false);

  // The single entry point for events. Its identity never changes, so the effects that list it as
  // a dependency do not subscribe again on each redraw.
  const fire = useCallback(
    (event: Capsule_Event) => {
      // Starts from the ref and not from state: if two events arrive before a redraw, the second
      // must see the result of the first. The ref is updated before the effects run, so an effect
      // that leads to another event also finds the new state.
      const step = capsuleStep(stateRef.current, event);
      stateRef.current = step.state;
      setState(step.state);
      for (const effect of step.effects) run(effect);
    },
    // run only reads refs and stable facilities
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Carries out one effect requested by capsuleStep. The stable fire keeps the copy of this
  // function made in the first render, so reading state, info or another per-render value here
  // would give the value from that first render. Use refs, setters or data carried by the effect
  // instead.
  function run(effect: Capsule_Effect) {
    switch (effect.kind) {
      case 'history':
        postWatchHistory(effect.videopath, effect.label, effect.trackerid);
        return;
      case 'toast':
        Toast.show(effect.text);
        return;
      case 'play':
        // There is no player while no clip is selected, in which case the request is dropped.
        player.current?.play();
        return;
      case 'fetchPlaylist':
        // The reply comes back as an event of its own, carrying the ticket and item of the request
        // that caused it. That lets the state logic tell which request a reply belongs to when
        // rows are tapped in quick succession.
        void Fetch_Wrapper((done) => APIService.getPlayListVideo(effect.userid, effect.playlistid, done), {
          onError: doNothing,
          scope,
        }).then((body) => fire({ type: 'playlistReply', ticket: effect.ticket, item: effect.item, body }));
        return;
      case 'showInfo':
        setInfo(effect.info);
        return;
      case 'openPlaylist':
        navigation.navigate('Playlist_details', {
          Playlistid: effect.Playlistid,
          Playlist_Name: effect.Playlist_Name,
        });
        return;
      case 'goBack':
        // The error box's OK and the back key can both arrive for one close.
        if (leaving.current) return;
        // Set before navigating, so a second close arriving while the screen is still going away
        // stops at the check above.
        leaving.current = true;
        navigation.goBack();
        return;
    }
  }

  // The stored user id, once read: "0" or none posts history with "".
  useEffect(() => {
    // Until the edition is ready the user id is not settled, so the null given at the start is
    // left in place.
    if (!edition.ready) return;
    // A fresh opening state is built only to obtain its Client_Userid. Just that field is merged
    // into the current state, because replacing the whole state would lose a clip the user picked
    // while the id was being read.
    const next = openCapsulePlayer(opened.mode, edition.userId);
    stateRef.current = { ...stateRef.current, Client_Userid: next.Client_Userid };
    setState(stateRef.current);
  }, [edition.ready, edition.userId, opened.mode]);

  // Rotation is allowed while this screen is mounted, and portrait is locked again when it goes.
  // Since fire is stable, this runs once per mount and not on each redraw.
  useEffect(() => {
    Orientation.unlockAll();
    // The orientation answer is asynchronous and may come after the screen has gone; this flag,
    // cleared in the cleanup, keeps it from firing an event then.
    let open = true;
    void Orientation.getOrientation().then((value) => {
      // A platform that cannot tell keeps the portrait layout.
      if (open && value !== 'UNKNOWN') fire({ type: 'initialOrientation', value });
    });
    // Both listeners are needed because they send different events to the state logic. Each call
    // returns the function that removes its listener, and the cleanup calls both.
    const general = Orientation.addOrientationListener((value) => fire({ type: 'orientation', value }));
    const specific = Orientation.addSpecificOrientationListener((value) =>
      fire({ type: 'specificOrientation', value }),
    );
    return () => {
      open = false;
      general();
      specific();
      Orientation.lockPortrait();
    };
  }, [fire]);

  // The back key closes an open box before it leaves the screen.
  useEffect(() => {
    // With no box open nothing is registered here, so the back key keeps its usual behaviour.
    if (!info && !state.Alert_Design_isVisible) return;
    return Back_Button.addListener(() => {
      // The information box is dealt with first: if both boxes are open, one press closes it and
      // leaves the error box for the next press. Closing the error box sends the close event, the
      // same as its OK button.
      if (info) setInfo(null);
      else fire({ type: 'close' });
      return true;
    });
  }, [info, state.Alert_Design_isVisible, fire]);

  // Moves within the current clip, unlike the next and previous events, which change clip. A null
  // target, or no mounted player, leaves the position untouched.
  const seek = (action: 'NEXT' | 'PREV') => {
    const target = capsuleSeek(action, currentTime.current);
    if (target === null || !player.current) return;
    // Stores the position seekTo returns without waiting for the next progress report, so a quick
    // second tap counts on from the new position and not from the old one.
    currentTime.current = player.current.seekTo(target);
  };

  const toggleSection = (index: number) =>
    setOpenSections((shown) => {
      // A new Set is needed because React compares state by identity; changing the old one in
      // place would not cause a redraw. From {0}, toggling 2 gives {0, 2}, and toggling 0 after
      // that gives {2}.
      const next = new Set(shown);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });

  // In landscape the header, strip, controls and accordion are all left out and the player fills
  // the page.
  const landscape = state.Orientation_Status;
  // The clip source doubles as the selection flag: while it is empty, a notice stands in for the
  // player and the controls are not drawn.
  const selected = state.CompetitiondataList_Array !== '';
  // The strip needs portrait, its toggle switched on and at least one clip in the running list.
  const stripShown = !landscape && state.Ball_LengthPic_hide && state.Overall_InningsArray.length > 0;

  return (
    <LinearGradient
      colors={[theme.QV_APP_THEME_1, theme.QV_APP_THEME_3, theme.QV_APP_THEME_3]}
      style={styles.page}
      testID="capsule-details"
    >
      {landscape ? null : <Strip />}
      {landscape ? null : (
        <Capsule_HD
          Graphics_Method={() => fire({ type: 'close' })}
          Graphics_Text={opened.Tab_Header}
          Graphics_HeaderText={opened.Header_Text}
        />
      )}
      {stripShown ? (
        <Clip_Strip
          count={state.Overall_InningsArray.length}
          current={state.ArrayIndex}
          theme={theme}
          onTile={(index) => fire({ type: 'tile', index })}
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
            testID="capsule-video"
            onEnd={() => fire({ type: 'end' })}
            onError={() => fire({ type: 'error' })}
            onProgress={({ currentTime: t }) => {
              // Kept for seek, which works out its target from the latest reported position.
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
      {!landscape && selected ? (
        <View style={[styles.controls, { backgroundColor: theme.QV_APP_THEME_3 }]} testID="capsule-controls">
          <Control
            label="Previous clip"
            icon={Artwork.Next_Icon}
            turned
            onPress={() => fire({ type: 'prev' })}
          />
          <Control
            label="Full screen"
            icon={Artwork.expand}
            onPress={() => {
              // The state is told before the player is asked to switch. The player also reports
              // through onFullscreenChange, so the state logic can receive the same flag twice and
              // has to accept the repeat.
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
            label="Clip information"
            icon={Artwork.Ball_Info}
            onPress={() => fire({ type: 'infoPress' })}
          />
          <Control label="Seek forward" icon={Artwork.fastforward} onPress={() => seek('NEXT')} />
          <Control
            label={Video_SpeackerMute ? 'Sound on' : 'Sound off'}
            icon={Video_SpeackerMute ? Artwork.Speaker_off : Artwork.Speaker_on}
            small={Video_SpeackerMute}
            onPress={() => setMute((muted) => !muted)}
          />
          <Control
            label="Strip"
            icon={Artwork.Video_Bookmark}
            tint={state.Ball_LengthPic_hide ? theme.QV_APP_THEME_2 : '#FFFFFF'}
            onPress={() => fire({ type: 'stripPress' })}
          />
          <Control label="Next clip" icon={Artwork.Next_Icon} onPress={() => fire({ type: 'next' })} />
          {state.Video_Type === 'Playlist' ? (
            <Control
              label="Open playlist"
              icon={Artwork.Playlist_Icon}
              onPress={() => fire({ type: 'playlistLink' })}
            />
          ) : null}
        </View>
      ) : null}
      {landscape ? null : (
        <FlatList
          style={styles.accordion}
          data={opened.groups}
          keyExtractor={(_group, index) => String(index)}
          showsVerticalScrollIndicator={false}
          renderItem={({ item: group, index }) => (
            <Section
              group={group}
              open={openSections.has(index)}
              bodyColour={bodyTheme.QV_APP_THEME_3}
              mode={opened.mode}
              onToggle={() => toggleSection(index)}
              onRow={(row, position) =>
                opened.mode === 'playlist'
                  ? fire({ type: 'playlistRow', item: row as PlaylistItem_Record })
                  : fire({ type: 'capsuleRow', list: group.Capsule_Array, index: position })
              }
            />
          )}
        />
      )}
      <Info_Modal info={info} theme={theme} onClose={() => setInfo(null)} />
      <Error_Modal visible={state.Alert_Design_isVisible} onOk={() => fire({ type: 'close' })} />
    </LinearGradient>
  );
}

/**
 * One icon button of the control bar. The buttons share the bar's width equally through flex, so
 * the optional playlist button narrows the others and does not overflow the row.
 */
function Control({
  label,
  icon,
  onPress,
  turned = false,
  small = false,
  tint = '#FFFFFF',
}: {
  label: string;
  icon: number;
  onPress(): void;
  /**
   * Rotates the icon by 180 degrees, which lets one picture serve both directions, as with the
   * previous and next buttons.
   */
  turned?: boolean;
  small?: boolean;
  tint?: string;
}) {
  // With a width of 400 the icon is 22 across, or 18 when small. Only the picture shrinks; the
  // pressable area keeps its size.
  const size = small ? pw(4.5) : pw(5.5);
  return (
    <Pressable style={styles.control} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Image
        source={icon}
        tintColor={tint}
        style={{
          width: size,
          height: size,
          resizeMode: 'contain',
          transform: turned ? [{ rotate: '180deg' }] : [],
        }}
      />
    </Pressable>
  );
}

/**
 * Knows the clips only by number: tiles count from 0 inside and from 1 on screen, so index 4 is
 * labelled "Clip 5". A tap hands the zero-based index back to the owner.
 */
function Clip_Strip({
  count,
  current,
  theme,
  onTile,
}: {
  count: number;
  current: number;
  theme: Edition_Theme;
  onTile(index: number): void;
}) {
  // The tile indexes serve as the list data: a count of 3 gives 0, 1, 2.
  const data = Array.from({ length: count }, (_, i) => i);
  const list = useRef<FlatList<number>>(null);
  // The current tile stays in view as the clips move on.
  useEffect(() => {
    // scrollToIndex throws for an index outside the list, so the range is checked first. Count is
    // a dependency too, since a new list may have a different length while the index stays the
    // same.
    if (current >= 0 && current < count) {
      list.current?.scrollToIndex({ index: current, viewPosition: 0.5, animated: true });
    }
  }, [current, count]);
  // Declaring a fixed tile width lets the list jump to tiles it has not drawn yet, which
  // scrollToIndex and initialScrollIndex depend on. With a width of 400 each tile is 60 wide, so
  // index 4 starts at 240. The tileCell style must keep the same width, or the strip will scroll
  // to the wrong place.
  return (
    <View style={styles.strip} testID="capsule-strip">
      <FlatList
        ref={list}
        horizontal
        data={data}
        keyExtractor={(i) => String(i)}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={current < count ? current : undefined}
        getItemLayout={(_d, index) => ({ length: pw(15), offset: pw(15) * index, index })}
        renderItem={({ item: index }) => (
          <View
            style={[
              styles.tileCell,
              { backgroundColor: index === current ? theme.QV_APP_THEME_3 : 'transparent' },
            ]}
            testID={index === current ? 'strip-current' : undefined}
          >
            <View style={styles.tile}>
              <Pressable
                onPress={() => onTile(index)}
                accessibilityRole="button"
                accessibilityLabel={`Clip ${index + 1}`}
              >
                <Image source={Artwork.cricket} tintColor={theme.QV_APP_THEME_3} style={styles.tileIcon} />
              </Pressable>
              <Text style={[styles.tileNumber, { color: theme.QV_APP_THEME_3 }]}>{index + 1}</Text>
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * One accordion group. It keeps no open flag of its own; the owner decides through open. The rows
 * of a closed group are not mounted at all, so opening it builds them again.
 */
function Section({
  group,
  open,
  bodyColour,
  mode,
  onToggle,
  onRow,
}: {
  group: Subcategory_Group;
  open: boolean;
  bodyColour: string;
  mode: 'capsule' | 'playlist';
  onToggle(): void;
  /**
   * The position is the row's index within this group's Capsule_Array. In capsule mode it is sent
   * on together with that same array, so the rows must be drawn in array order, without filtering
   * or sorting.
   */
  onRow(row: Group_Item, position: number): void;
}) {
  const title = textOf(group.Subcategory);
  return (
    <View>
      <Pressable onPress={onToggle} accessibilityRole="button" accessibilityLabel={`Section ${title}`}>
        <AdvancedSearchdata_Header Togglestatus Grapicsheader_Text={title} />
      </Pressable>
      {open ? (
        <View style={{ backgroundColor: bodyColour }}>
          {group.Capsule_Array.map((row, position) => (
            <Capsuledata_Header
              key={position}
              Togglestatus={false}
              Grapicsheader_Text={rowLabel(row, mode)}
              onPress_Capsuledata={() => onRow(row, position)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws the information box while info is set; null hides it and removes its content. For a ball
 * the order of lines is fixed: 0 to 2 take the full width, 3 to 5 sit beside the star, and 6
 * shares a row with the outcome. Changing the order where the box is built changes the layout
 * here. Other kinds simply list their lines.
 */
function Info_Modal({
  info,
  theme,
  onClose,
}: {
  info: Info_Box | null;
  theme: Edition_Theme;
  onClose(): void;
}) {
  return (
    <Modal visible={info !== null} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.infoBackdrop}>
        {info ? (
          <View style={styles.infoBox} testID="capsule-info">
            {info.kind === 'ball' ? (
              <>
                {info.lines.slice(0, 3).map((line) => (
                  <Info_Line key={line} text={line} />
                ))}
                <View style={styles.infoRow}>
                  <View style={styles.infoLeft}>
                    {info.lines.slice(3, 6).map((line) => (
                      <Info_Line key={line} text={line} />
                    ))}
                  </View>
                  <View style={[styles.star, { backgroundColor: theme.QV_APP_THEME_3 }]}>
                    <Image
                      source={Artwork.favorites}
                      tintColor={info.starColour}
                      style={styles.starIcon}
                      testID="info-star"
                    />
                  </View>
                </View>
                <View style={styles.infoRow}>
                  <View style={styles.half}>
                    <Info_Line text={info.lines[6] ?? ''} />
                  </View>
                  <View style={styles.half}>
                    <Info_Line text={info.outcome} />
                  </View>
                </View>
              </>
            ) : (
              info.lines.map((line) => <Info_Line key={line} text={line} />)
            )}
            <View style={[styles.rule, { backgroundColor: theme.QV_APP_THEME_3 }]} />
            <Pressable style={styles.closeBar} onPress={onClose} accessibilityRole="button">
              <Text style={styles.closeText}>Close</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * Long text is cut to a single line, so a long name cannot stretch the box or push the paired
 * columns out of step.
 */
function Info_Line({ text }: { text: string }) {
  return (
    <Text numberOfLines={1} style={styles.infoText}>
      {text}
    </Text>
  );
}

/**
 * The OK button and the system's request to close, such as the Android back key, both call onOk.
 * Here that leaves the whole screen and does not merely hide the box.
 */
function Error_Modal({ visible, onOk }: { visible: boolean; onOk(): void }) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onOk}>
      <View style={styles.errorBackdrop}>
        <View style={styles.errorBox} testID="capsule-error">
          <Text style={styles.errorTitle}>Sorry Video Server Error..!</Text>
          <View style={styles.thinRule} />
          <Text numberOfLines={3} style={styles.errorText}>
            Please try again Later...
          </Text>
          <View style={styles.thinRule} />
          <Pressable style={styles.okButton} onPress={onOk} accessibilityRole="button">
            <Text style={styles.okText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * These sizes are worked out once, when the module loads, and do not follow a rotation; full-page
 * landscape playback therefore uses flex and not a measured height. The portrait player is 16:9,
 * so a width of 400 gives a height of 225. With a height of 800 as well, a tile is 48 + 24 = 72
 * high inside a cell of 96 and a strip of 104, so raising one of them means checking the others.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: { height: ph(13), justifyContent: 'center' },
  tileCell: { width: pw(15), height: ph(12), alignItems: 'center', justifyContent: 'center' },
  tile: {
    width: pw(12),
    height: pw(12) + ph(3),
    borderRadius: pw(2),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileIcon: { width: pw(6), height: pw(6), resizeMode: 'contain' },
  tileNumber: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.Small, marginTop: ph(0.5) },
  player: { height: (width * 9) / 16, backgroundColor: LG_BG_THEME.BLACK_THEME },
  playerFull: { flex: 1, backgroundColor: LG_BG_THEME.BLACK_THEME },
  video: { flex: 1 },
  noVideo: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LG_BG_THEME.BLACK_THEME,
  },
  noVideoText: { color: '#FFFFFF', fontFamily: fontFamily.LatoBold, fontSize: fontSize.Medium },
  controls: { height: ph(8), flexDirection: 'row', alignItems: 'center' },
  control: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  accordion: { flex: 1 },
  infoBackdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  infoBox: {
    width: pw(80),
    backgroundColor: '#FFFFFF',
    borderRadius: pw(2),
    overflow: 'hidden',
    paddingTop: pw(2),
  },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  infoLeft: { flex: 1 },
  half: { flex: 1 },
  infoText: {
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.Small,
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
  rule: { height: 1, marginTop: pw(2) },
  closeBar: { backgroundColor: LG_BG_THEME.LIGHTGREY_THEME, paddingVertical: pw(3), alignItems: 'center' },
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
  thinRule: { height: 1, backgroundColor: LG_BG_THEME.LIGHTGREY_THEME },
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
