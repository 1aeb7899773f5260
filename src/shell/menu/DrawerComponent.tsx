// The side menu: who is signed in, the rows the account and its configuration allow, logout and a
// fresh look at the configuration. Built anew with every drawer; reads the device keys only then.
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Artwork } from '@/Asset';
import { APIService } from '@/api/APIService';
import { fallback, Fetch_Wrapper } from '@/api/Fetch_Wrapper';
import { useScreenScope } from '@/api/useScreenScope';
import { Device_Store, Dialogs, LinearGradient, Toast } from '@/platform/Library_Hub';
import type { Screen_Props } from '@/shell/navigation/Navigation_Types';
import { useOpeningGuard } from '@/shell/navigation/Opening_Guard';
import { navigate } from '@/shell/navigation/stack';
import { isMenuGuest, Session } from '@/shell/session/Session_Keys';
import { type Common_Props, connectCommon } from '@/shell/store/Store_Connect';
import { editionRow, fontFamily, fontSize, height, QV_BG_THEME, themeFor, width } from '@/theme';

import {
  type Account_Kind,
  accountKind,
  createTapGate,
  lastActiveText,
  Logout_Alert,
  menuName,
  type Menu_Item,
  refreshOutcome,
  visibleItems,
} from './DrawerComponent_Logic';

/** The menu rows; also used by other lists drawn like the menu. */
export const drawerComponentStyle = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: width * 0.03 },
  iconCell: { flex: 0.2, alignItems: 'center', justifyContent: 'center' },
  textCell: { flex: 0.8, justifyContent: 'center' },
  icon: { width: width * 0.065, height: width * 0.065, tintColor: QV_BG_THEME.AppFont_Theme },
});

/** Vertical spacers of the match centre and the player graphics, in % of the window width. */
export const Matchcenterstyle = StyleSheet.create({
  MatchcenterExtra_Space: { height: width * 0.02 },
  MatchcenterExtra_Space_100: { height: width * 0.03 },
  MatchcenterExtra_Space_200: { height: width * 0.04 },
  MatchcenterExtra_Space_400: { height: width * 0.08 },
  MatchcenterExtra_Space_20: { height: width * 0.2 },
  MatchcenterExtra_Space_10: { height: width * 0.1 },
});

type Menu_Props = Screen_Props & Common_Props;

/**
 * What the header and the rows need from the device keys, set in one go so that no render mixes
 * old and new account data.
 */
interface Menu_Session {
  DLN_User_Name: string;
  Client_Id: string | undefined;
  Login_Activestatus: string;
  AccountStatus_Validation: Account_Kind;
  /**
   * Filled only when the account kind is '1'; otherwise it stays empty, even if an id is stored.
   */
  App_UserID: string;
}

/**
 * Draws once with an empty session, then again when the effect has read the device keys. After
 * that the session stays fixed for the life of this menu, whereas the configuration is taken from
 * the store on every render, so rows can appear or vanish while the menu is open.
 */
function DrawerComponent_View({ navigation, CommonReducer }: Menu_Props) {
  const scope = useScreenScope();
  // The store's last login time as it stood when this menu was built.
  const [builtActivestatus] = useState<unknown>(() => CommonReducer.Activestatus);
  // These values are on screen until the keys are read: no name, kind '0' and the bare "Last
  // Active : " line.
  const [session, setSession] = useState<Menu_Session>({
    DLN_User_Name: '',
    Client_Id: undefined,
    Login_Activestatus: '',
    AccountStatus_Validation: '0',
    App_UserID: '',
  });
  // One gate shared by the rows and Logout, so a tap on one also blocks the other. It has to live
  // in a ref: a new gate on each render would forget the previous tap. createTapGate runs on every
  // render, but only its first result is kept.
  const gate = useRef(createTapGate()).current;

  useEffect(() => {
    // Turned off by the cleanup, so a read that finishes after the menu has gone does not set
    // state.
    let open = true;
    void (async () => {
      const stored = await Device_Store.readMany([
        'DLN_User_Name',
        'ClientId',
        'Last_Loginstatus',
        'DLN_User_ID',
      ] as const);
      const userId = stored.DLN_User_ID;
      // The account status matters only to someone who is not a guest.
      const status = isMenuGuest(userId) ? undefined : await Device_Store.read('Account_Status');
      // For a guest the status is undefined here, so a leftover Account_Status of '1' has no part
      // in the decision.
      const kind = accountKind(userId, status);
      // Placed after the last await, so one check covers both storage reads.
      if (!open) return;
      // Only a key that was never written falls back to the store's login time. A stored empty
      // text is passed on as it is, and the menu then shows the label alone.
      setSession({
        DLN_User_Name: menuName(stored.DLN_User_Name),
        Client_Id: stored.ClientId,
        Login_Activestatus: lastActiveText(
          stored.Last_Loginstatus === undefined ? builtActivestatus : stored.Last_Loginstatus,
        ),
        AccountStatus_Validation: kind,
        App_UserID: kind === '1' ? (userId ?? '') : '',
      });
    })();
    return () => {
      open = false;
    };
  }, [builtActivestatus]);

  const row = editionRow(session.Client_Id);
  const theme = themeFor(row, 'screen');
  // Recomputed when the session read changes the account kind or when a new configuration reaches
  // the store; other renders reuse the list.
  const items = useMemo(
    () => visibleItems(session.AccountStatus_Validation, CommonReducer.Config_data),
    [session.AccountStatus_Validation, CommonReducer.Config_data],
  );

  const openItem = (item: Menu_Item) => {
    // Asking the gate also records the tap, so ask it once per tap and before any navigation.
    if (!gate()) return;
    navigation.dispatch(navigate(item.route));
    navigation.navigate('DrawerClose');
  };

  const logout = () => {
    if (!gate()) return;
    // The gate is used up by opening the question, not by answering it. NO has no handler, so it
    // leaves the keys and the current screen untouched.
    Dialogs.alert(
      Logout_Alert.title,
      Logout_Alert.message,
      [
        {
          text: 'YES',
          // The login screen is opened and the drawer closed before the keys are reset. The reset
          // writes '0' as the user id, the value that refresh checks for.
          onPress: () => {
            navigation.dispatch(navigate('TQV_Login'));
            navigation.navigate('DrawerClose');
            Session.logout();
          },
        },
        { text: 'NO', style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  // A second tap while the configuration is out would open a second home.
  const refreshTaps = useOpeningGuard();
  // Asks the service for the account's configuration and, unless the reply is unusable, returns to
  // the home drawer. It does not go through the tap gate: refreshTaps holds further taps off until
  // this promise settles, so every path has to end by returning.
  const refresh = async () => {
    await Device_Store.read('ClientId');
    const userId = await Device_Store.read('DLN_User_ID');
    // '0' is the id that logout leaves behind: there is no account to ask about, so neither a
    // request nor a navigation follows.
    if (userId === '0') return;
    // A failed request goes on as a reply without an active configuration.
    const reply = await Fetch_Wrapper<unknown>((done) => APIService.getConfiguration_Data(userId, done), {
      onError: fallback({}),
    });
    // An empty or non-JSON body counts as a server error and leaves the menu open. A failed
    // request has already become {} above, which is no server error, so it goes home without a
    // message.
    const outcome = refreshOutcome(reply);
    if (outcome.kind === 'server-error') {
      if (scope.alive()) Toast.show('Server Error', 'short');
      return;
    }
    // Done before the alive check, so an answer that arrives after the menu has closed is still
    // saved. For example, isActive "1" with Account_Status "0" stores '0', while isActive 0 stores
    // nothing. The session state of this menu is not touched, so its rows keep the account kind
    // read on mount.
    if (outcome.writeAccountStatus) Session.accountStatus(reply as { Account_Status?: unknown });
    // From here on there is only navigation, which must not move a user who has already left this
    // menu.
    if (!scope.alive()) return;
    navigation.navigate('Drawer');
    navigation.navigate('DrawerClose');
  };

  const textColour = { color: theme.AppFont_Theme };
  // Three cases: an edition without a client id gets an empty line, even for a full account; kind
  // '1' gets its id, such as "ID : 4201"; everyone else gets the edition's label in capitals.
  const firstLine =
    row.clientId === null
      ? ''
      : session.AccountStatus_Validation === '1'
        ? `ID : ${session.App_UserID}`
        : (row.label ?? '').toUpperCase();

  // Both logo sides are percentages of the window width, so its proportions do not depend on the
  // screen's height: 30 by 15 on a width of 400 gives 120 by 60. Each row uses its route as key
  // and test id, so two visible items must not share a route.
  return (
    <LinearGradient
      colors={[theme.QV_APP_THEME_3, theme.QV_APP_THEME_1, theme.QV_APP_THEME_3]}
      style={styles.page}
      testID="side-menu"
    >
      <View style={styles.header}>
        <View style={styles.logoCell}>
          {row.logo ? (
            <Image
              testID="side-menu-logo"
              source={row.logo.source}
              style={{ width: (width * row.logo.widthPct) / 100, height: (width * row.logo.heightPct) / 100 }}
              resizeMode="contain"
            />
          ) : null}
        </View>
        <View style={styles.headerText}>
          <Text style={[styles.headerLine, textColour]} numberOfLines={1}>
            {firstLine}
          </Text>
          <Text style={[styles.headerLine, textColour]} numberOfLines={2}>
            {session.DLN_User_Name.toUpperCase()}
          </Text>
          <Text style={[styles.headerLine, textColour]}>Verison : 5.0</Text>
        </View>
      </View>
      <View style={styles.lastActive}>
        <Text style={[styles.lastActiveText, textColour]} numberOfLines={1}>
          {session.Login_Activestatus === '' ? 'Last Active : ' : session.Login_Activestatus}
        </Text>
      </View>
      <ScrollView style={styles.items} showsVerticalScrollIndicator={false}>
        {items.map((item) => (
          <Pressable
            key={item.route}
            accessibilityRole="button"
            testID={`menu-item-${item.route}`}
            style={drawerComponentStyle.row}
            onPress={() => openItem(item)}
          >
            <View style={drawerComponentStyle.iconCell}>
              <Image source={Artwork[item.icon]} style={drawerComponentStyle.icon} resizeMode="contain" />
            </View>
            <View style={drawerComponentStyle.textCell}>
              <Text style={[styles.itemText, textColour]}>{item.text}</Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.rule} />
      <View style={styles.bottomBar}>
        <Pressable
          accessibilityRole="button"
          testID="menu-logout"
          style={[drawerComponentStyle.row, styles.logout]}
          onPress={logout}
        >
          <View style={drawerComponentStyle.iconCell}>
            <Image source={Artwork.logout} style={drawerComponentStyle.icon} resizeMode="contain" />
          </View>
          <View style={drawerComponentStyle.textCell}>
            <Text style={[styles.logoutText, textColour]}>Logout</Text>
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refresh"
          testID="menu-refresh"
          style={styles.refreshCell}
          onPress={() => refreshTaps.run(refresh)}
        >
          <Image
            source={Artwork.Circle}
            style={[styles.refreshCircle, { tintColor: theme.QV_APP_THEME_2 }]}
            resizeMode="contain"
          />
          <Image source={Artwork.sorting} style={styles.refreshIcon} resizeMode="contain" />
        </Pressable>
      </View>
    </LinearGradient>
  );
}

/**
 * Header, last-login line and bottom bar take fixed shares of the window height, and the list gets
 * what is left and scrolls. On a height of 800 they are 160, 40 and 64. Logout and refresh split
 * the bottom bar 3 to 1, and the refresh icon is positioned absolutely so that it lies over its
 * circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: height * 0.2, flexDirection: 'row', alignItems: 'center' },
  logoCell: { flex: 0.35, alignItems: 'center', justifyContent: 'center' },
  headerText: { flex: 0.65, justifyContent: 'center', paddingRight: width * 0.02 },
  headerLine: {
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.lightMedium_50,
    marginVertical: width * 0.005,
  },
  lastActive: {
    height: height * 0.05,
    justifyContent: 'center',
    paddingHorizontal: width * 0.04,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#FFFFFF',
  },
  lastActiveText: { fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.lightMedium_50 },
  items: { flex: 1 },
  itemText: { fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.lightMedium },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#FFFFFF' },
  bottomBar: { height: height * 0.08, flexDirection: 'row', alignItems: 'center' },
  logout: { flex: 3 },
  logoutText: { fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Medium },
  refreshCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  refreshCircle: { width: width * 0.1, height: width * 0.1 },
  refreshIcon: { position: 'absolute', width: width * 0.06, height: width * 0.06, tintColor: '#000000' },
});

/**
 * The store connection wraps the memoised view, so store changes arrive as a new CommonReducer
 * prop and a render with unchanged props is skipped. The menu therefore has to be mounted under a
 * Redux Provider.
 */
const DrawerComponent = connectCommon<Menu_Props>(memo(DrawerComponent_View));
export default DrawerComponent;
