// The ball-video player every other screen hands its balls to: plays the clips one after another,
// moves through the list, and offers speed, the ball strip, the ball's details and bookmarks.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { APIService } from '@/api/APIService';
import { Fetch_Wrapper, fallback } from '@/api/Fetch_Wrapper';
import { createSerialWrites } from '@/api/Serial_Writes';
import { useScreenScope } from '@/api/useScreenScope';
import { Artwork } from '@/Asset';
import { tellLateAnswer } from '@/components/Late_Answer';
import {
  Back_Button,
  Device_Info,
  Device_Store,
  Dialogs,
  Orientation,
  Toast,
  usePageFill,
  Video_Facility,
  Video_Player,
} from '@/platform/Library_Hub';
import type { Video_Player_Handle, Video_Progress } from '@/platform/Library_Hub';
import type { Screen_Props } from '@/shell/navigation/Navigation_Types';
import { ClientId, DLN_User_ID } from '@/shell/session/Session_Keys';
import { useCommonReducer } from '@/shell/store/Store_Connect';
import { LG_BG_THEME, QV_BG_THEME, height, width } from '@/theme';

import { Ball_Info_Popup } from './Ball_Info_Popup';
import { Ball_Strip } from './Ball_Strip';
import { createBallStripTimer } from './Ball_Strip_Timer';
import { Bookmark_Popup } from './Bookmark_Popup';
import { Player_Icon_Button } from './Player_Icon_Button';
import { Speed_Panel } from './Speed_Panel';
import { Video_Error_Popup } from './Video_Error_Popup';
import {
  bookmarkTarget,
  initialOrientationOf,
  openPlayer,
  playerStep,
  seekTarget,
  stripBalls,
  transportBarLeft,
  usesGreyHighlight,
} from './Video_Player_Logic';
import type {
  Ball_Info,
  Player_Effect,
  Player_Event,
  Player_State,
  Video_Handoff,
} from './Video_Player_Logic';
import { postWatchHistory } from './Watch_History';

/**
 * These sizes are worked out once, when the module loads, so they do not change when the window
 * turns. Anything that has to follow the live window reads windowSize inside the component
 * instead.
 */
const ICON = width * 0.07;
/**
 * The shorter side is the same number whichever way round width and height come, so sizes built on
 * it suit both layouts. With 400 by 800 it is 400, and SQUARE is 44.
 */
const SHORT_SIDE = Math.min(width, height);
const SQUARE = SHORT_SIDE * 0.11;

function highlightOf(clientId: unknown): string {
  return usesGreyHighlight(clientId) ? LG_BG_THEME.DLN_APPTHEME : QV_BG_THEME.QV_APP_THEME_3;
}

type Bookmark_Effect = Extract<Player_Effect, { kind: 'bookmark' }>;

/**
 * A symbol equals nothing but itself, so no body the service answers with, not even null or an
 * empty string, can be mistaken for the failure mark.
 */
const BOOKMARK_FAILED = Symbol('failed');

/**
 * Takes whatever the service answered and gives back text that can be shown, or '' when there is
 * none. Null needs its own check because typeof null is also 'object'. A numeric status of 0
 * becomes '0', which is not empty and is therefore still shown.
 */
function statusTextOf(body: unknown): string {
  if (body === null || typeof body !== 'object') return '';
  const status = (body as { Status?: unknown }).Status;
  return typeof status === 'string' || typeof status === 'number' ? String(status) : '';
}

export default function Video_Module_All({ navigation }: Screen_Props) {
  const scope = useScreenScope();
  const { DeviceNameID } = useCommonReducer();
  const windowSize = useWindowDimensions();

  // The handoff is read once: a new handoff opens a new screen.
  const [handoff] = useState<Video_Handoff>(() => ({
    VideolistArray_Response: navigation.getParam('VideolistArray_Response'),
    VideoResults: navigation.getParam('VideoResults'),
    Video_Routepath: navigation.getParam('Video_Routepath'),
  }));
  // The clip starts at once; the opening history waits for the stored user id.
  const [player, setPlayer] = useState<Player_State>(() => openPlayer(handoff, undefined).state);
  // Holds the newest state at once, while the player value of a render stays as it was until React
  // renders again. Both must be written together: handlers step from the ref, and the screen draws
  // from the state.
  const playerRef = useRef(player);
  const videoRef = useRef<Video_Player_Handle>(null);
  // Kept in a ref because progress reports would otherwise render the whole screen each time. Only
  // seek reads it.
  const position = useRef<Video_Progress>({ currentTime: 0, duration: 0 });
  // Raised once, when the screen unmounts. From then on send drops its events and the pending
  // store reads change nothing.
  const closed = useRef(false);
  // True from a press on the fullscreen button until fullscreen is left, the device reports a
  // general orientation other than LANDSCAPE, or the back button ends it. A landscape layout
  // reached by turning the device leaves it false, so back does not treat that as fullscreen to be
  // undone.
  const fullscreenByButton = useRef(false);

  const [rate, setRate] = useState(1);
  const [muted, setMuted] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [stripShown, setStripShown] = useState(false);
  const [info, setInfo] = useState<Ball_Info | null>(null);
  const [bookmarkShown, setBookmarkShown] = useState(false);
  // The back listener is registered once and would keep seeing the first render's info and
  // bookmarkShown. Copying the condition into a ref on every render lets it read the current one.
  const popupsShown = useRef(false);
  popupsShown.current = info !== null || bookmarkShown;
  const bookmarkColorId = useRef('');
  // The ball the bookmark popup was opened on, which need not be the ball playing now: a clip can
  // end behind the popup and the next one start. openBookmark refreshes it, and pickColour sends
  // it.
  const bookmarkBall = useRef(bookmarkTarget(player));
  const [highlight, setHighlight] = useState(() => highlightOf(undefined));
  // A counter rather than a flag, because each play request has to change the value for the effect
  // that watches it to run again. Zero means nothing has been requested yet.
  const [playRequests, setPlayRequests] = useState(0);
  // The initialiser runs once, so every render shares a single timer. The timer alone decides when
  // the strip shows, through setStripShown; the component only calls press, hide and close on it.
  const [strip] = useState(() => createBallStripTimer((shown) => setStripShown(shown)));

  const closePopups = () => {
    setInfo(null);
    setBookmarkShown(false);
    bookmarkColorId.current = '';
  };

  // One bookmark request at a time, so the colour tapped last is the one the service keeps.
  const [sendBookmark] = useState(() =>
    createSerialWrites<Bookmark_Effect>(
      (effect) =>
        Fetch_Wrapper<unknown>(
          (done) =>
            APIService.getAddBookmarkVideo(
              effect.matchid,
              effect.inningsid,
              effect.ballid,
              effect.ColourCode,
              effect.userid,
              effect.format,
              done,
            ),
          // A failed bookmark leaves the popup open for another try.
          { onError: fallback<unknown>(BOOKMARK_FAILED), onLate: () => scope.alive() && tellLateAnswer() },
        ).then((body) => {
          // A closed screen shows nothing; a colour tapped after this one is still sent.
          if (body === BOOKMARK_FAILED || !scope.alive()) return;
          const status = statusTextOf(body);
          // An answer without a usable status shows no message, but it still counts as a success
          // and closes the popup below.
          if (status !== '') {
            Toast.show(status, 'short');
            // On Android the status is shown twice, as a toast and as a dialog.
            if (Device_Info.platform() === 'android') Dialogs.alert(status);
          }
          setBookmarkShown(false);
        }),
      (effect) => [effect.userid, effect.matchid, effect.inningsid, effect.ballid].map(String).join('|'),
    ),
  );

  // Carries out what playerStep asked for, in the order of the list. The step function only
  // describes toasts, posts and navigation; this is where they happen, so a new effect kind needs
  // a case here.
  const runEffects = (effects: readonly Player_Effect[]) => {
    for (const effect of effects) {
      switch (effect.kind) {
        case 'history':
          postWatchHistory(effect.videopath, effect.label, effect.trackerid);
          break;
        case 'toast':
          Toast.show(effect.text, 'short');
          break;
        case 'play':
          // Played once the new source is on the player, not the clip that just ended.
          setPlayRequests((n) => n + 1);
          break;
        case 'showStrip':
          strip.press();
          break;
        case 'hideStrip':
          strip.hide();
          break;
        case 'showBallInfo':
          setInfo(effect.info);
          break;
        case 'bookmark':
          // The request is not waited for, so the popup stays open until an answer arrives, and
          // the writer itself closes it.
          sendBookmark(effect);
          break;
        case 'goBack':
          navigation.goBack();
          break;
      }
    }
  };
  // The mount effect below runs once, yet its store read ends later. Going through the ref, it
  // calls the runEffects of the latest render instead of the one it first closed over.
  const runEffectsRef = useRef(runEffects);
  runEffectsRef.current = runEffects;

  // Each event reads the state as the previous one left it, so quick presses step one ball each.
  const send = (event: Player_Event) => {
    // The player, the listeners or a pending promise may still report after the screen is gone;
    // without this check they could post history or navigate back a second time.
    if (closed.current) return;
    const step = playerStep(playerRef.current, event);
    // The ref is written before the effects run and without waiting for a render. Two quick
    // presses on next from index 0 therefore give 1 and then 2, where reading the rendered state
    // could give 1 twice.
    playerRef.current = step.state;
    setPlayer(step.state);
    runEffectsRef.current(step.effects);
  };
  // Lets the listeners that are registered once reach the send of the latest render.
  const sendRef = useRef(send);
  sendRef.current = send;

  // Runs once per mount, as handoff and strip keep their identity for the life of the screen. It
  // frees the orientation, starts listening, and then reads the stored ids while the first clip is
  // already on the player.
  useEffect(() => {
    const emit = (event: Player_Event) => sendRef.current(event);
    Orientation.unlockAll();
    // The general and the specific listener feed separate event types because their values differ:
    // the layout turns on LANDSCAPE for the first, and on values such as LANDSCAPE-RIGHT for the
    // second.
    const offGeneral = Orientation.addOrientationListener((value) => {
      if (value !== 'LANDSCAPE') fullscreenByButton.current = false;
      emit({ type: 'orientation', value });
    });
    const offSpecific = Orientation.addSpecificOrientationListener((value) =>
      emit({ type: 'specificOrientation', value }),
    );
    // The answer comes later, possibly after the screen has closed, in which case send ignores it.
    // A null value sends no event and leaves the layout as it is.
    Orientation.getOrientation().then((specific) => {
      const value = initialOrientationOf(specific);
      if (value !== null) emit({ type: 'initialOrientation', value });
    });
    Device_Store.read(DLN_User_ID).then((userId) => {
      if (closed.current) return;
      const opened = openPlayer(handoff, userId);
      // Only the user id is taken from the second openPlayer. The rest of the state is kept, since
      // the viewer may have moved to another ball while the id was being read; taking all of
      // opened.state would throw them back to the opening clip.
      playerRef.current = { ...playerRef.current, Client_Userid: opened.state.Client_Userid };
      setPlayer(playerRef.current);
      // The opening state was built without a user id and its effects were not run, so the first
      // history post is made here. It describes the clip the screen opened on, even if another one
      // is playing by now.
      runEffectsRef.current(opened.effects.filter((effect) => effect.kind === 'history'));
      return Device_Store.read(ClientId).then((clientId) => {
        if (!closed.current) setHighlight(highlightOf(clientId));
      });
    });
    return () => {
      // This has to come first, and this effect has to stay above the popup effect. React cleans
      // up effects in the order they are declared, so the popup's cleanup already finds closed set
      // and does not undo the portrait lock made here.
      closed.current = true;
      offGeneral();
      offSpecific();
      strip.close();
      Orientation.lockPortrait();
    };
  }, [handoff, strip]);

  // Back deals with one layer per press: the error popup, then the information or bookmark popup,
  // then fullscreen. True means the press was used up; false leaves it to the normal way back.
  // What addListener returns is handed to React as the cleanup.
  useEffect(
    () =>
      Back_Button.addListener(() => {
        if (playerRef.current.Alert_Design_isVisible) {
          // Closing the error popup also leaves the screen, because the close event answers with a
          // goBack effect.
          sendRef.current({ type: 'close' });
          return true;
        }
        if (popupsShown.current) {
          setInfo(null);
          setBookmarkShown(false);
          bookmarkColorId.current = '';
          return true;
        }
        // Where the layout filling the window is the fullscreen state, back leaves that first.
        if (
          fullscreenByButton.current &&
          Video_Facility.pageFullscreen &&
          playerRef.current.Orientation_Status
        ) {
          // Lowered before leaving, so that the next press on back falls through to false and
          // leaves the screen.
          fullscreenByButton.current = false;
          videoRef.current?.exitFullscreen();
          sendRef.current({ type: 'fullscreen', flag: false });
          return true;
        }
        return false;
      }),
    [],
  );

  useEffect(() => {
    // Effects run after the render is committed, so the player already has the new source. The
    // check keeps the first mount from counting as a request.
    if (playRequests > 0) videoRef.current?.play();
  }, [playRequests]);

  // An open popup holds the layout it opened over: the device does not turn under it.
  const landscape = player.Orientation_Status;
  const popupOpen = info !== null || bookmarkShown;
  // Runs again if the layout changes while a popup is open, so the lock always matches the layout
  // on screen. The error popup is not part of popupOpen and locks nothing.
  useEffect(() => {
    if (!popupOpen) return;
    if (landscape) Orientation.lockLandscape();
    else Orientation.lockAnyPortrait();
    return () => {
      // Closing the screen locks portrait itself.
      if (!closed.current) Orientation.unlockAll();
    };
  }, [popupOpen, landscape]);

  const seek = (direction: 'forward' | 'back') => {
    const { currentTime, duration } = position.current;
    const target = seekTarget(direction, currentTime, duration);
    if (target === null) return;
    // The target is stored at once instead of waiting for the next progress report, so quick
    // presses add up: from 1 s in a 4 s clip, two presses forward go to 1.2 and then 1.4. Without
    // it both would aim at 1.2.
    position.current = { currentTime: target, duration };
    videoRef.current?.seekTo(target);
  };

  const togglePlay = () => {
    // playing is set only by the player's own report, never here, so the icon shows what the
    // player does rather than what was asked of it.
    if (playing) videoRef.current?.pause();
    else videoRef.current?.play();
  };

  const enterFullscreen = () => {
    // Set before the event and the player call, so the back listener knows that this fullscreen
    // came from the button. The button exists only in the portrait layout.
    fullscreenByButton.current = true;
    send({ type: 'fullscreen', flag: true });
    videoRef.current?.toggleFullscreen();
  };

  const openBookmark = () => {
    bookmarkBall.current = bookmarkTarget(playerRef.current);
    setBookmarkShown(true);
  };

  const pickColour = (colorId: string) => {
    bookmarkColorId.current = colorId;
    // Sends the ball remembered when the popup opened. If it opened on ball 102 and 103 has
    // started since, the colour still goes to 102.
    send({ type: 'bookmark', colorId, ball: bookmarkBall.current });
  };

  usePageFill(landscape);
  const balls = stripBalls(player);
  // Built once per render and placed in whichever layout is showing. The jump goes by index, so
  // the ball itself is not needed.
  const stripView = (
    <Ball_Strip
      balls={balls}
      current={player.ArrayIndex}
      highlight={highlight}
      onPick={(_ball, index) => send({ type: 'jump', index })}
    />
  );

  // Both layouts use the same five buttons. Each takes an equal share of the width and the full
  // height of its parent, so the portrait row and the landscape bar decide the size.
  const transport = (
    <>
      <Player_Icon_Button
        icon={Artwork.Next_Icon}
        turned
        label="Previous ball"
        size={ICON}
        onPress={() => send({ type: 'prev' })}
        style={styles.equal}
      />
      <Player_Icon_Button
        icon={Artwork.fastforward}
        turned
        label="Seek back"
        size={ICON}
        onPress={() => seek('back')}
        style={styles.equal}
      />
      <Player_Icon_Button
        icon={playing ? Artwork.pause : Artwork['play-arrow']}
        label={playing ? 'Pause' : 'Play'}
        size={ICON}
        onPress={togglePlay}
        style={styles.equal}
      />
      <Player_Icon_Button
        icon={Artwork.fastforward}
        label="Seek forward"
        size={ICON}
        onPress={() => seek('forward')}
        style={styles.equal}
      />
      <Player_Icon_Button
        icon={Artwork.Next_Icon}
        label="Next ball"
        size={ICON}
        onPress={() => send({ type: 'next' })}
        style={styles.equal}
      />
    </>
  );

  const close = () => send({ type: 'close' });
  // The bar is sized from the theme width but never exceeds nine tenths of the live window. With a
  // theme width of 400, an 800 wide window gives 220, and a 200 wide window gives 180.
  const barWidth = Math.min(width * 0.55, windowSize.width * 0.9);
  // Kept inside the window also where the layout shows in a window that did not turn.
  const barLeft = Math.max(
    0,
    Math.min(transportBarLeft(DeviceNameID, width, height), windowSize.width - barWidth - SQUARE * 1.4),
  );

  // The player's view keeps the same place among its siblings in both layouts, because the
  // portrait strip before it leaves a null when absent. Only its style changes on a turn, so React
  // keeps the player mounted and the clip goes on. Moving it into the two branches would start it
  // afresh.
  return (
    <View style={styles.screen} testID="video-module-all">
      {!landscape && stripShown ? <View style={styles.portraitStrip}>{stripView}</View> : null}
      <View style={landscape ? styles.fill : styles.portraitPlayer}>
        <Video_Player
          ref={videoRef}
          testID="video-module-player"
          source={player.CompetitiondataList_Array}
          rate={rate}
          muted={muted}
          style={styles.video}
          onEnd={() => send({ type: 'end' })}
          onError={() => send({ type: 'error' })}
          onProgress={(progress) => {
            position.current = progress;
          }}
          onPlayingChange={setPlaying}
          onFullscreenChange={(flag) => {
            // Only leaving clears the flag. Entering does not set it, since the player can also go
            // fullscreen without the button.
            if (!flag) fullscreenByButton.current = false;
            send({ type: 'fullscreen', flag });
          }}
        />
      </View>
      {!landscape ? (
        <View style={styles.controls} testID="portrait-controls">
          <View style={styles.row}>{transport}</View>
          <View style={styles.row}>
            <Player_Icon_Button
              icon={Artwork.expand}
              label="Fullscreen"
              size={ICON}
              onPress={enterFullscreen}
              style={styles.equal}
            />
            <Player_Icon_Button
              icon={Artwork.Ball_Info}
              label="Ball information"
              size={ICON}
              onPress={() => send({ type: 'infoPress' })}
              style={styles.equal}
            />
            <Player_Icon_Button
              icon={Artwork.Ball_LengthPic}
              label="Ball strip"
              size={ICON}
              onPress={() => send({ type: 'stripPress' })}
              style={styles.equal}
            />
            <Player_Icon_Button
              icon={muted ? Artwork.Speaker_off : Artwork.Speaker_on}
              label={muted ? 'Unmute' : 'Mute'}
              size={muted ? ICON * 0.8 : ICON}
              onPress={() => setMuted((m) => !m)}
              style={styles.equal}
            />
            <Player_Icon_Button
              icon={Artwork.Close_Clrcle}
              tint={null}
              label="Close"
              size={ICON}
              onPress={close}
              style={styles.equal}
            />
          </View>
        </View>
      ) : (
        <>
          <View style={styles.speedColumn} pointerEvents="box-none">
            <Speed_Panel rate={rate} onRate={setRate} />
          </View>
          <View
            testID="landscape-transport"
            style={[styles.transport, { left: barLeft, width: barWidth, bottom: width * 0.15 }]}
          >
            {transport}
          </View>
          <View style={styles.rightColumn} pointerEvents="box-none">
            {stripShown ? null : (
              <Player_Icon_Button
                icon={Artwork.Ball_LengthPic}
                label="Ball strip"
                size={SQUARE * 0.6}
                onPress={() => send({ type: 'stripPress' })}
                style={styles.square}
              />
            )}
            <Player_Icon_Button
              icon={Artwork.favorites}
              label="Bookmark"
              size={SQUARE * 0.6}
              onPress={openBookmark}
              style={styles.square}
            />
            <Player_Icon_Button
              icon={Artwork.Close_Clrcle}
              tint={null}
              label="Close"
              size={SQUARE * 0.6}
              onPress={close}
              style={styles.square}
            />
            <Player_Icon_Button
              icon={Artwork.Ball_Info}
              label="Ball information"
              size={SQUARE * 0.6}
              onPress={() => send({ type: 'infoPress' })}
              style={styles.square}
            />
          </View>
          {stripShown ? <View style={styles.landscapeStrip}>{stripView}</View> : null}
        </>
      )}
      {info ? <Ball_Info_Popup info={info} highlight={highlight} onClose={closePopups} /> : null}
      {bookmarkShown ? <Bookmark_Popup onPick={pickColour} onClose={closePopups} /> : null}
      {player.Alert_Design_isVisible ? <Video_Error_Popup onOk={close} /> : null}
    </View>
  );
}

/**
 * In portrait the controls' top padding, two rows and the gap between them add up to the full 0.2
 * of the height (0.03 + 0.08 + 0.01 + 0.08). A taller row needs a taller controls block.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LG_BG_THEME.BLACK_THEME, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  // A video element keeps its own size unless told its width and height.
  video: { width: '100%', height: '100%' },
  portraitPlayer: { flex: 1 },
  portraitStrip: { height: height * 0.13, marginBottom: height * 0.03, justifyContent: 'center' },
  controls: { height: height * 0.2, paddingTop: height * 0.03 },
  row: { height: height * 0.08, marginBottom: height * 0.01, flexDirection: 'row', alignItems: 'center' },
  equal: { flex: 1, height: '100%' },
  speedColumn: { position: 'absolute', left: SHORT_SIDE * 0.03, top: 0, bottom: 0, justifyContent: 'center' },
  transport: {
    position: 'absolute',
    height: SQUARE,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 8,
  },
  rightColumn: {
    position: 'absolute',
    right: SHORT_SIDE * 0.03,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    gap: 8,
  },
  square: { width: SQUARE, height: SQUARE, backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 6 },
  landscapeStrip: {
    position: 'absolute',
    top: SHORT_SIDE * 0.02,
    right: SHORT_SIDE * 0.03,
    left: '30%',
    height: width * 0.12 + 28,
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderRadius: 6,
  },
});
