// The phones' web view: its security settings and which loads it lets through.
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { WebView } from 'react-native-webview';

type Web_View_Props = ComponentProps<typeof WebView>;

/**
 * Jest lifts jest.mock above the imports and lets its factory use only outer variables whose names
 * begin with mock, so the prefix has to stay.
 */
let mockShown: Web_View_Props | null = null;
jest.mock('react-native-webview', () => ({
  WebView: (props: Web_View_Props) => {
    mockShown = props;
    return null;
  },
}));

// The setup puts the test form in place of this module; here the phone form itself is tested.
const { Html_View } = jest.requireActual<typeof import('./Html_View')>('./Html_View.tsx');

/**
 * Draws a fresh view, so its own-page flag starts false in every case, and returns the props that
 * reached the web view. Clearing mockShown first keeps props from an earlier test from passing for
 * this one's.
 */
function open() {
  mockShown = null;
  const onLoadEnd = jest.fn();
  render(<Html_View html="<p>Nets at 10</p>" onLoadEnd={onLoadEnd} testID="event" />);
  // TypeScript sees only the null assigned above, not the mock's write during render; without the
  // cast it would type props as never after the check.
  const props = mockShown as Web_View_Props | null;
  if (!props) throw new Error('no web view drawn');
  // The optional call gives undefined when the handler is missing, which matches neither true nor
  // false in the tables below.
  const asks = (url: string) =>
    props.onShouldStartLoadWithRequest?.({ url } as Parameters<
      NonNullable<Web_View_Props['onShouldStartLoadWithRequest']>
    >[0]);
  return { props, asks, onLoadEnd };
}

test('scripts, storage, cookies, caches, file access and new windows are off', () => {
  const { props, onLoadEnd } = open();
  expect(props).toMatchObject({
    testID: 'event',
    originWhitelist: ['*'],
    javaScriptEnabled: false,
    incognito: true,
    cacheEnabled: false,
    domStorageEnabled: false,
    thirdPartyCookiesEnabled: false,
    sharedCookiesEnabled: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    setSupportMultipleWindows: false,
  });
  expect((props.source as { html: string }).html).toContain('<body><p>Nets at 10</p></body>');
  expect((props.source as { html: string }).html).toContain("script-src 'none'");
  props.onLoadEnd?.({} as never);
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
});

// Android never asks about the page's own document; iOS asks about it first.
test.each([
  ['asked about first (iOS)', ['about:blank'], [true]],
  ['a tap after the view started its own page (Android)', ['start', 'data:text/html,<p>x</p>'], [false]],
  ['a later page of data after the own one', ['about:blank', 'data:text/html,<p>x</p>'], [true, false]],
  ['the own page again after it began', ['start', 'about:blank'], [false]],
  ['a link to the web after the own page', ['start', 'https://example.org/ground'], [true]],
  ['a file after the own page', ['about:blank', 'file:///data/data/app/databases'], [true, false]],
])('%s', (_case, steps, answers) => {
  const { props, asks } = open();
  const got: (boolean | undefined)[] = [];
  for (const step of steps) {
    // A start step only plays the event and adds no answer, so answers can be shorter than steps:
    // start then about:blank gives [false], because the start already used up the own page's one
    // pass.
    if (step === 'start') act(() => props.onLoadStart?.({} as never));
    else got.push(asks(step));
  }
  expect(got).toEqual(answers);
});
