/*
 * Covers the delivery card from both sides: ballCardFill, which turns a raw ball record into card
 * props, and the rendered card, with its badge, tap rules, play button and client colours. The
 * fill tests are plain function calls. The card tests write a client id to Device_Store before
 * rendering, because the theme depends on it, and let pending work settle before they look at the
 * result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Device_Store } from '@/platform/Library_Hub';
import { App_TQV_THEME, App_TVX_THEME } from '@/theme';

import VideoResult_datadesign from './VideoResult_datadesign';
import { ballCardFill } from './VideoResult_datadesign_Rule';

/**
 * A style may be an array with null entries, as the card's own is; flattening merges it so that
 * single properties can be read. A node without a style gives an empty object, so a lookup yields
 * undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

describe('filling a card from a ball', () => {
  test('reads every detail, the second spelling where the first is missing', () => {
    expect(
      ballCardFill({
        Matchname: 'Hawks v Rangers',
        strikername: 'J. Okafor',
        bowlername: 'K. Mensah',
        overs: '1.4',
        Stroke: 'Cover Drive',
        length: 'Full',
        DeliveryStyle: 'Right Arm Fast',
        Runs: '4',
        colourcode: '',
      }),
    ).toEqual({
      MatchName: 'Hawks v Rangers',
      PlayerRuns_VR: '4',
      Runscolors: '#fdba16',
      Playerovers_VR: '1.4',
      Playername_BatsmanVR: 'J. Okafor',
      Playername_BowlerVR: 'K. Mensah',
      Ball_Stroke: 'Cover Drive',
      Ball_Length: 'Full',
      Ball_Line: 'Right Arm Fast',
    });
  });

  // Codes count by their number, not their spelling: '01' acts as 1, '2.0' as 2 and ' 0' as 0. A
  // Dismissal of 1 outranks the runs, so 0 runs reads "Out". Colour code 1 gives #FF0000 and 2
  // gives #7FE817, while 3, null, empty or missing falls back to #fdba16.
  test.each([
    [{ Runs: 0, Dismissal: 1 }, 'Out', '#fdba16'],
    [{ Runs: 0, Dismissal: '1' }, 'Out', '#fdba16'],
    [{ Runs: 6, Dismissal: 0, colourcode: '1' }, '6', '#FF0000'],
    [{ Runs: 1, colourcode: 2 }, '1', '#7FE817'],
    [{ Runs: 1, colourcode: '3' }, '1', '#fdba16'],
    [{ Runs: 1, colourcode: null }, '1', '#fdba16'],
    [{ Runs: '0', Dismissal: '01', colourcode: '01' }, 'Out', '#FF0000'],
    [{ Runs: '4', Dismissal: ' 0', colourcode: '2.0' }, '4', '#7FE817'],
    [{ Runs: '2', Dismissal: '', colourcode: '' }, '2', '#fdba16'],
  ])('%p gives runs %p on %p', (ball, runs, colour) => {
    const fill = ballCardFill(ball);
    expect([fill.PlayerRuns_VR, fill.Runscolors]).toEqual([runs, colour]);
  });

  // With categoryList on, the match comes from MatchName and the delivery from deliveryStyle,
  // where the first test's record uses Matchname and DeliveryStyle.
  test('category lists name the match and the delivery style their own way', () => {
    const fill = ballCardFill({ MatchName: 'Cat match', deliveryStyle: 'Spin' }, { categoryList: true });
    expect([fill.MatchName, fill.Ball_Line]).toEqual(['Cat match', 'Spin']);
  });
});

describe('the card', () => {
  // Written before each test, so a test that stores another client does not colour the ones after
  // it.
  beforeEach(() => Device_Store.write('ClientId', '28'));

  test.each([
    ['Out', '20%'],
    ['4', '10%'],
  ])('runs %p: the badge takes %p of the strip', async (runs, badgeWidth) => {
    render(<VideoResult_datadesign PlayerRuns_VR={runs} Runscolors="#FF0000" />);
    // Lets the edition finish loading inside act, so the assertions see the settled card.
    await act(async () => undefined);
    expect(flat(screen.getByTestId('ball-card-badge'))).toMatchObject({
      width: badgeWidth,
      backgroundColor: '#FF0000',
    });
    expect(screen.getByText(runs)).toBeTruthy();
  });

  // Tapping and the icon follow separate rules: "2" blocks the tap but keeps the icon, and only
  // "0" removes both. A blocked card is a plain view without a handler, so pressing it calls
  // nothing.
  test.each([
    ['absent', undefined, true, true],
    ['"1"', '1', true, true],
    ['"0"', '0', false, false],
    ['"2"', '2', false, true],
  ])('account status %s: tappable %p, play icon %p', async (_name, status, tappable, icon) => {
    const onCard = jest.fn();
    render(<VideoResult_datadesign AccountStatusValidation={status} onPress_Videomodule={onCard} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('ball-card'));
    expect(onCard).toHaveBeenCalledTimes(tappable ? 1 : 0);
    expect(screen.queryByTestId('ball-card-play-icon') !== null).toBe(icon);
  });

  // The status goes from "0" to "1" on the same mounted card, and the press is still ignored. A
  // caller that needs the new status to count has to mount a new card, for example under another
  // key.
  test('tappability is fixed when the card is first shown', async () => {
    const onCard = jest.fn();
    const view = render(<VideoResult_datadesign AccountStatusValidation="0" onPress_Videomodule={onCard} />);
    view.rerender(<VideoResult_datadesign AccountStatusValidation="1" onPress_Videomodule={onCard} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('ball-card'));
    expect(onCard).not.toHaveBeenCalled();
  });

  // Being given at all is what brings the button, so false still shows one. The border needs true
  // or 1.
  test.each([
    ['absent', undefined, false, false],
    ['false', false, true, false],
    ['true', true, true, true],
    ['1', 1, true, true],
  ])('isClicked %s: play button %p, border %p', async (_name, clicked, button, border) => {
    const onPlay = jest.fn();
    render(<VideoResult_datadesign isClicked={clicked} onPress_Video={onPlay} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('ball-card-play') !== null).toBe(button);
    if (button) {
      fireEvent.press(screen.getByTestId('ball-card-play'));
      expect(onPlay).toHaveBeenCalledTimes(1);
    }
    const card = flat(screen.getByTestId('ball-card'));
    expect(card.borderColor).toBe(border ? App_TQV_THEME.QV_APP_THEME_2 : undefined);
  });

  // Both clients run through the same card, which shows that the colour comes from the stored
  // client and not from a prop.
  test.each([
    ['28', App_TQV_THEME.QV_APP_THEME_3],
    ['77', App_TVX_THEME.QV_APP_THEME_3],
  ])('client %p tints its icons and labels %p', async (client, colour) => {
    Device_Store.write('ClientId', client);
    render(<VideoResult_datadesign />);
    await act(async () => undefined);
    // The icon's tint is an image prop while the label's colour is part of its style, hence the
    // two ways of reading them.
    expect(screen.getByTestId('ball-card-play-icon').props.tintColor).toBe(colour);
    expect(flat(screen.getByText('Stroke Type')).color).toBe(colour);
  });
});
