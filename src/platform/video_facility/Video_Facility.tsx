// The ball clip player: one platform video player per mounted view. A new source loads and starts
// by itself; every event of the platform player reaches the screen as one of a few callbacks.
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { VideoPlayer } from 'expo-video';

import {
  controlsOnElement,
  ownControlsOnly,
  pageFullscreen,
  settlePlayRequests,
  showOwnControls,
} from './Video_Facility_Element';

export type Video_Progress = { currentTime: number; duration: number };

export type Video_Player_Props = {
  /** The clip's address. Each new address is loaded and played; null or "" shows nothing. */
  source: string | null | undefined;
  /** Playback rate; 1 is normal speed. */
  rate?: number;
  muted?: boolean;
  /** The platform player's own controls (on by default). */
  nativeControls?: boolean;
  /** Whether the platform player's own controls offer fullscreen. */
  allowsFullscreen?: boolean;
  contentFit?: 'contain' | 'cover' | 'fill';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onEnd?: () => void;
  onError?: (message: string) => void;
  onProgress?: (progress: Video_Progress) => void;
  onPlayingChange?: (playing: boolean) => void;
  onFullscreenChange?: (fullscreen: boolean) => void;
};

export type Video_Player_Handle = {
  play(): void;
  pause(): void;
  /** Seeks within the clip; the time is kept inside [0, duration]. Returns the time sought to. */
  seekTo(seconds: number): number;
  enterFullscreen(): void;
  exitFullscreen(): void;
  toggleFullscreen(): void;
  isFullscreen(): boolean;
};

// Drawn again only when its own properties change: each redraw would give the element its address
// again, and the browser reloads the clip for that.
const Steady_VideoView = memo(VideoView);

/** How often progress is reported while playing, in seconds. */
const PROGRESS_INTERVAL_S = 0.25;

/** Keeps a seek inside the clip; while the length is unknown only the start bounds it. */
export function clampSeek(seconds: number, duration: number): number {
  const from = Number.isFinite(seconds) ? Math.max(0, seconds) : 0;
  return Number.isFinite(duration) && duration > 0 ? Math.min(from, duration) : from;
}

export type Video_Test_State = {
  source: string | null;
  rate: number;
  muted: boolean;
  playing: boolean;
  currentTime: number;
  duration: number;
  fullscreen: boolean;
  /** Every time sought to through the handle, in order. */
  seeks: readonly number[];
  plays: number;
  pauses: number;
};

type Instance = {
  id: number;
  player: VideoPlayer;
  fire: {
    end(): void;
    error(message: string): void;
    progress(currentTime: number, duration?: number): void;
    playing(flag: boolean): void;
    fullscreen(flag: boolean): void;
  };
  state(): Video_Test_State;
};

const instances: Instance[] = [];
let nextInstanceId = 1;

function current(): Instance | undefined {
  return instances[instances.length - 1];
}

/**
 * Drives the player that is on screen, as the platform would: tests end a clip, make it fail or
 * report progress without waiting for real playback.
 */
export const Video_Test = {
  /** The player on screen, or null. */
  state(): Video_Test_State | null {
    return current()?.state() ?? null;
  },
  count(): number {
    return instances.length;
  },
  /** Ends the current clip: a real seek to its end when its length is known, else the end event itself. */
  end(): boolean {
    const instance = current();
    if (!instance) return false;
    const { duration } = instance.state();
    if (instance.player.playing && Number.isFinite(duration) && duration > 0) {
      instance.player.currentTime = duration;
    } else {
      instance.fire.end();
    }
    return true;
  },
  /** Reports the end event at once, whatever the platform player is doing. */
  fireEnd(): boolean {
    current()?.fire.end();
    return Boolean(current());
  },
  fail(message = 'test failure'): boolean {
    current()?.fire.error(message);
    return Boolean(current());
  },
  progress(currentTime: number, duration?: number): boolean {
    current()?.fire.progress(currentTime, duration);
    return Boolean(current());
  },
  playing(flag: boolean): boolean {
    current()?.fire.playing(flag);
    return Boolean(current());
  },
  fullscreen(flag: boolean): boolean {
    current()?.fire.fullscreen(flag);
    return Boolean(current());
  },
};

function messageOf(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error && typeof error.message === 'string') {
    return error.message;
  }
  return 'The clip could not be played';
}

function safely(run: () => void): void {
  try {
    run();
  } catch {
    // A released or not yet loaded player refuses calls; nothing is lost by skipping one.
  }
}

export const Video_Player = forwardRef<Video_Player_Handle, Video_Player_Props>(
  function Video_Player(props, ref) {
    const {
      source,
      rate = 1,
      muted = false,
      nativeControls = true,
      allowsFullscreen = true,
      contentFit = 'contain',
      style,
      testID,
    } = props;
    const player = useVideoPlayer(null, (created) => {
      created.loop = false;
      created.volume = 1;
    });
    const viewRef = useRef<VideoView>(null);
    const callbacks = useRef(props);
    const rateRef = useRef(rate);
    const loaded = useRef<{ source: string | null; token: number }>({ source: null, token: 0 });
    const facts = useRef({
      ended: false,
      fullscreen: false,
      durationHint: 0,
      seeks: [] as number[],
      plays: 0,
      pauses: 0,
    });

    useEffect(() => {
      callbacks.current = props;
    });

    // Before the first source is loaded below.
    useEffect(() => {
      settlePlayRequests(viewRef.current);
    }, []);

    const [drawnControls] = useState(nativeControls);
    useEffect(() => {
      if (controlsOnElement) showOwnControls(viewRef.current, nativeControls);
    }, [nativeControls]);

    const durationOf = () => {
      const known = player.duration;
      return Number.isFinite(known) && known > 0 ? known : facts.current.durationHint;
    };

    const fire = useRef<Instance['fire']>({
      end: () => {
        facts.current.ended = true;
        callbacks.current.onEnd?.();
      },
      error: (message) => callbacks.current.onError?.(message),
      progress: (currentTime, duration) => {
        if (duration !== undefined) facts.current.durationHint = duration;
        callbacks.current.onProgress?.({ currentTime, duration: duration ?? durationOf() });
      },
      playing: (flag) => {
        if (flag) facts.current.ended = false;
        callbacks.current.onPlayingChange?.(flag);
      },
      fullscreen: (flag) => {
        facts.current.fullscreen = flag;
        callbacks.current.onFullscreenChange?.(flag);
      },
    }).current;

    useEffect(() => {
      const subscriptions = [
        player.addListener('playToEnd', () => fire.end()),
        player.addListener('statusChange', ({ status, error }) => {
          if (status === 'error') fire.error(messageOf(error));
        }),
        player.addListener('playingChange', ({ isPlaying }) => fire.playing(isPlaying)),
        player.addListener('timeUpdate', ({ currentTime }) => fire.progress(currentTime)),
      ];
      const instance: Instance = {
        id: nextInstanceId++,
        player,
        fire,
        state: () => ({
          source: loaded.current.source,
          rate: rateRef.current,
          muted: player.muted,
          playing: player.playing,
          currentTime: player.currentTime,
          duration: durationOf(),
          fullscreen: facts.current.fullscreen,
          seeks: [...facts.current.seeks],
          plays: facts.current.plays,
          pauses: facts.current.pauses,
        }),
      };
      instances.push(instance);
      return () => {
        for (const subscription of subscriptions) subscription.remove();
        const at = instances.indexOf(instance);
        if (at >= 0) instances.splice(at, 1);
      };
      // durationOf reads only refs and the player
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [player, fire]);

    // The web player's progress timer runs until it is told to stop, and nothing releases the
    // player when its view goes: both stop here with the view.
    useEffect(() => {
      safely(() => {
        player.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
      });
      return () =>
        safely(() => {
          player.timeUpdateEventInterval = 0;
          player.pause();
        });
    }, [player]);

    useEffect(() => {
      const next = source ? source : null;
      if (next === loaded.current.source) return;
      const token = loaded.current.token + 1;
      loaded.current = { source: next, token };
      facts.current.ended = false;
      facts.current.durationHint = 0;
      if (next === null) {
        safely(() => player.pause());
        return;
      }
      const start = () => {
        // A newer source may have replaced this one while it loaded.
        if (loaded.current.token !== token) return;
        safely(() => {
          // Loading a source resets the rate on some platforms.
          player.playbackRate = rateRef.current;
          player.play();
        });
      };
      let pending: Promise<void> | undefined;
      try {
        pending = player.replaceAsync({ uri: next });
      } catch (error) {
        fire.error(messageOf(error));
        return;
      }
      Promise.resolve(pending).then(start, (error: unknown) => {
        if (loaded.current.token === token) fire.error(messageOf(error));
      });
    }, [player, source, fire]);

    useEffect(() => {
      const known = facts.current;
      const stop = pageFullscreen.subscribe((flag) => fire.fullscreen(flag));
      return () => {
        stop();
        // The page stays fullscreen only while the player that asked for it is on screen.
        if (known.fullscreen) pageFullscreen.exit();
      };
    }, [fire]);

    useEffect(() => {
      rateRef.current = rate;
      safely(() => {
        player.playbackRate = rate;
      });
    }, [player, rate]);

    useEffect(() => {
      safely(() => {
        player.muted = muted;
      });
    }, [player, muted]);

    useImperativeHandle(
      ref,
      () => ({
        play() {
          facts.current.plays += 1;
          safely(() => {
            // A clip that has ended starts again from its beginning.
            if (facts.current.ended) player.replay();
            else player.play();
          });
          facts.current.ended = false;
        },
        pause() {
          facts.current.pauses += 1;
          safely(() => player.pause());
        },
        seekTo(seconds) {
          const target = clampSeek(seconds, durationOf());
          facts.current.seeks.push(target);
          safely(() => {
            player.currentTime = target;
          });
          return target;
        },
        enterFullscreen() {
          if (pageFullscreen.supported) pageFullscreen.enter();
          else viewRef.current?.enterFullscreen().catch(() => undefined);
        },
        exitFullscreen() {
          if (pageFullscreen.supported) pageFullscreen.exit();
          else viewRef.current?.exitFullscreen().catch(() => undefined);
        },
        toggleFullscreen() {
          if (pageFullscreen.supported) {
            if (facts.current.fullscreen) pageFullscreen.exit();
            else pageFullscreen.enter();
            return;
          }
          const view = viewRef.current;
          if (!view) return;
          (facts.current.fullscreen ? view.exitFullscreen() : view.enterFullscreen()).catch(() => undefined);
        },
        isFullscreen: () => facts.current.fullscreen,
      }),
      // durationOf reads only refs and the player
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [player],
    );

    const fullscreenOptions = useMemo(() => ({ enable: allowsFullscreen }), [allowsFullscreen]);
    const onFullscreenEnter = useCallback(() => fire.fullscreen(true), [fire]);
    const onFullscreenExit = useCallback(() => fire.fullscreen(false), [fire]);
    return (
      <Steady_VideoView
        ref={viewRef}
        player={player}
        style={style}
        testID={testID}
        nativeControls={controlsOnElement ? drawnControls : nativeControls}
        contentFit={contentFit}
        fullscreenOptions={fullscreenOptions}
        playsInline
        onFullscreenEnter={onFullscreenEnter}
        onFullscreenExit={onFullscreenExit}
      />
    );
  },
);

export const Video_Facility = {
  Player: Video_Player,
  clampSeek,
  /**
   * True where the player's fullscreen is the page's: there a screen's own layout filling the
   * window is the fullscreen state, and the screen leaves it itself.
   */
  pageFullscreen: pageFullscreen.supported,
  /** True where a screen with controls of its own shows its clip without the platform player's. */
  ownControlsOnly,
};
