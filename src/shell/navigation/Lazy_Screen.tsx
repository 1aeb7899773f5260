// A screen whose code arrives on demand (browsers load it as its own file). Until it has arrived
// the route shows a plain page; once loaded it draws at once on every later opening.
import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { platformReady } from '@/platform/platform_ready/Platform_Ready';

export type Lazy_Component<P extends object> = ComponentType<P> & {
  /** Fetches the code once; what it draws once it has arrived. */
  load(): Promise<ComponentType<P>>;
  /** Fetches the code ahead, quietly. */
  prefetch(): Promise<unknown>;
};

export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): Lazy_Component<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchOnce = () => {
    // The larger facilities come with the first screen, so inside a screen they answer at once.
    pending ??= Promise.all([load(), platformReady()]).then(
      ([component]) => (loaded = component),
      (error: unknown) => {
        // The next opening asks again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [state, setState] = useState<{ Screen: ComponentType<P> | null; error: unknown }>(() => ({
      Screen: loaded,
      error: null,
    }));
    useEffect(() => {
      if (state.Screen) return;
      let open = true;
      fetchOnce().then(
        (Screen) => open && setState({ Screen, error: null }),
        (error: unknown) => open && setState({ Screen: null, error }),
      );
      return () => {
        open = false;
      };
      // Loads once per opening.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    // A file that cannot be fetched fails like a drawing error: the screen's boundary shows its way back.
    if (state.error) throw state.error;
    const { Screen } = state;
    return Screen ? <Screen {...props} /> : <View style={styles.page} testID="screen-loading" />;
  }
  Lazy.load = fetchOnce;
  Lazy.prefetch = () => fetchOnce().catch(() => undefined);
  return Lazy;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
