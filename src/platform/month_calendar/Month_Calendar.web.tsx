// Browsers: the calendar comes in its own file the first time one is drawn; until then its place
// stays empty.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Deferred_Module, deferredModule } from '../Deferred_Module';
import { applyLocale, type Calendar_Locale, type Month_Calendar_Props } from './Month_Calendar_Core';

type Library = typeof import('./Month_Calendar_Library');

let locale: Calendar_Locale | null = null;
const Calendar_Library: Deferred_Module<Library> = deferredModule(() =>
  import('./Month_Calendar_Library').then((library) => {
    if (locale) applyLocale(library.Calendar_Locales, locale);
    return library;
  }),
);

export function Month_Calendar(props: Month_Calendar_Props) {
  const [, setLoaded] = useState(false);
  const library = Calendar_Library.get();
  useEffect(() => {
    if (library) return;
    let open = true;
    Calendar_Library.load().then(
      () => open && setLoaded(true),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [library]);
  const frame = useRef<View>(null);
  // The library's month header says it is a slider, for a phone's swipe between months; in a browser
  // that is a slider without a value, holding the month buttons. It is a plain group here.
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    node?.querySelectorAll('[role="slider"]').forEach((header) => header.removeAttribute('role'));
  });
  if (!library) return <View style={props.style} testID="month-calendar-loading" />;
  const { Calendar } = library;
  return (
    <View ref={frame}>
      <Calendar {...props} />
    </View>
  );
}

export function setCalendarLocale(next: Calendar_Locale): void {
  locale = next;
  const library = Calendar_Library.get();
  if (library) applyLocale(library.Calendar_Locales, next);
}
