/*
 * Runs the whole player screen against a replaced fetch and the test controls of the player, the
 * orientation, the toasts and the back key. Each test calls open, which stores a session and
 * renders the screen with route parameters, then presses buttons by name or fires player events,
 * and compares the clip playing, the addresses requested and the messages shown. The request log
 * and the bookmark reply are shared variables that are set anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { REQUEST_TIMEOUT_MS } from '@/api/APIService';
import { settings } from '@/api/settings';
import { Late_Answer_Text } from '@/components/Late_Answer';
import { Back_Button, Device_Info, Orientation, Toast, Video_Test } from '@/platform/Library_Hub';
import { currentAlert, dismissAlert } from '@/platform/dialogs/Dialog_Core';
import type { Navigation } from '@/shell/navigation/Navigation_Types';
import { createAppStore } from '@/shell/store/App_Store';

import type { BallVideo_Record } from '../BallVideo_Record';
import Video_Module_All from './Video_Module_All';

const S = 'http://media.test/videos/';
/**
 * Everything that differs between balls follows from n: ball(2) has BallID 102, the file "ball
 * 2.mp4" and Overs "1.2". The extra fields are spread last, so they can replace any default.
 */
const ball = (n: number, extra: BallVideo_Record = {}): BallVideo_Record => ({
  Serverpath: S,
  CompID: 101,
  MatchDate: '20261212',
  MatchID: 9001,
  InningsId: 1,
  BallID: 100 + n,
  Videos: `ball ${n}.mp4`,
  Overs: `1.${n}`,
  ...extra,
});
/**
 * The address expected for ball n: the folder joins CompID, MatchDate and MatchID with
 * underscores, and the space in the file name must come out as %20.
 */
const clip = (n: number) => `${S}101_20261212_9001/ball%20${n}.mp4`;
/**
 * The order here is the playing order. Only the first ball has names and runs, so the details test
 * stays on it.
 */
const three = [
  ball(1, { Matchname: 'Hawks vs Rovers', strikername: 'Tom Archer', bowlername: 'Joe Marsh', Runs: 4 }),
  ball(2),
  ball(3),
];
/**
 * The route path doubles as the label of the first history post; later clips are labelled by how
 * they were reached.
 */
const list = {
  VideolistArray_Response: three,
  VideoResults: 'Video_Module_All',
  Video_Routepath: 'From_Matchcenter',
};
/**
 * Here the response is a single address instead of an array of balls, with its space still
 * unescaped.
 */
const capsule = {
  VideolistArray_Response: 'http://media.test/caps/Opening Spell.mp4',
  VideoResults: 'Video_Capsule',
  Video_Routepath: 'From_Capsule',
};

// The address goes out as played, its escapes read back and the whole of it encoded once.
const history = (path: string, label: string, user = '4201') =>
  `${settings.Tarvexbase_URL}Cricketapp/AddVideoHistory?videopath=${encodeURIComponent(decodeURIComponent(path))}&videoRequestFrom=${label}&trackerid=${user}`;

/**
 * Just the status and the text of a fetch response, which is why the replaced fetch has to be cast
 * to the real type.
 */
type Reply = { status: number; text(): Promise<string> };
/**
 * Addresses in the order they were sent, history posts and bookmarks mixed; the bookmark tests
 * filter them.
 */
let requests: string[] = [];
/**
 * Looked up at the moment of the request, so a test can swap it at any time before the colour is
 * pressed.
 */
let bookmarkReply: () => Promise<Reply>;
/**
 * Gives back a function rather than a promise, so that every call builds a fresh reply.
 */
const ok = (body: unknown) => async () => ({ status: 200, text: async () => JSON.stringify(body) });

beforeEach(async () => {
  requests = [];
  bookmarkReply = ok({ Status: 'Bookmark Added Successfully' });
  // The address is logged before the reply is made, so a request that is still waiting for its
  // answer already counts as sent.
  globalThis.fetch = jest.fn(async (url: string) => {
    requests.push(String(url));
    return String(url).includes('Cricketapp/Bookmark?') ? bookmarkReply() : ok('Success')();
  }) as unknown as typeof globalThis.fetch;
  Toast.reset();
  // Storage outlives a test; without this a user id stored by an earlier one would still be there
  // for the empty session.
  await AsyncStorage.clear();
});

/**
 * Lets promises that are already resolved run on and their state changes render; it does not
 * advance fake timers.
 */
const settle = () => act(async () => {});
/**
 * Throws when no button, or more than one, has this name, so a press also proves that the button
 * is there.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

async function open(
  params: Record<string, unknown> = list,
  session: Record<string, string> = { DLN_User_ID: '4201', ClientId: '28' },
) {
  // The session must be in storage before the screen mounts, because the screen reads the user
  // from there.
  await AsyncStorage.multiSet(Object.entries(session));
  const navigation: Navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    getParam: <T,>(name: string) => params[name] as T,
    dispatch: jest.fn(),
  };
  const view = render(
    <Provider store={createAppStore()}>
      <Video_Module_All navigation={navigation} />
    </Provider>,
  );
  // Without this wait the stored user would not have been read yet and the first history post
  // could be missed.
  await settle();
  return { navigation, view };
}

const playing = () => Video_Test.state()?.source;

describe('playing a list', () => {
  // The trace: clip 1 ends and 2 follows, Next goes to 3, a second Next finds no clip, Previous
  // returns to 2, and the strip jumps to 3. That makes five posts for six moves, each with the
  // label of its cause.
  test('plays on at the end of each clip and posts every clip with its label', async () => {
    await open();
    expect(playing()).toBe(clip(1));
    await act(async () => {
      Video_Test.fireEnd();
    });
    expect(playing()).toBe(clip(2));
    press('Next ball');
    await settle();
    // The third clip is the last, so this press only raises the toast and posts nothing.
    press('Next ball');
    press('Previous ball');
    await settle();
    press('Ball strip');
    fireEvent.press(screen.getByRole('button', { name: 'Ball 1.3' }));
    await settle();
    expect(playing()).toBe(clip(3));
    expect(screen.queryByTestId('ball-strip')).toBeNull();
    expect(requests).toEqual([
      history(clip(1), 'From_Matchcenter'),
      history(clip(2), 'Video_Module_Autoplay'),
      history(clip(3), 'Video_Module_Next'),
      history(clip(2), 'Video_Module_Prev'),
      history(clip(3), 'Video_Module_Jump'),
    ]);
    expect(Toast.messages()).toEqual(['Last Video..!']);
    // Only the end of a clip asks for play: the source change itself starts the others.
    expect(Video_Test.state()?.plays).toBe(1);
  });

  // A stored id of "0" and no id at all both count as no user: the clips still play on, but no
  // history is posted.
  test.each([[{ DLN_User_ID: '0' }], [{}]])('posts nothing for the stored session %j', async (session) => {
    await open(list, session);
    await act(async () => {
      Video_Test.fireEnd();
    });
    expect(playing()).toBe(clip(2));
    expect(requests).toEqual([]);
  });

  // The strip is gone 5 s after the first press (3000 + 2000 ms) although a second press came at 3
  // s, so that press does not prolong it.
  test('the strip hides 5 s after each press, and its timers go with the screen', async () => {
    jest.useFakeTimers();
    try {
      const { view } = await open();
      press('Ball strip');
      expect(screen.getByRole('button', { name: 'Ball 1.1' })).toHaveProp('accessibilityState', {
        selected: true,
      });
      act(() => jest.advanceTimersByTime(3000));
      press('Ball strip');
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryByTestId('ball-strip')).toBeNull();
      press('Ball strip');
      view.unmount();
      // The last press leaves a hide timer running; unmounting has to clear it, or it would fire
      // on a closed screen.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Real timers come back even when an expectation fails, so later tests do not hang.
      jest.useRealTimers();
    }
  });
});

describe('controls on the current clip', () => {
  // The first press comes before any position is reported and seeks nowhere. From 1 a step forward
  // gives 1.2, and the step back starts from that 1.2 and gives 1. From 2.9 a step would reach 3.1
  // and is cut to the clip's length, 3.
  test('seeking steps from the last reported position and stays inside the clip', async () => {
    await open();
    press('Seek back');
    act(() => {
      Video_Test.progress(1, 3);
    });
    press('Seek forward');
    press('Seek back');
    act(() => {
      Video_Test.progress(2.9, 3);
    });
    press('Seek forward');
    expect(Video_Test.state()?.seeks).toEqual([1.2, 1, 3]);
  });

  // The button is named after the reported state, not after the last press: Pause can be found
  // only once the player says it is playing.
  test('play and pause follow what the player reports; sound flips the mute', async () => {
    await open();
    act(() => {
      Video_Test.playing(true);
    });
    press('Pause');
    expect(Video_Test.state()).toMatchObject({ pauses: 1 });
    act(() => {
      Video_Test.playing(false);
    });
    press('Play');
    press('Mute');
    expect(Video_Test.state()).toMatchObject({ plays: 1, muted: true });
    press('Unmute');
    expect(Video_Test.state()?.muted).toBe(false);
  });

  // The outcome line reads "Runs : 4" because this ball has neither a dismissal nor a wicket mark
  // of 1.
  test('ball information shows the current ball, read by both spellings', async () => {
    await open();
    press('Ball information');
    for (const text of [
      'Match Name : Hawks vs Rovers',
      'Striker Name : Tom Archer',
      'Bowler Name : Joe Marsh',
      'Overs  : 1.1',
      'Runs : 4',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Copied when it opened: a clip change behind it changes nothing.
    await act(async () => {
      Video_Test.fireEnd();
    });
    expect(screen.getByText('Striker Name : Tom Archer')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('ball-info-popup')).getByText('Close'));
    expect(screen.queryByTestId('ball-info-popup')).toBeNull();
  });
});

describe('layouts and fullscreen', () => {
  test('turning the device switches the layout; closing removes the listeners and locks portrait', async () => {
    const lock = jest.spyOn(Orientation, 'lockPortrait');
    const unlock = jest.spyOn(Orientation, 'unlockAll');
    // Counted before the screen opens, so that the check after unmounting holds whatever listeners
    // already existed.
    const before = Orientation.listenerCount();
    const { view } = await open();
    expect(unlock).toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Bookmark' })).toBeNull();
    act(() => Orientation.emit('LANDSCAPE-LEFT'));
    expect(screen.getByTestId('speed-panel')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bookmark' })).toBeTruthy();
    act(() => Orientation.emit('PORTRAIT'));
    expect(screen.getByRole('button', { name: 'Fullscreen' })).toBeTruthy();
    view.unmount();
    expect(Orientation.listenerCount()).toBe(before);
    expect(lock).toHaveBeenCalled();
  });

  test('an open popup holds the orientation of the layout under it; closing the screen locks portrait', async () => {
    const calls: string[] = [];
    // All four calls write to one array, which shows their order across the different functions.
    for (const name of ['lockPortrait', 'lockAnyPortrait', 'lockLandscape', 'unlockAll'] as const) {
      jest.spyOn(Orientation, name).mockImplementation(() => void calls.push(name));
    }
    const { view } = await open();
    // Drops the calls made while opening, so that the list starts with the first popup.
    calls.length = 0;
    press('Ball information');
    expect(calls).toEqual(['lockAnyPortrait']);
    fireEvent.press(within(screen.getByTestId('ball-info-popup')).getByText('Close'));
    act(() => Orientation.emit('LANDSCAPE-LEFT'));
    press('Bookmark');
    // The details box opens over portrait and holds portrait, closing it frees the turn, and the
    // bookmark popup opens over landscape and holds landscape.
    expect(calls).toEqual(['lockAnyPortrait', 'unlockAll', 'lockLandscape']);
    view.unmount();
    expect(calls.slice(3)).toEqual(['lockPortrait']);
    jest.restoreAllMocks();
  });

  // The Fullscreen button stands for the portrait layout and Bookmark for the landscape one, so
  // finding either tells which layout is drawn.
  test('fullscreen sets the landscape layout; leaving the player fullscreen sets portrait', async () => {
    await open();
    await act(async () => press('Fullscreen'));
    expect(Video_Test.state()?.fullscreen).toBe(true);
    expect(screen.getByRole('button', { name: 'Bookmark' })).toBeTruthy();
    act(() => {
      Video_Test.fullscreen(false);
    });
    expect(screen.getByRole('button', { name: 'Fullscreen' })).toBeTruthy();
  });

  // The slider starts at 2 and each step is (5.5 - 0.5) / 20 = 0.25, so four steps reach 3, which
  // reads as a rate of 1.5.
  test('the speed panel changes the rate; reset gives the normal rate back', async () => {
    await open();
    act(() => Orientation.emit('LANDSCAPE-RIGHT'));
    const slider = screen.getByTestId('speed-slider');
    for (let i = 0; i < 4; i++) {
      fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    }
    expect(Video_Test.state()?.rate).toBeCloseTo(1.5);
    expect(screen.getByText('1.5x')).toBeTruthy();
    expect(slider).toHaveProp('accessibilityValue', { min: 0.5, max: 5.5, now: 3, text: '1.5x' });
    press('1.5x, back to normal speed');
    expect(Video_Test.state()?.rate).toBe(1);
    expect(screen.getByText('1.0x')).toBeTruthy();
  });
});

describe('bookmarks', () => {
  // Compared as whole text, so the doubled ampersands and the empty format are part of what is
  // expected. The stored user id appears as both userid and trackerid.
  const bookmarkUrl = (ballid: number, colour: string) =>
    `${settings.Tarvexbase_URL}Cricketapp/Bookmark?format=&&matchid=9001&&inningsid=1&&ballid=${ballid}&&userid=4201&ColourCode=${colour}&&trackerid=4201`;

  test.each([
    ['ios', undefined],
    ['android', 'Bookmark Added Successfully'],
  ])('on %s a colour bookmarks the current ball and the reply is shown', async (platform, alerted) => {
    // Set before opening so that the screen runs on this platform from its first render.
    Device_Info.override({ platform });
    await open();
    press('Next ball');
    act(() => Orientation.emit('LANDSCAPE-LEFT'));
    press('Bookmark');
    expect(screen.getByText('Bookmark a Video based on your Favorite Color')).toBeTruthy();
    press('GREEN THEME');
    await settle();
    expect(requests.filter((url) => url.includes('Bookmark?'))).toEqual([bookmarkUrl(102, '2')]);
    expect(Toast.lastMessage()).toBe('Bookmark Added Successfully');
    // Both platforms show the toast; only android also raises a dialog with the reply as its
    // title.
    expect(currentAlert()?.title).toBe(alerted);
    expect(screen.queryByTestId('bookmark-popup')).toBeNull();
    // The platform and an open dialog live outside the screen, so they are put back by hand for
    // the tests that follow.
    Device_Info.override({});
    const shown = currentAlert();
    if (shown) act(() => dismissAlert(shown.id));
  });

  test('a clip that ends behind the open popup leaves the bookmark on the ball that was showing', async () => {
    await open();
    act(() => Orientation.emit('LANDSCAPE-LEFT'));
    press('Bookmark');
    await act(async () => {
      Video_Test.fireEnd();
    });
    expect(playing()).toBe(clip(2));
    press('GREEN THEME');
    await settle();
    // Clip 2 is playing by now, yet the bookmark names ball 101, the one on screen when the popup
    // opened.
    expect(requests.filter((url) => url.includes('Bookmark?'))).toEqual([bookmarkUrl(101, '2')]);
  });

  // Status 500 with an empty body stands for the failure: the request went out once, no toast
  // appears, and the popup stays until the back key.
  test('a failed bookmark shows nothing and leaves the popup for another try', async () => {
    bookmarkReply = async () => ({ status: 500, text: async () => '' });
    await open();
    act(() => Orientation.emit('LANDSCAPE-LEFT'));
    press('Bookmark');
    press('DARKRED THEME');
    await settle();
    expect(requests.filter((url) => url.includes('Bookmark?'))).toEqual([bookmarkUrl(101, '1')]);
    expect(Toast.messages()).toEqual([]);
    expect(screen.getByTestId('bookmark-popup')).toBeTruthy();
    // The system back key closes it.
    act(() => {
      Back_Button.press();
    });
    expect(screen.queryByTestId('bookmark-popup')).toBeNull();
  });

  /** Bookmark replies the test sends itself, in the order it chooses. */
  function heldBookmarks() {
    // One resolver for each bookmark request still unanswered, oldest first; answer takes from the
    // front, so replies go out in the order of the requests.
    const held: ((reply: Reply) => void)[] = [];
    bookmarkReply = () => new Promise<Reply>((resolve) => held.push(resolve));
    const answer = async (status: string) => {
      const next = held.shift();
      // Fails at once with a clear reason when the screen has not sent the request a test wants to
      // answer.
      if (!next) throw new Error('no bookmark request is out');
      await act(async () => next(await ok({ Status: status })()));
    };
    return { held, answer };
  }
  // The colour codes in sending order: "2" for GREEN THEME and "1" for DARKRED THEME.
  const sentColours = () =>
    requests.filter((url) => url.includes('Bookmark?')).map((url) => /ColourCode=(\d)/.exec(url)?.[1]);

  // One request is out at a time and one tap per ball waits. GREEN goes out at once; in the second
  // case RED waits until the last GREEN takes its place, so the codes sent are 2 and 2.
  test.each([
    ['GREEN then RED', ['GREEN THEME', 'DARKRED THEME'], ['2', '1']],
    // The waiting tap is replaced, not added to.
    ['GREEN, RED, GREEN', ['GREEN THEME', 'DARKRED THEME', 'GREEN THEME'], ['2', '2']],
  ])(
    '%s on one ball, the first answer slow: the colour tapped last is sent after it',
    async (_label, taps, sent) => {
      const { answer } = heldBookmarks();
      await open();
      act(() => Orientation.emit('LANDSCAPE-LEFT'));
      press('Bookmark');
      for (const name of taps) press(name);
      await settle();
      // While the first answer is held back, the later taps must not have sent anything.
      expect(sentColours()).toEqual(sent.slice(0, 1));
      await answer('Bookmark Added Successfully');
      expect(sentColours()).toEqual(sent);
      // The popup closes on the first answer, while the second request is still out.
      expect(screen.queryByTestId('bookmark-popup')).toBeNull();
      await answer('Bookmark Updated Successfully');
      expect(Toast.messages()).toEqual(['Bookmark Added Successfully', 'Bookmark Updated Successfully']);
      expect(sentColours()).toEqual(sent);
    },
  );

  // The waiting tap belongs to ball 102, so it must neither replace nor be dropped for the one out
  // for ball 101; each request keeps the ids of its own ball.
  test('a colour for another ball waits its turn and is sent too', async () => {
    const { answer } = heldBookmarks();
    await open();
    act(() => Orientation.emit('LANDSCAPE-LEFT'));
    press('Bookmark');
    press('GREEN THEME');
    fireEvent.press(within(screen.getByTestId('bookmark-popup')).getByText('Close'));
    press('Next ball');
    press('Bookmark');
    press('DARKRED THEME');
    await settle();
    await answer('Bookmark Added Successfully');
    expect(requests.filter((url) => url.includes('Bookmark?'))).toEqual([
      bookmarkUrl(101, '2'),
      bookmarkUrl(102, '1'),
    ]);
    // Answers the second request too, so that none is left hanging when the test ends.
    await answer('Bookmark Added Successfully');
  });

  test('an answer after the time limit: the user hears it is late, and the answer still closes the popup', async () => {
    // Switched on before the request is sent, so that its time limit runs on the fake clock.
    jest.useFakeTimers();
    const { held, answer } = heldBookmarks();
    await open();
    act(() => Orientation.emit('LANDSCAPE-LEFT'));
    press('Bookmark');
    press('GREEN THEME');
    await settle();
    act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS));
    expect(Toast.lastMessage()).toBe(Late_Answer_Text);
    expect(screen.getByTestId('bookmark-popup')).toBeTruthy();
    // Passing the limit neither closes the popup nor sends the bookmark again; the one request
    // stays open for its answer.
    expect(held).toHaveLength(1);
    await answer('Bookmark Updated Successfully');
    expect(Toast.lastMessage()).toBe('Bookmark Updated Successfully');
    expect(screen.queryByTestId('bookmark-popup')).toBeNull();
    jest.useRealTimers();
  });

  // Four presses give three messages, and the popup does open, since a colour can be pressed in
  // it. No bookmark is requested: the only post is the history of the capsule itself.
  test('a capsule plays its own address and answers the list controls with a message', async () => {
    await open(capsule);
    expect(playing()).toBe('http://media.test/caps/Opening%20Spell.mp4');
    act(() => Orientation.emit('LANDSCAPE-LEFT'));
    press('Bookmark');
    press('GREEN THEME');
    press('Ball information');
    press('Ball strip');
    await settle();
    expect(Toast.messages()).toEqual(['Video Capsule..!', 'Video Capsule..!', 'Video Capsule..!']);
    expect(requests).toEqual([history('http://media.test/caps/Opening%20Spell.mp4', 'From_Capsule')]);
  });
});

describe('the error popup', () => {
  // Each way out is passed as a function because the button can be looked up only after the popup
  // is shown.
  test.each([
    ['its OK', () => press('OK')],
    ['the back key', () => Back_Button.press()],
  ])('a clip that fails shows the popup; %s goes back', async (_how, leave) => {
    const { navigation } = await open();
    act(() => {
      Video_Test.fail();
    });
    expect(screen.getByText('Sorry Video Server Error..!')).toBeTruthy();
    expect(screen.getByText('Please try again Later...')).toBeTruthy();
    act(() => {
      leave();
    });
    // Exactly one step back: a second one would leave the screen before this one as well.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('video-error-popup')).toBeNull();
  });
});
