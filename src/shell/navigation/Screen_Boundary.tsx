// A screen that throws while drawing is replaced by its fallback view; the rest of the app goes on.
import { Component, type ComponentType, type ErrorInfo, type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/api/settings';
import { drawFaultArmed, drawFaultCaught, reportDrawError } from '@/shell/Draw_Errors';
import { color, fontFamily, fontSize, pw, QV_BG_THEME } from '@/theme';

import type { Navigation } from './Navigation_Types';

interface Drawing_Boundary_Props {
  /** Named in the report of a caught error. */
  where: string;
  /** Drawn in place of the children once they threw. */
  fallback: (error: unknown, retry: () => void) => ReactNode;
  /** A change of any of these draws the children afresh. */
  resetKeys?: readonly unknown[];
  onError?: (error: unknown) => void;
  children: ReactNode;
}

interface Drawing_Boundary_State {
  failed: boolean;
  error: unknown;
  keys: readonly unknown[] | undefined;
}

const changed = (a: readonly unknown[] | undefined, b: readonly unknown[] | undefined) =>
  a !== b && (a?.length !== b?.length || (a ?? []).some((value, i) => !Object.is(value, b?.[i])));

/**
 * Catches what its children throw while drawing. Screens that must keep their own state through a
 * failure (their fallback shows it) put one around the part that may fail.
 */
export class Drawing_Boundary extends Component<Drawing_Boundary_Props, Drawing_Boundary_State> {
  state: Drawing_Boundary_State = { failed: false, error: null, keys: this.props.resetKeys };

  static getDerivedStateFromError(error: unknown): Partial<Drawing_Boundary_State> {
    return { failed: true, error };
  }

  static getDerivedStateFromProps(
    props: Drawing_Boundary_Props,
    state: Drawing_Boundary_State,
  ): Partial<Drawing_Boundary_State> | null {
    if (!changed(props.resetKeys, state.keys)) return null;
    return { failed: false, error: null, keys: props.resetKeys };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    drawFaultCaught(this.props.where);
    reportDrawError(this.props.where, error, info.componentStack);
    this.props.onError?.(error);
  }

  retry = () => this.setState({ failed: false, error: null });

  render() {
    return this.state.failed ? this.props.fallback(this.state.error, this.retry) : this.props.children;
  }
}

export interface Screen_Fallback_Props {
  navigation: Navigation;
  /** What the screen threw. */
  error: unknown;
  /** Draws the screen afresh, as a new opening would. */
  retry(): void;
}

/** How the plain fallback leads away from the failed screen. */
export interface Way_Back {
  label: string;
  go(navigation: Navigation): void;
}

export const Back_Way: Way_Back = { label: 'Back', go: (navigation) => navigation.goBack() };

interface Screen_Boundary_Props {
  routeName: string;
  navigation: Navigation;
  /** The screen's own fallback view; the plain one when it names none. */
  Fallback?: ComponentType<Screen_Fallback_Props>;
  way?: Way_Back;
  resetKeys?: readonly unknown[];
  children: ReactNode;
}

/** The boundary every navigator puts around each route's screen. */
export function Screen_Boundary({
  routeName,
  navigation,
  Fallback,
  way = Back_Way,
  resetKeys,
  children,
}: Screen_Boundary_Props) {
  // A retry mounts the screen anew, so it opens as it would on a fresh visit.
  const [opening, setOpening] = useState(0);
  return (
    <Drawing_Boundary
      where={routeName}
      resetKeys={resetKeys}
      fallback={(error, retry) => {
        const again = () => {
          setOpening((n) => n + 1);
          retry();
        };
        return Fallback ? (
          <Fallback navigation={navigation} error={error} retry={again} />
        ) : (
          <Plain_Fallback way={way} navigation={navigation} />
        );
      }}
    >
      <Opening key={opening} routeName={routeName}>
        {children}
      </Opening>
    </Drawing_Boundary>
  );
}

function Opening({ routeName, children }: { routeName: string; children: ReactNode }) {
  if (settings.E2E_Hooks && drawFaultArmed(routeName)) throw new Error(`${routeName} failed on purpose`);
  return <>{children}</>;
}

export const Plain_Fallback_Text = 'Sorry, this page could not be shown..!';

/** A short message and one way back, for screens that name no fallback view of their own. */
export function Plain_Fallback({ way, navigation }: { way: Way_Back; navigation: Navigation }) {
  return (
    <View style={styles.page} testID="screen-fallback">
      <Text style={styles.message}>{Plain_Fallback_Text}</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => way.go(navigation)}
        testID="screen-fallback-back"
      >
        <Text style={styles.buttonText}>{way.label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: pw(8),
  },
  message: {
    color: color.Font_lightgrey,
    fontFamily: fontFamily.LatoSemibold,
    fontSize: fontSize.Medium,
    textAlign: 'center',
    marginBottom: pw(6),
  },
  button: {
    minWidth: pw(30),
    alignItems: 'center',
    paddingVertical: pw(3),
    paddingHorizontal: pw(6),
    borderRadius: pw(2),
    backgroundColor: QV_BG_THEME.QV_APP_THEME_3,
  },
  buttonText: { color: '#FFFFFF', fontFamily: fontFamily.LatoBold, fontSize: fontSize.lightMedium_50 },
});
