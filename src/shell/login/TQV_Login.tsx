// The way into the app: user name or e-mail with password, sign-up, the identity providers, or
// the edition's guest account.
import { type Ref, type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { Artwork } from '@/Asset';
import { APIService } from '@/api/APIService';
import { settings } from '@/api/settings';
import { useScreenScope } from '@/api/useScreenScope';
import { Mystatusbar } from '@/components/Common_Components';
import Spinner_Black from '@/components/Spinner_Black';
import { Device_Info } from '@/platform/device_info/Device_Info';
import { dismissKeyboard } from '@/platform/keyboard_dismiss/Keyboard_Dismiss';
import { Orientation } from '@/platform/Orientation';
import { Sign_In } from '@/platform/sign_in/Sign_In';
import { Toast } from '@/platform/toast/Toast';
import type { Screen_Props } from '@/shell/navigation/Navigation_Types';
import { useOpeningGuard } from '@/shell/navigation/Opening_Guard';
import { Guest_User_Name, Session } from '@/shell/session/Session_Keys';
import { App_TQV_THEME, color, fontFamily, fontSize, height, width } from '@/theme';

import { createLoginRoads } from './TQV_Login_Logic';

/**
 * The card on show: 'Setp_1' is the login with the provider buttons, 'Setp_2' the sign-up.
 */
type Panel = 'Setp_1' | 'Setp_2';

/**
 * The screen holds the typed texts and the overlay flag, and leaves each way of signing in to the
 * roads made by `createLoginRoads`. A button dismisses the keyboard and starts a road through the
 * opening guard; the road calls back into the functions passed here to send its request, show
 * messages, store the session and open the drawer.
 */
export default function TQV_Login({ navigation }: Screen_Props) {
  const scope = useScreenScope();
  const [Active_Popup, setActivePopup] = useState<Panel>('Setp_1');
  // Both panels' texts are kept here rather than in the fields. Switching panels unmounts the
  // fields, and the texts must still be there on return.
  const [Login_Email, setLoginEmail] = useState('');
  const [Login_Password, setLoginPassword] = useState('');
  const [App_Username, setAppUsername] = useState('');
  const [App_Email, setAppEmail] = useState('');
  const [App_Password, setAppPassword] = useState('');
  const [UserLogin_Fetching, setFetching] = useState(false);
  // A ref, not state: the id arrives after the first render, and storing it must neither redraw
  // the screen nor rebuild the roads.
  const deviceInfoId = useRef('');
  const userLoginStatus = useRef<unknown>(undefined);
  const passwordField = useRef<TextInput>(null);
  const mailField = useRef<TextInput>(null);
  const signUpPasswordField = useRef<TextInput>(null);

  const platform = Device_Info.platform();
  // Decides the first provider button, Apple on iOS and Facebook elsewhere; Google is offered on
  // both.
  const onIos = platform === 'ios';

  // The roads get everything they touch as functions, so they hold no reference to React state.
  // They are kept between renders and built again when one of the three dependencies changes;
  // typing in a field does not rebuild them.
  const roads = useMemo(
    () =>
      createLoginRoads({
        providers: Sign_In,
        platform,
        scope,
        // Read at the moment of the request. Passing the value itself would fix it at the empty
        // text the ref starts with.
        deviceId: () => deviceInfoId.current,
        // The request takes its values by position, so the names in `v` stop protecting them here.
        // A new or moved parameter has to be changed in this list and in `getUser_Registration`
        // together.
        registration: (v, done) =>
          APIService.getUser_Registration(
            v.username,
            v.email,
            v.client,
            v.deviceid,
            v.signInPlatform,
            v.signInDevice,
            v.appleToken,
            v.Password,
            done,
          ),
        // The guest has an account of its own, so this uses the login request with a fixed name
        // and password instead of a registration. The device id comes from the same ref.
        guestLogin: (done) =>
          APIService.getUserlogin(Guest_User_Name, settings.Guest_Password, deviceInfoId.current, done),
        // An answer can come back after the screen has closed; the overlay flag is then left
        // alone.
        setBusy: (busy) => {
          if (scope.alive()) setFetching(busy);
        },
        setStatus: (valid) => {
          userLoginStatus.current = valid;
        },
        toast: (message) => Toast.show(message, 'short'),
        storeSession: (entry) => Session.signIn(entry),
        openDrawer: () => navigation.navigate('Drawer'),
        // The timer is not cleared when the screen closes. The welcome is due 1000 ms after the
        // drawer opens, when this screen may already be gone.
        later: (run, ms) => {
          setTimeout(run, ms);
        },
      }),
    [navigation, platform, scope],
  );

  // Runs once, on opening. Google is configured straight away, before its button can be pressed,
  // while the Facebook sign-out and the device id follow in the background.
  useEffect(() => {
    let open = true;
    Sign_In.google.configure(settings.Google_WebClientId, true);
    // An effect has to return its cleanup and not a promise, so the waiting is done in an inner
    // async function. Its steps run in order: the id is asked for after the sign-out has finished
    // or failed.
    void (async () => {
      try {
        await Sign_In.facebook.logOut();
      } catch {
        // Nobody was signed in.
      }
      // A device that gives no id sends an empty one; sign-in goes on without it.
      const id = await Device_Info.uniqueId().catch(() => '');
      // If the screen closed during the waits, the portrait lock must not be applied over whatever
      // screen is showing by then.
      if (!open) return;
      deviceInfoId.current = id;
      Orientation.lockPortrait();
    })();
    return () => {
      open = false;
    };
  }, []);

  // Every road ends in the drawer: while one is out, the other buttons wait for it.
  const roadTaps = useOpeningGuard();
  // Returns the press handler for a road. The road is passed unstarted, since the guard decides
  // whether to run it: LOGIN pressed twice sends one request. The guard needs the promise that the
  // road returns to know when to let the next tap through. Skip calls the guard directly and
  // leaves the keyboard as it is.
  const press = (run: () => Promise<void>) => () => {
    Keyboard.dismiss();
    roadTaps.run(run);
  };

  // Built on each render along with the sign-up panel, but one of the two is mounted at a time.
  // The card's height is set inline because the panels differ: 0.4 of the window here, 0.5 for the
  // three sign-up fields. On a window 800 high the provider row is 56 on iOS and 52 elsewhere.
  const loginPanel = (
    <View>
      <View style={styles.skipRow}>
        <View style={{ flex: 3 }} />
        <Pressable
          accessibilityRole="button"
          testID="login-skip"
          style={styles.skip}
          onPress={() => roadTaps.run(() => roads.guest())}
        >
          <Text style={styles.skipText}>Skip</Text>
        </Pressable>
      </View>
      <View style={[styles.card, { height: height * 0.4 }]}>
        <Form_Field
          testID="login-username"
          placeholder="Username"
          value={Login_Email}
          onChangeText={setLoginEmail}
          next={passwordField}
        />
        <Form_Field
          ref={passwordField}
          testID="login-password"
          placeholder="Password"
          secureTextEntry
          value={Login_Password}
          onChangeText={setLoginPassword}
        />
        <Card_Button label="LOGIN" onPress={press(() => roads.login(Login_Email, Login_Password))} />
      </View>
      <Text style={styles.orText}>OR</Text>
      <Text style={styles.orText}>SIGIN USING</Text>
      <View style={[styles.providerRow, { height: height * (onIos ? 0.07 : 0.065) }]}>
        {onIos ? (
          <Provider_Button label="Apple" source={Artwork.Apple_logo} onPress={press(() => roads.apple())} />
        ) : (
          <Provider_Button
            label="Facebook"
            source={Artwork.facebook}
            onPress={press(() => roads.facebook())}
          />
        )}
        <Provider_Button label="Google" source={Artwork.Google} onPress={press(() => roads.google())} />
      </View>
      <Panel_Link lead="Don't have an account? " link="Sign Up" onPress={() => setActivePopup('Setp_2')} />
    </View>
  );

  // The keyboard's next key leads from the name to the mail address and on to the password. The
  // password gets no `next`, so its key keeps the default behaviour and does not submit the form.
  const signUpPanel = (
    <View>
      <View style={{ height: height * 0.25 }} />
      <View style={[styles.card, { height: height * 0.5 }]}>
        <Form_Field
          testID="signup-name"
          placeholder="Enter Name"
          value={App_Username}
          onChangeText={setAppUsername}
          next={mailField}
        />
        <Form_Field
          ref={mailField}
          testID="signup-email"
          placeholder="Enter Mail Address"
          keyboardType="email-address"
          value={App_Email}
          onChangeText={setAppEmail}
          next={signUpPasswordField}
        />
        <Form_Field
          ref={signUpPasswordField}
          testID="signup-password"
          placeholder="Enter Password"
          secureTextEntry
          value={App_Password}
          onChangeText={setAppPassword}
        />
        <Card_Button
          label="SIGN UP"
          onPress={press(() => roads.signUp(App_Username, App_Email, App_Password))}
        />
      </View>
      <Panel_Link lead="Already have an account? " link="Login" onPress={() => setActivePopup('Setp_1')} />
    </View>
  );

  // The order of the children is the order of the layers: picture, dark shade, then the scrolling
  // panel, with the overlay last so that it covers them. 'handled' lets a button take a tap while
  // the keyboard is open, instead of that tap just closing it. A tap beside the controls dismisses
  // the keyboard, and `accessible={false}` keeps that wrapper from merging the fields into one
  // element for screen readers.
  return (
    <View style={styles.page} testID="TQV_Login">
      <Mystatusbar />
      <View style={styles.body}>
        <Image source={Artwork.QV_Theme} style={styles.backdrop} resizeMode="cover" />
        <View style={styles.shade} />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
            <View style={styles.panel}>{Active_Popup === 'Setp_1' ? loginPanel : signUpPanel}</View>
          </TouchableWithoutFeedback>
        </ScrollView>
      </View>
      <Spinner_Black visibility={UserLogin_Fetching} />
    </View>
  );
}

/** A field of the form; `next` is the field the keyboard's next key moves to. */
function Form_Field({
  next,
  ...props
}: TextInputProps & { ref?: Ref<TextInput>; next?: RefObject<TextInput | null> }) {
  // 'submit' keeps this field focused while it submits, so the keyboard stays up as the focus
  // moves on, rather than closing and opening again. The optional call covers a next field that is
  // not mounted.
  const chain: TextInputProps = next
    ? { returnKeyType: 'next', onSubmitEditing: () => next.current?.focus(), submitBehavior: 'submit' }
    : {};
  // The caller's props come last and win over the defaults and over the chain. `ref` arrives among
  // them as an ordinary prop, which is how a previous field can focus this one.
  return (
    <TextInput
      style={styles.field}
      placeholderTextColor={color.Font_Whitecolor}
      autoCapitalize="none"
      autoCorrect={false}
      {...chain}
      {...props}
    />
  );
}

/**
 * The main button of a card. Its visible text also serves as its name for screen readers, so it
 * needs no separate label.
 */
function Card_Button({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.cardButton} onPress={onPress}>
      <Text style={styles.cardButtonText}>{label}</Text>
    </Pressable>
  );
}

/** The line under a panel that switches to the other one. */
function Panel_Link({ lead, link, onPress }: { lead: string; link: string; onPress(): void }) {
  // The link text is nested inside the lead text so that the two flow as one line, and the whole
  // line can be pressed, not just the coloured part.
  return (
    <Pressable accessibilityRole="link" onPress={onPress}>
      <Text style={styles.accountLine}>
        {lead}
        <Text style={styles.accountLink}>{link}</Text>
      </Text>
    </Pressable>
  );
}

function Provider_Button({ label, source, onPress }: { label: string; source: number; onPress(): void }) {
  // The button has no text, so the label is what names it for screen readers; the tests find it
  // the same way. `source` is a number because bundled pictures are referred to by asset id.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.provider}
      onPress={onPress}
    >
      <Image source={source} style={styles.providerIcon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The sizes are worked out once, when the module loads, from the theme's `width` and `height`, so
 * they do not follow a later change of window size. The card button is half as wide as the card:
 * with a width of 400 the card is 360 and the button 180.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.Font_Black },
  body: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.6 },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: color.Font_Black, opacity: 0.6 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  panel: { flexGrow: 1, paddingBottom: height * 0.05 },
  skipRow: { height: height * 0.06, flexDirection: 'row' },
  skip: {
    flex: 1,
    backgroundColor: App_TQV_THEME.QV_APP_THEME_2,
    borderBottomLeftRadius: width * 0.05,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { color: color.Font_Black, fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Medium },
  card: {
    width: width * 0.9,
    alignSelf: 'center',
    marginTop: height * 0.06,
    backgroundColor: App_TQV_THEME.QV_APP_THEME_3,
    opacity: 0.9,
    borderRadius: width * 0.03,
    justifyContent: 'space-evenly',
    paddingHorizontal: width * 0.06,
  },
  field: {
    height: height * 0.065,
    borderWidth: 1,
    borderColor: color.Font_Whitecolor,
    borderRadius: width * 0.02,
    paddingHorizontal: width * 0.03,
    color: color.Font_Whitecolor,
    fontFamily: fontFamily.LatoRegular,
    fontSize: fontSize.lightMedium,
  },
  cardButton: {
    width: width * 0.9 * 0.5,
    height: height * 0.06,
    alignSelf: 'center',
    backgroundColor: App_TQV_THEME.QV_APP_THEME_2,
    borderRadius: width * 0.02,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardButtonText: { color: color.Font_Black, fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Medium },
  orText: {
    marginTop: height * 0.02,
    textAlign: 'center',
    color: color.Font_Whitecolor,
    opacity: 0.3,
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.lightMedium,
  },
  providerRow: {
    marginTop: height * 0.02,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: width * 0.06,
  },
  provider: {
    width: width * 0.15,
    height: '100%',
    backgroundColor: color.Font_Whitecolor,
    borderRadius: width * 0.02,
    alignItems: 'center',
    justifyContent: 'center',
  },
  providerIcon: { width: width * 0.06, height: width * 0.06 },
  accountLine: {
    marginTop: height * 0.04,
    textAlign: 'center',
    color: color.Font_Whitecolor,
    fontFamily: fontFamily.LatoSemibold,
    fontSize: fontSize.lightMedium,
  },
  accountLink: { color: App_TQV_THEME.QV_APP_THEME_2, fontFamily: fontFamily.LatoHeavy },
});
