// The phones' PDF view: its certificate checks and what its events reach.
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { Pdf_Pager_Handle } from './Pdf_Pager_Core';

/**
 * Holds the props of the last drawn PDF view, so the test can read its settings and fire its
 * events by hand.
 */
let mockShown: Record<string, unknown> | null = null;
const mockSetPage = jest.fn();
jest.mock('react-native-pdf', () => {
  // React is fetched inside the factory because Jest runs it ahead of this module's own code and
  // bars it from using outer imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: forwardRef(function Pdf(props: Record<string, unknown>, ref) {
      mockShown = props;
      // Stands for the native view's handle, so a page asked for through the pager's ref ends up
      // in mockSetPage.
      useImperativeHandle(ref, () => ({ setPage: mockSetPage }));
      return null;
    }),
  };
});

// The setup puts the test form in place of this module; here the phone form itself is tested.
const { Pdf_Pager } = jest.requireActual<typeof import('./Pdf_Pager')>('./Pdf_Pager.tsx');

test('the view keeps the normal certificate checks, fetches anew, pages and hands on its events', () => {
  const events = { onLoadComplete: jest.fn(), onPageChanged: jest.fn(), onError: jest.fn() };
  const ref = createRef<Pdf_Pager_Handle>();
  render(
    <Pdf_Pager
      ref={ref}
      source="https://plans.example.org/a%20plan.pdf"
      indicatorColour="#000"
      progressColour="#fff"
      testID="plan"
      {...events}
    />,
  );
  const props = mockShown!;
  expect(props).toMatchObject({
    source: { uri: 'https://plans.example.org/a%20plan.pdf', cache: false },
    trustAllCerts: false,
    enablePaging: true,
    minScale: 1,
    maxScale: 2,
  });
  // The events are played straight on the captured props; each must arrive at the caller's
  // function with its value unchanged.
  (props.onLoadComplete as (pages: number) => void)(7);
  (props.onPageChanged as (page: number) => void)(2);
  const failure = new Error('certificate');
  (props.onError as (error: unknown) => void)(failure);
  expect(events.onLoadComplete).toHaveBeenCalledWith(7);
  expect(events.onPageChanged).toHaveBeenCalledWith(2);
  expect(events.onError).toHaveBeenCalledWith(failure);
  // A link inside a plan opens nothing.
  expect((props.onPressLink as (uri: string) => unknown)('file:///etc/hosts')).toBeUndefined();
  // Goes from the caller's ref through the pager's own handle to the inner view's setPage, with
  // page 3 passed on as it is.
  act(() => ref.current?.setPage(3));
  expect(mockSetPage).toHaveBeenCalledWith(3);
});
