/*
 * Renders the shared widgets and checks what they draw and which handlers they call. The
 * back-press listeners and the device store are shared by all tests here, so a test releases the
 * listener it adds and the themed group resets the client id before each test. Themed widgets read
 * their edition asynchronously, which is why those tests wait once after rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, processColor, StyleSheet, Text } from 'react-native';

import { Back_Button, Device_Store } from '@/platform/Library_Hub';
import { App_TVX_THEME, App_VANTOR_THEME, LG_BG_THEME } from '@/theme';

import DrawerBack_Header from './DrawerBack_Header';
import Player_MType from './Player_MType';
import SlideUp_View from './SlideUp_View';
import Spinner from './Spinner';
import Spinner_Black from './Spinner_Black';
import VideoSearchdata_design from './VideoSearchdata_design';
import Videosearchdata_Header from './Videosearchdata_Header';

type Flat_Style = Record<string, unknown>;
/**
 * Merges nested style lists so that a test sees the value that wins; a missing node or style gives
 * an empty object instead of throwing.
 */
const flat = (node: unknown): Flat_Style =>
  (StyleSheet.flatten((node as { props: { style?: never } } | null)?.props.style) ?? {}) as Flat_Style;

describe('busy overlays', () => {
  test.each([
    ['Spinner', Spinner, 'spinner', 'rgba(0,0,0,0.1)'],
    ['Spinner_Black', Spinner_Black, 'spinner-black', 'rgba(0,0,0,0.6)'],
  ])('%s shows " Loading..! " and swallows the back press', (_name, Overlay, testID, fill) => {
    // Stands for the screen behind the overlay. It is registered first, so the overlay's later
    // listener has to stop the press before it gets here.
    const behind = jest.fn(() => true);
    const release = Back_Button.addListener(behind);
    const view = render(<Overlay visibility />);
    expect(screen.getByText(' Loading..! ')).toBeTruthy();
    expect(flat(screen.getByTestId(testID)).backgroundColor).toBe(fill);
    expect(Back_Button.press()).toBe(true);
    expect(behind).not.toHaveBeenCalled();
    view.unmount();
    // Unmounting removed the overlay's listener, so the same press now reaches the one behind.
    Back_Button.press();
    expect(behind).toHaveBeenCalledTimes(1);
    release();
  });

  test('hidden overlay draws nothing and takes no press', () => {
    // Compared with the count before rendering instead of zero, so listeners registered elsewhere
    // do not matter.
    const before = Back_Button.listenerCount();
    render(<Spinner visibility={false} />);
    expect(screen.queryByText(' Loading..! ')).toBeNull();
    expect(Back_Button.listenerCount()).toBe(before);
  });
});

describe('SlideUp_View', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    // The spy still runs the real timing function; it only records the calls.
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => timing.mockRestore());

  // Gives one entry for each animation started, so an empty list means that none was.
  const durations = () => timing.mock.calls.map((call) => (call[1] as { duration: number }).duration);

  // A duration of 0 runs as 500, not as the default 400. Passing startWhen as undefined counts as
  // "do not start", unlike leaving it out.
  test.each([
    [{}, [400]],
    [{ duration: 0 }, [500]],
    [{ duration: 250 }, [250]],
    [{ startWhen: false }, []],
    [{ startWhen: undefined }, []],
  ])('opening with %p starts %p', (props, expected) => {
    render(
      <SlideUp_View {...props}>
        <Text>content</Text>
      </SlideUp_View>,
    );
    expect(durations()).toEqual(expected);
  });

  test('a change of startWhen starts it; the duration stays the first one', () => {
    const view = render(
      <SlideUp_View startWhen={false} duration={300}>
        <Text>content</Text>
      </SlideUp_View>,
    );
    // Flips startWhen and changes the duration together; the expected 300 shows that the first
    // duration is kept.
    view.rerender(
      <SlideUp_View startWhen={true} duration={900}>
        <Text>content</Text>
      </SlideUp_View>,
    );
    // Nothing changes in this render, so a second entry in the list would mean the animation had
    // started again.
    view.rerender(
      <SlideUp_View startWhen={true} duration={900}>
        <Text>content</Text>
      </SlideUp_View>,
    );
    expect(durations()).toEqual([300]);
  });
});

describe('themed widgets', () => {
  // The store outlives a single test, so without this the "29" written by the header test would
  // carry over into the following ones.
  beforeEach(() => Device_Store.write('ClientId', '0'));

  test('the header draws the fallback band first and the edition band after the read', async () => {
    Device_Store.write('ClientId', '29');
    const back = jest.fn();
    render(<DrawerBack_Header Drawer_HeaderText="Video Search" onPress_LeftIcon={back} />);
    const colours = () => screen.getByTestId('drawer-back-header').props.colors;
    // The gradient receives its colours already converted by processColor, so the expected ones
    // need the same conversion.
    const band = (c: string) => [processColor(c), processColor(c)];
    expect(colours()).toEqual(band(App_TVX_THEME.QV_APP_THEME_3));
    // An empty awaited act lets the pending edition read finish and its redraw happen.
    await act(async () => undefined);
    expect(colours()).toEqual(band(App_VANTOR_THEME.QV_APP_THEME_3));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Video Search').props.numberOfLines).toBe(2);
  });

  // The flag counts as on for 1 and for "1"; the text area then gives up a tenth of the width,
  // from 88% to 78%, when the reset shows.
  test.each([
    [1, '78%', true],
    [0, '88%', false],
    ['1', '78%', true],
  ])('pick-list field with Reset_flag %p: text area %s, reset shown %p', async (flag, textWidth, reset) => {
    const onReset = jest.fn();
    render(
      <VideoSearchdata_design
        Playername_Searchdata="Batsman"
        Reset_flag={flag}
        onPress_Resetdata={onReset}
      />,
    );
    await act(async () => undefined);
    const text = screen.getByText('Batsman');
    // The width sits on a wrapper around the text, so the grandparent is tried first and then the
    // parent.
    expect(flat(text.parent?.parent).width ?? flat(text.parent).width).toBe(textWidth);
    expect(screen.queryByTestId('video-search-reset') !== null).toBe(reset);
    if (reset) {
      fireEvent.press(screen.getByTestId('video-search-reset'));
      expect(onReset).toHaveBeenCalledTimes(1);
    }
  });

  // Only the colour and the turn differ between the formats; the label is found by the same text
  // in both.
  test.each([
    ['t20', LG_BG_THEME.LIGHTWHITE_THEME, '180deg'],
    ['test', '#FFFFFF', '0deg'],
  ])('format toggle for %p', async (format, colour, turn) => {
    const press = jest.fn();
    render(<Player_MType Match_Format={format} Onpresbutton={press} />);
    await act(async () => undefined);
    expect(flat(screen.getByText('Format - Test')).color).toBe(colour);
    expect(flat(screen.getByTestId('player-mtype-toggle')).transform).toEqual([{ rotate: turn }]);
    fireEvent.press(screen.getByTestId('player-mtype'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});

describe('label row', () => {
  test.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('Reset_flag %p: the reset icon shows and answers a tap: %p', (flag, reset) => {
    const onReset = jest.fn();
    render(
      <Videosearchdata_Header Grapicsheader_Text="Batsman" Reset_flag={flag} onPress_Resetdata={onReset} />,
    );
    expect(flat(screen.getByText('Batsman')).color).toBe('#ffffff');
    // The query gives null instead of throwing when there is no icon, so one test body serves both
    // outcomes.
    const button = screen.queryByRole('button', { name: 'Reset' });
    expect(button !== null).toBe(reset);
    if (button) fireEvent.press(button);
    // With the flag off there is nothing to tap, and the handler must stay uncalled.
    expect(onReset).toHaveBeenCalledTimes(reset ? 1 : 0);
  });
});
