// Browsers: the calendar comes in its own file the first time one is drawn; until then its place
// stays empty.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Deferred_Module, deferredModule } from './Deferred_Module';
import { applyLocale, type Calendar_Locale, type Month_Calendar_Props } from './Month_Calendar_Core';

type Library = typeof import('./Month_Calendar_Library');

/**
 * Holds the last locale asked for, since it may be set before the library has arrived.
 */
let locale: Calendar_Locale | null = null;
const Calendar_Library: Deferred_Module<Library> = deferredModule(() =>
  import('./Month_Calendar_Library').then((library) => {
    // Runs before the module is passed on, so the first calendar drawn already has the chosen
    // texts.
    if (locale) applyLocale(library.Calendar_Locales, locale);
    return library;
  }),
);

export function Month_Calendar(props: Month_Calendar_Props) {
  // The value is never read; setting it only forces a render, which asks `get()` again.
  const [, setLoaded] = useState(false);
  const library = Calendar_Library.get();
  useEffect(() => {
    if (library) return;
    // Cleared on unmount, so a load that ends later sets no state.
    let open = true;
    Calendar_Library.load().then(
      () => open && setLoaded(true),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [library]);
  if (!library) return <View style={props.style} testID="month-calendar-loading" />;
  const { Calendar } = library;
  return <Calendar {...props} />;
}

export function setCalendarLocale(next: Calendar_Locale): void {
  locale = next;
  const library = Calendar_Library.get();
  // Without the library, storing the locale is enough: the loader above applies it on arrival.
  if (library) applyLocale(library.Calendar_Locales, next);
}
