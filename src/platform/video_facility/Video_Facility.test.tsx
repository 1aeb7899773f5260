/*
 * Mounts the real `Video_Player` over a fake player and checks both directions: which calls the
 * component makes on the player, and which callbacks the player's events set off. `mount` returns
 * the handle, the fake player and one shared event list. Tests then drive the clip through new
 * props, the handle, events emitted by the fake or `Video_Test`. Starting a source finishes
 * asynchronously, so a test calls `settle` before it looks at the results.
 */
import { createRef } from 'react';
import { act, render } from '@testing-library/react-native';

import { Video_Player, Video_Test, clampSeek } from './Video_Facility';
import type { Video_Player_Handle, Video_Player_Props } from './Video_Facility';
import { fakePlayers } from './Video_Facility_Fake.test-helpers';

function mount(props: Partial<Video_Player_Props> = {}) {
  const handle = createRef<Video_Player_Handle>();
  const events: unknown[][] = [];
  // Every callback writes its name and arguments into the same list, so the tests can check the
  // order between different callbacks as well as their values.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      events.push([name, ...args]);
  const all: Video_Player_Props = {
    source: 'http://media.test/a.mp4',
    onEnd: record('end'),
    onError: record('error'),
    onProgress: record('progress'),
    onPlayingChange: record('playing'),
    onFullscreenChange: record('fullscreen'),
    ...props,
  };
  const view = render(<Video_Player ref={handle} {...all} />);
  // Read after `render`, when the newest entry is the player this mount created; entries from
  // earlier tests may come before it.
  const player = fakePlayers[fakePlayers.length - 1];
  return {
    handle,
    events,
    player,
    view,
    // Starts from the first props each time, so changes do not add up. A test must repeat an
    // earlier `source` or `rate` to keep it.
    rerender: (more: Partial<Video_Player_Props>) =>
      view.rerender(<Video_Player ref={handle} {...all} {...more} />),
  };
}

/**
 * An empty async `act` lets pending promises and the updates they cause finish.
 */
const settle = () => act(async () => {});

describe('video facility', () => {
  test('each new source loads and plays at the current rate; the same source is not reloaded', async () => {
    const { player, rerender } = mount({ rate: 1.5 });
    await settle();
    expect(player.calls).toEqual(['load http://media.test/a.mp4', 'play']);
    expect(player.playbackRate).toBe(1.5);

    player.playbackRate = 1; // as a platform resets it on load
    rerender({ source: 'http://media.test/b.mp4', rate: 1.5 });
    await settle();
    rerender({ source: 'http://media.test/b.mp4', rate: 1.5, muted: true });
    await settle();
    // Skips the two calls of the first source. The third render changed only `muted`, so a reload
    // there would show as extra entries.
    expect(player.calls.slice(2)).toEqual(['load http://media.test/b.mp4', 'play']);
    expect(player).toMatchObject({ playbackRate: 1.5, muted: true });
  });

  test('only the newest of quickly changed sources is started', async () => {
    const { player, rerender } = mount();
    // No `settle` between the renders, so each source is replaced while the one before it is still
    // loading: three loads, but a single play.
    rerender({ source: 'http://media.test/b.mp4' });
    rerender({ source: 'http://media.test/c.mp4' });
    await settle();
    expect(player.calls).toEqual([
      'load http://media.test/a.mp4',
      'load http://media.test/b.mp4',
      'load http://media.test/c.mp4',
      'play',
    ]);
  });

  test('the platform events reach the callbacks', async () => {
    const { player, events, handle } = mount();
    await settle();
    act(() => {
      Video_Test.progress(1.25, 3);
      // This event carries no duration; the expected entry still has 3, the length set by the
      // progress call before it.
      player.emit('timeUpdate', { currentTime: 2 });
      player.emit('statusChange', { status: 'error', error: { message: 'decode failed' } });
      // Must add nothing to the list: a status other than an error is not passed to `onError`.
      player.emit('statusChange', { status: 'readyToPlay' });
      handle.current?.toggleFullscreen();
    });
    await settle();
    act(() => handle.current?.toggleFullscreen());
    await settle();
    expect(events).toEqual([
      ['playing', true],
      ['progress', { currentTime: 1.25, duration: 3 }],
      ['progress', { currentTime: 2, duration: 3 }],
      ['error', 'decode failed'],
      ['fullscreen', true],
      ['fullscreen', false],
    ]);
  });

  test('a clip ended through the test driver ends for real, and play starts it again from the start', async () => {
    const { player, events, handle } = mount();
    await settle();
    player.duration = 3;
    act(() => {
      Video_Test.end();
    });
    // The order matters: playing stops before the end is reported.
    expect(events.slice(-2)).toEqual([['playing', false], ['end']]);
    act(() => handle.current?.play());
    // After an end, `play` has to rewind first, hence `replay` before `play`.
    expect(player.calls.slice(-2)).toEqual(['replay', 'play']);
    expect(Video_Test.fail('gone')).toBe(true);
    expect(events[events.length - 1]).toEqual(['error', 'gone']);
  });

  // The columns are target, duration and result. A duration of 0 sets no upper limit, so 9 stays
  // 9, and a target that is not a number goes to 0.
  test.each([
    [-1, 4, 0],
    [2.5, 4, 2.5],
    [4.2, 4, 4],
    [9, 0, 9],
    [Number.NaN, 4, 0],
  ])('seeking to %p in a clip of %p s goes to %p', (to, duration, expected) => {
    expect(clampSeek(to, duration)).toBe(expected);
  });

  test('seeks through the handle are kept inside the clip', async () => {
    const { player, handle } = mount();
    await settle();
    player.duration = 3;
    // The seeks run left to right, so the second one leaves the position at 0, which the next line
    // checks.
    expect([handle.current?.seekTo(3.2), handle.current?.seekTo(-0.2)]).toEqual([3, 0]);
    expect(player.currentTime).toBe(0);
  });

  test('unmounting leaves no listener, no progress timer, no playing clip and no player for the driver', async () => {
    const { player, view } = mount();
    await settle();
    expect(Video_Test.count()).toBe(1);
    // Checked before unmounting as well, so that the zero and false afterwards prove a change and
    // not a starting state.
    expect(player).toMatchObject({ timeUpdateEventInterval: 0.25, playing: true });
    view.unmount();
    expect(player).toMatchObject({ timeUpdateEventInterval: 0, playing: false });
    expect(player.listenerCount()).toBe(0);
    expect(Video_Test.count()).toBe(0);
    // With no player mounted the driver reports false, where the same call on a mounted one gives
    // true.
    expect(Video_Test.fail()).toBe(false);
  });
});
