/*
 * Draws a header band whose title, back action and edit action all come from the caller, so it
 * holds no data of its own beyond the device check. The edition supplies the theme, and the device
 * kind picks the band's height. Whether the edit icon is drawn depends on the status prop alone.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { sameValue } from '@/api/Service_Values';
import { Artwork } from '@/Asset';
import Gradient_Back_Band from '@/components/Gradient_Back_Band';
import { color, deviceKind, fontFamily, fontSize, height, pw, useEdition } from '@/theme';

export interface Playerstatsupdate_Header_Props {
  Graphics_Method?: () => void;
  Graphics_HeaderText?: string;
  /** The edit icon shows when this is true or 1. */
  Graphics_EditStatus?: unknown;
  Graphics_EditMethod?: () => void;
}

/** My Performance's header: back arrow, a one-line title and the edit icon that changes the player. */
export default function Playerstatsupdate_Header(props: Playerstatsupdate_Header_Props) {
  const { theme } = useEdition({ site: 'widget' });
  // Read once per mount through the lazy initializer. With a height of 800 the band is 72 high for
  // kind '1' and 64 otherwise.
  const [iPad] = useState(() => deviceKind() === '1');
  // A plain truthiness test would also show the icon for a text such as "no".
  const editable = props.Graphics_EditStatus === true || sameValue(props.Graphics_EditStatus, 1);
  return (
    <Gradient_Back_Band
      theme={theme}
      onBack={props.Graphics_Method}
      style={{ height: (height * (iPad ? 9 : 8)) / 100 }}
      testID="playerstatsupdate-header"
    >
      <View style={styles.title}>
        <Text numberOfLines={1} style={styles.titleText}>
          {props.Graphics_HeaderText}
        </Text>
      </View>
      <View style={styles.edit}>
        {editable ? (
          <Pressable
            onPress={props.Graphics_EditMethod}
            accessibilityRole="button"
            accessibilityLabel="Change player"
            hitSlop={8}
            testID="playerstatsupdate-edit"
          >
            <Image source={Artwork.Edit_icon} style={styles.icon} tintColor={color.Font_Whitecolor} />
          </Pressable>
        ) : null}
      </View>
    </Gradient_Back_Band>
  );
}

/**
 * The edit box keeps its share of the row even without an icon, so the title does not shift when
 * the icon comes or goes.
 */
const styles = StyleSheet.create({
  title: { flex: 0.7, justifyContent: 'center' },
  titleText: { color: color.Font_Whitecolor, fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Medium },
  edit: { flex: 0.15, alignItems: 'center', justifyContent: 'center' },
  icon: { width: pw(6), height: pw(6), resizeMode: 'contain' },
});
