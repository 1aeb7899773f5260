// Stand-in for screens not built yet: the route's name, what it was opened with, and a few ways on.
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Navigation, Screen_Props } from './Navigation_Types';
import { DrawerApps_Param_Names, isDrawerAppsRoute } from './Routes';

/**
 * Gives one "name: value" line per listed name, in list order. Values are shown as JSON, so the
 * text "7" keeps its quotes and can be told from the number 7.
 */
function describeParams(navigation: Navigation, names: readonly string[]): string {
  if (names.length === 0) return 'no parameters';
  return names
    .map((name) => {
      let text: string;
      try {
        // JSON.stringify returns undefined, not a text, for a missing parameter or a function;
        // without the fallback, text.length below would throw.
        text = JSON.stringify(navigation.getParam(name)) ?? 'undefined';
      } catch {
        // Reached when JSON.stringify throws, as it does on a cyclic object, which then shows as
        // [object Object].
        text = String(navigation.getParam(name));
      }
      // Long records are cut to keep the page readable: 250 characters become the first 200 and an
      // ellipsis.
      return `${name}: ${text.length > 200 ? `${text.slice(0, 200)}…` : text}`;
    })
    .join('\n');
}

function Button({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** A placeholder screen for `routeName`, listing the parameters its screen reads. */
const placeholders = new Map<string, ComponentType<Screen_Props>>();

/** One stand-in per route name, whoever asks for it. */
export function placeholderScreen(routeName: string): ComponentType<Screen_Props> {
  // React compares component types by identity. A new function for the same route would unmount
  // the old screen and mount another, so the first one made is reused.
  const made = placeholders.get(routeName);
  if (made) return made;
  // Names outside the inner stack, such as Splashscreen, have no entry in the table and are
  // described as having no parameters.
  const paramNames: readonly string[] = isDrawerAppsRoute(routeName) ? DrawerApps_Param_Names[routeName] : [];
  function Placeholder({ navigation }: Screen_Props) {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.title} testID={`placeholder-${routeName}`}>
          {routeName}
        </Text>
        <Text style={styles.params}>{describeParams(navigation, paramNames)}</Text>
        <View style={styles.buttons}>
          <Button label="Open Drawer" onPress={() => navigation.navigate('Drawer')} />
          <Button label="Open Menu" onPress={() => navigation.navigate('DrawerOpen')} />
          <Button label="Open Dashboard" onPress={() => navigation.navigate('Dashboard')} />
          <Button label="Back" onPress={() => navigation.goBack()} />
        </View>
      </ScrollView>
    );
  }
  // The inner functions all share the name Placeholder; this tells them apart in React's warnings
  // and component stacks.
  Placeholder.displayName = `Placeholder(${routeName})`;
  placeholders.set(routeName, Placeholder);
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 24, paddingTop: 48 },
  title: { fontSize: 22, fontWeight: '700', color: '#1a1a1a', marginBottom: 12 },
  params: { fontSize: 13, color: '#444444', marginBottom: 20 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { backgroundColor: '#0b6bcb', borderRadius: 4, paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { color: '#ffffff', fontSize: 14, fontWeight: '700' },
});
