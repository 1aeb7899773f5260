// The page the pick-list forms share: icon band, fields, Submit and the one picker of the screen.
// The screen brings its status strip, its header and what its format control is.
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Artwork, type Artwork_Name } from '@/Asset';
import Form_Submit from '@/components/Form_Submit';
import SlideUp_View from '@/components/SlideUp_View';
import VideoSearchdata_design from '@/components/VideoSearchdata_design';
import Video_Search_Picker from '@/components/Video_Search_Picker';
import { dismissKeyboard, LinearGradient } from '@/platform/Library_Hub';
import { useCommonReducer } from '@/shell/store/Store_Connect';
import { type Edition_Theme, ph, pw } from '@/theme';

import {
  fieldText,
  type Pick_Field,
  type Pick_List_Config,
  type Pick_List_State,
  type Pick_Row,
  pickerRows,
  rowText,
} from './Pick_List_Form';
import type { Pick_List_Actions } from './Use_Pick_List_Form';

/**
 * The page keeps no form state of its own: both screens pass the state and actions of one
 * usePickListForm call, made with the same config given here. The three must stay together,
 * because the fields are listed from config, filled from state and changed through actions.
 */
export interface Pick_List_Page_Props {
  theme: Edition_Theme;
  statusBar: ReactNode;
  header: ReactNode;
  icon: Artwork_Name;
  config: Pick_List_Config;
  state: Pick_List_State;
  actions: Pick_List_Actions;
  /** Drawn above the fields (the format toggle of the player forms). */
  formatControl?: ReactNode;
  /** Team_Composition's match-type field has a gap above it. */
  gapAboveFirst?: boolean;
  /** Team_Composition narrows its competitions by the format. */
  competitionRows?: Parameters<typeof pickerRows>[1];
  /**
   * Runs on each press of Submit without a check by the page. The screens pass a method that goes
   * through actions.submit, which shows a message instead of navigating while a choice is missing.
   */
  onSubmit(): void;
  /** Prefix of the page's test ids. */
  testID: string;
}

export default function Pick_List_Page(props: Pick_List_Page_Props) {
  const { theme, config, state, actions, testID } = props;
  const { DeviceNameID } = useCommonReducer();
  // Holds the field whose picker is open, or '' when none is. With '' there is no look to fetch,
  // so the picker below falls back to a null placeholder, read-only input and empty row texts.
  const open = state.Video_SearchModelView;
  const look = open === '' ? undefined : config.looks[open];

  // Order here is order on screen: the format control if there is one, the fields as config lists
  // them, then Submit. An absent format control must add no entry, as the gaps are counted by
  // index and an empty one would leave a stray gap at the top.
  const controls: { key: string; node: ReactNode }[] = [];
  if (props.formatControl) controls.push({ key: 'format', node: props.formatControl });
  for (const field of config.fields) controls.push({ key: field, node: fieldRow(field) });
  controls.push({
    key: 'submit',
    node: <Form_Submit onPress={props.onSubmit} testID={`${testID}-submit`} />,
  });

  // Called by the loop above its own position, which works because a function declaration is
  // hoisted; a const arrow here would fail when the loop runs. Opening and resetting both name the
  // field, so one row serves every kind of field.
  function fieldRow(field: Pick_Field) {
    const { text, filled } = fieldText(config, state, field);
    return (
      <View testID={`${testID}-field-${field}`}>
        <VideoSearchdata_design
          Playername_Searchdata={text}
          onPress_Videosearchdata={() => actions.open(field)}
          Reset_flag={filled ? 1 : 0}
          onPress_Resetdata={() => actions.reset(field)}
        />
      </View>
    );
  }

  // A gap precedes each control but the first, and one follows the last: three fields and Submit
  // give three gaps between and one below, plus one on top with gapAboveFirst. The picker sits
  // outside the gradient and the scroll view, and is a single instance whose rows, texts and
  // search mode follow the open field. The Pressable is not accessible, so that it does not merge
  // the fields inside it into one element for screen readers.
  return (
    <View style={styles.page} testID={testID}>
      <LinearGradient
        colors={[theme.QV_APP_THEME_1, theme.QV_APP_THEME_3, theme.QV_APP_THEME_3]}
        style={styles.page}
      >
        {props.statusBar}
        {props.header}
        <View style={styles.body}>
          <View style={{ height: ph(DeviceNameID === '1' ? 4 : 2) }} />
          <View style={styles.iconBand}>
            <Image source={Artwork[props.icon]} style={styles.icon} tintColor="#FFFFFF" />
          </View>
          <View style={styles.formArea}>
            <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
              <Pressable onPress={dismissKeyboard} accessible={false}>
                <SlideUp_View>
                  {props.gapAboveFirst ? <View style={styles.gap} /> : null}
                  {controls.map((control, index) => (
                    <View key={control.key}>
                      {index > 0 ? <View style={styles.gap} /> : null}
                      {control.node}
                    </View>
                  ))}
                  <View style={styles.gap} />
                </SlideUp_View>
              </Pressable>
            </ScrollView>
          </View>
        </View>
      </LinearGradient>
      <Video_Search_Picker<Pick_Row>
        visible={state.Video_SearchModel}
        rows={pickerRows(state, props.competitionRows)}
        rowText={(row) => (open === '' ? '' : rowText(open, row))}
        placeholder={look?.search ?? null}
        readOnly={!(look?.searchable ?? false)}
        typed={state.Search_Text}
        onType={actions.type}
        onPick={actions.pick}
        onClose={actions.close}
        barColour={theme.QV_APP_THEME_3}
        testID={`${testID}-picker`}
      />
    </View>
  );
}

/**
 * A flex of 0.9 leaves a tenth of the free height under the body unused. Inside it, what remains
 * after the fixed spacer is split one to three between icon band and form.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 0.9 },
  iconBand: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: pw(15), height: pw(15), resizeMode: 'contain' },
  formArea: { flex: 3 },
  gap: { height: ph(5) },
});
