// The parts the group and the category players share: their state stepper, the device's turns,
// the back key over a box, the clip area, the control row, the ball details and the error box.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Artwork } from '@/Asset';
import { Back_Button, Orientation, usePageFill, Video_Facility, Video_Player } from '@/platform/Library_Hub';
import type { Video_Player_Handle } from '@/platform/Library_Hub';
import { fontFamily, fontSize, LG_BG_THEME, ph, pw } from '@/theme';

import { capsuleSeek } from '../groups/Capsule_Details_Logic';
import type { Ball_Info_Lines } from './Player_Frame_Logic';
import { Error_Popup } from './Video_Player_Logic';

/**
 * Holds a player's state and runs the effects of each step. `fire` stays the same for the life of
 * the screen, so `run` must only read refs and stable facilities.
 */
export function useStepper<S, E, F>(
  initial: () => S,
  step: (state: S, event: E) => { state: S; effects: F[] },
  run: (effect: F) => void,
) {
  const [state, setState] = useState(initial);
  const stateRef = useRef(state);
  const fire = useCallback(
    (event: E) => {
      const next = step(stateRef.current, event);
      stateRef.current = next.state;
      setState(next.state);
      for (const effect of next.effects) run(effect);
    },
    // the first step and run serve the whole life of the screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  /** Changes the state outside a step, such as the stored user id once it is read. */
  const patch = useCallback((change: (state: S) => S) => {
    stateRef.current = change(stateRef.current);
    setState(stateRef.current);
  }, []);
  return { state, stateRef, fire, patch };
}

type Turn<T extends string> = { type: 'initialOrientation' | 'orientation' | T; value: string };

/**
 * All orientations while the screen is open, portrait again after it. `specificAs` names the
 * event the specific orientation changes arrive as.
 */
export function usePlayerOrientation<T extends 'orientation' | 'specificOrientation'>(
  fire: (event: Turn<T>) => void,
  specificAs: T,
) {
  useEffect(() => {
    Orientation.unlockAll();
    let open = true;
    void Orientation.getOrientation().then((value) => {
      // A platform that cannot tell keeps the portrait layout.
      if (open && value !== 'UNKNOWN') fire({ type: 'initialOrientation', value });
    });
    const general = Orientation.addOrientationListener((value) => fire({ type: 'orientation', value }));
    const specific = Orientation.addSpecificOrientationListener((value) => fire({ type: specificAs, value }));
    return () => {
      open = false;
      general();
      specific();
      Orientation.lockPortrait();
    };
  }, [fire, specificAs]);
}

/** The back key closes an open box before it leaves the screen. */
export function useBackKeyCloses(
  boxOpen: boolean,
  alertOpen: boolean,
  closeBox: (shown: null) => void,
  fire: (event: { type: 'close' }) => void,
) {
  useEffect(() => {
    if (!boxOpen && !alertOpen) return;
    return Back_Button.addListener(() => {
      if (boxOpen) closeBox(null);
      else fire({ type: 'close' });
      return true;
    });
  }, [boxOpen, alertOpen, closeBox, fire]);
}

/** What the clip area and the control row both work on: the player, where it is, playing and sound. */
export function useClip() {
  const player = useRef<Video_Player_Handle>(null);
  const currentTime = useRef(0);
  const [Video_Status, setVideoStatus] = useState(false);
  const [Video_SpeackerMute, setMute] = useState(false);
  const [playRequests, setPlayRequests] = useState(0);
  // Played once the new source is on the player: told at once, the clip that just ended would
  // start again before the next one loads.
  useEffect(() => {
    if (playRequests > 0) player.current?.play();
  }, [playRequests]);
  const playNext = useCallback(() => setPlayRequests((n) => n + 1), []);
  return { player, currentTime, Video_Status, setVideoStatus, Video_SpeackerMute, setMute, playNext };
}

export type Clip = ReturnType<typeof useClip>;

type Clip_Event = { type: 'end' } | { type: 'error' } | { type: 'fullscreen'; flag: boolean };

/** The clip, full size in landscape (over the whole page); a black box saying so while nothing is chosen. */
export function Clip_Area({
  clip,
  source,
  landscape,
  portraitStyle,
  noVideoTextStyle,
  testID,
  fire,
}: {
  clip: Clip;
  source: string;
  landscape: boolean;
  portraitStyle: StyleProp<ViewStyle>;
  noVideoTextStyle: StyleProp<TextStyle>;
  testID: string;
  fire(event: Clip_Event): void;
}) {
  const { currentTime } = clip;
  usePageFill(landscape);
  return (
    <View style={[styles.clip, landscape ? styles.clipFull : portraitStyle]}>
      {source !== '' ? (
        <Video_Player
          ref={clip.player}
          source={source}
          rate={1}
          muted={clip.Video_SpeackerMute}
          // The screen draws no controls of its own in landscape: there the player's own stay.
          nativeControls={landscape || !Video_Facility.ownControlsOnly}
          style={styles.video}
          testID={testID}
          onEnd={() => fire({ type: 'end' })}
          onError={() => fire({ type: 'error' })}
          onProgress={({ currentTime: t }) => {
            currentTime.current = t;
          }}
          onPlayingChange={clip.setVideoStatus}
          onFullscreenChange={(flag) => fire({ type: 'fullscreen', flag })}
        />
      ) : (
        <View style={styles.noVideo}>
          <Text style={noVideoTextStyle}>No video selected</Text>
        </View>
      )}
    </View>
  );
}

export function Clip_Control({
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
  turned?: boolean;
  small?: boolean;
  tint?: string;
}) {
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

type Move_Event = { type: 'prev' } | { type: 'next' } | { type: 'fullscreen'; flag: boolean };

/**
 * The control row under the clip. The players name their moves and buttons their own way; the
 * group player shrinks the sound icon while muted and tints the strip button while it shows.
 */
export function Clip_Controls({
  clip,
  names,
  colour,
  testID,
  fire,
  onInfo,
  onStrip,
  shrinkMuted = false,
  stripTint,
  children,
}: {
  clip: Clip;
  names: { prev: string; info: string; strip: string; next: string };
  colour: string;
  testID: string;
  fire(event: Move_Event): void;
  onInfo(): void;
  onStrip(): void;
  shrinkMuted?: boolean;
  stripTint?: string;
  children?: ReactNode;
}) {
  const { player, currentTime, Video_Status: playing, Video_SpeackerMute: muted } = clip;
  const seek = (action: 'NEXT' | 'PREV') => {
    const target = capsuleSeek(action, currentTime.current);
    if (target === null || !player.current) return;
    currentTime.current = player.current.seekTo(target);
  };
  return (
    <View style={[styles.controls, { backgroundColor: colour }]} testID={testID}>
      <Clip_Control
        label={names.prev}
        icon={Artwork.Next_Icon}
        turned
        onPress={() => fire({ type: 'prev' })}
      />
      <Clip_Control
        label="Full screen"
        icon={Artwork.expand}
        onPress={() => {
          fire({ type: 'fullscreen', flag: true });
          player.current?.toggleFullscreen();
        }}
      />
      <Clip_Control label="Seek back" icon={Artwork.fastforward} turned onPress={() => seek('PREV')} />
      <Clip_Control
        label={playing ? 'Pause' : 'Play'}
        icon={playing ? Artwork.pause : Artwork['play-arrow']}
        onPress={() => (playing ? player.current?.pause() : player.current?.play())}
      />
      <Clip_Control label={names.info} icon={Artwork.Ball_Info} onPress={onInfo} />
      <Clip_Control label="Seek forward" icon={Artwork.fastforward} onPress={() => seek('NEXT')} />
      <Clip_Control
        label={muted ? 'Sound on' : 'Sound off'}
        icon={muted ? Artwork.Speaker_off : Artwork.Speaker_on}
        small={shrinkMuted && muted}
        onPress={() => clip.setMute((was) => !was)}
      />
      <Clip_Control label={names.strip} icon={Artwork.Video_Bookmark} tint={stripTint} onPress={onStrip} />
      <Clip_Control label={names.next} icon={Artwork.Next_Icon} onPress={() => fire({ type: 'next' })} />
      {children}
    </View>
  );
}

export function Info_Line({ text }: { text: string }) {
  return (
    <Text numberOfLines={1} style={styles.infoText}>
      {text}
    </Text>
  );
}

/** A ball's details: three lines, three beside the star, then the overs beside runs or dismissal. */
export function Ball_Info_Lines_View({
  info,
  starBackground,
  starTestID,
}: {
  info: Ball_Info_Lines;
  starBackground: string;
  starTestID: string;
}) {
  return (
    <>
      {info.lines.slice(0, 3).map((line) => (
        <Info_Line key={line} text={line} />
      ))}
      <View style={styles.infoRow}>
        <View style={styles.fill}>
          {info.lines.slice(3, 6).map((line) => (
            <Info_Line key={line} text={line} />
          ))}
        </View>
        <View style={[styles.star, { backgroundColor: starBackground }]}>
          <Image
            source={Artwork.favorites}
            tintColor={info.starColour}
            style={styles.starIcon}
            testID={starTestID}
          />
        </View>
      </View>
      <View style={styles.infoRow}>
        <View style={styles.fill}>
          <Info_Line text={info.lines[6] ?? ''} />
        </View>
        <View style={styles.fill}>
          <Info_Line text={info.outcome} />
        </View>
      </View>
    </>
  );
}

/** The clip could not be played: OK leaves the screen. */
export function Clip_Error_Modal({
  visible,
  onOk,
  testID,
}: {
  visible: boolean;
  onOk(): void;
  testID?: string;
}) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onOk}>
      <View style={styles.errorBackdrop}>
        <View style={styles.errorBox} testID={testID}>
          <Text style={styles.errorTitle}>{Error_Popup.title}</Text>
          <View style={styles.greyRule} />
          <Text numberOfLines={3} style={styles.errorText}>
            {Error_Popup.text}
          </Text>
          <View style={styles.greyRule} />
          <Pressable style={styles.okButton} onPress={onOk} accessibilityRole="button">
            <Text style={styles.okText}>{Error_Popup.button}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  clip: { backgroundColor: LG_BG_THEME.BLACK_THEME },
  clipFull: { flex: 1 },
  video: { flex: 1 },
  noVideo: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LG_BG_THEME.BLACK_THEME,
  },
  controls: { height: ph(8), flexDirection: 'row', alignItems: 'center' },
  control: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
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
