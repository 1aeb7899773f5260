// A stand-in for the platform video module under jest: no decoding, but the same calls, properties
// and events, so the player facility runs its own code unchanged.
import { forwardRef, useImperativeHandle, useMemo } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

type Listener = (payload?: unknown) => void;

export class Fake_Video_Player {
  source: { uri?: string } | null;
  playing = false;
  muted = false;
  volume = 1;
  loop = false;
  playbackRate = 1;
  timeUpdateEventInterval = 0;
  duration = 0;
  private time = 0;
  private listeners = new Map<string, Set<Listener>>();
  readonly calls: string[] = [];

  constructor(source: { uri?: string } | string | null) {
    this.source = typeof source === 'string' ? { uri: source } : source;
  }

  get currentTime(): number {
    return this.time;
  }

  /**
   * Seeking to or past the end of a playing clip finishes it, which is how Video_Test.end reaches
   * playToEnd. With a duration of 10, setting 10 stops playback, then emits playingChange before
   * playToEnd. While paused, or with duration still 0, only the time and the call entry change.
   */
  set currentTime(value: number) {
    this.time = value;
    this.calls.push(`seek ${value}`);
    if (this.playing && this.duration > 0 && value >= this.duration) {
      this.playing = false;
      this.emit('playingChange', { isPlaying: false });
      this.emit('playToEnd');
    }
  }

  /**
   * Listeners sit in a set per event, so the same function added twice is called once, and one
   * remove drops it.
   */
  addListener(event: string, listener: Listener): { remove(): void } {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  listenerCount(): number {
    let count = 0;
    for (const set of this.listeners.values()) count += set.size;
    return count;
  }

  emit(event: string, payload?: unknown): void {
    // Loops over a copy, so a listener that adds or removes others does not change who hears this
    // event.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  /**
   * The position goes back to 0 through the private field, so no seek entry is logged; playing and
   * duration keep their values. The promise is already resolved, yet its callbacks run later, so a
   * test must await before it looks for the play call.
   */
  replaceAsync(source: { uri?: string }): Promise<void> {
    this.source = source;
    this.time = 0;
    this.calls.push(`load ${source.uri}`);
    return Promise.resolve();
  }

  replace(source: { uri?: string }): void {
    void this.replaceAsync(source);
  }

  play(): void {
    this.calls.push('play');
    if (!this.playing) {
      this.playing = true;
      this.emit('playingChange', { isPlaying: true });
    }
  }

  pause(): void {
    this.calls.push('pause');
    if (this.playing) {
      this.playing = false;
      this.emit('playingChange', { isPlaying: false });
    }
  }

  /**
   * Logs replay and then play, because it goes through play().
   */
  replay(): void {
    this.calls.push('replay');
    this.time = 0;
    this.play();
  }

  release(): void {}
}

/** Every player the fake made, newest last. */
export const fakePlayers: Fake_Video_Player[] = [];

function useVideoPlayer(
  source: { uri?: string } | string | null,
  setup?: (player: Fake_Video_Player) => void,
) {
  return useMemo(() => {
    const player = new Fake_Video_Player(source);
    setup?.(player);
    fakePlayers.push(player);
    return player;
    // the fake, like the real hook, makes one player per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

type Fake_View_Props = ViewProps & {
  player?: unknown;
  onFullscreenEnter?: () => void;
  onFullscreenExit?: () => void;
  nativeControls?: boolean;
  contentFit?: string;
  fullscreenOptions?: { enable: boolean };
  playsInline?: boolean;
};

const VideoView = forwardRef<unknown, Fake_View_Props>(function VideoView(props, ref) {
  // No dependency list: the handle is rebuilt on each render and so calls the newest callbacks.
  // Both methods are async because the facility chains catch on what they return.
  useImperativeHandle(ref, () => ({
    enterFullscreen: async () => props.onFullscreenEnter?.(),
    exitFullscreen: async () => props.onFullscreenExit?.(),
  }));
  return <View testID={props.testID ?? 'video-view'} style={props.style} />;
});

export const fakeExpoVideo = {
  __esModule: true,
  useVideoPlayer,
  VideoView,
  createVideoPlayer: (source: { uri?: string } | string | null) => new Fake_Video_Player(source),
  isPictureInPictureSupported: () => false,
};
