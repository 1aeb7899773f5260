/*
 * Draws one player card whose contents are built once and then placed in a Pressable or a plain
 * View, depending on the account status. The picture moves through states held in the component:
 * the remote image with a spinner over it, the image alone once it has loaded, or the default
 * artwork if there is no path or the load fails. Colours come from the edition's theme, and the
 * press is handed to the caller.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Artwork } from '@/Asset';
import { useTappableAtFirstDraw } from '@/matchcentre/centre/Row_Hooks';
import { color, fontFamily, fontSize, LG_BG_THEME, pw, useEdition } from '@/theme';

export interface TCPlayer_View_Props {
  /**
   * Called without arguments, so the caller has to bind the player to it.
   */
  onPress_Playerdata?: () => void;
  Player_Name?: string;
  Player_Battingtype?: string;
  Player_Bowlingtype?: string;
  /**
   * A missing or empty path selects the default picture straight away, with no spinner.
   */
  Image_Path?: string;
  AccountStatusValidation?: unknown;
}

/** A squad row: the player's picture, name, batting and bowling type; full accounts can tap it. */
export default function TCPlayer_View({
  onPress_Playerdata,
  Player_Name,
  Player_Battingtype,
  Player_Bowlingtype,
  Image_Path,
  AccountStatusValidation,
}: TCPlayer_View_Props) {
  const { theme } = useEdition({ site: 'widget' });
  const tappable = useTappableAtFirstDraw(AccountStatusValidation);
  // The default picture sets this as well when it loads, which has no visible effect because the
  // spinner also requires a remote picture.
  const [loaded, setLoaded] = useState(false);
  // A picture that does not load gives way to the default one.
  const [failed, setFailed] = useState(false);
  // With a path this starts true. If the load fails, onError sets failed, this turns false, and
  // the next render swaps the source, adds the tint and drops the spinner together.
  const remote = typeof Image_Path === 'string' && Image_Path !== '' && !failed;
  const body = (
    <>
      <View style={styles.pictureCell}>
        <Image
          source={remote ? { uri: Image_Path } : Artwork.Profilepic}
          // The default picture is drawn white for the dark headers; on the white card it takes the edition's colour.
          tintColor={remote ? undefined : theme.QV_APP_THEME_3}
          style={styles.picture}
          resizeMode="cover"
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
          testID="tcplayer-picture"
        />
        {remote && !loaded ? (
          <ActivityIndicator
            style={styles.loading}
            color={theme.QV_APP_THEME_3}
            accessibilityLabel="Loading"
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.name, { color: theme.QV_APP_THEME_3 }]}>{Player_Name}</Text>
        <Text style={styles.type}>{Player_Battingtype}</Text>
        <Text style={styles.type}>{Player_Bowlingtype}</Text>
      </View>
    </>
  );
  const cardStyle = [styles.card, { borderColor: theme.QV_APP_THEME_2 }];
  // Both wrappers carry the same style and testID, so a row looks the same and can be found the
  // same way whether or not it can be tapped.
  return tappable ? (
    <Pressable
      onPress={onPress_Playerdata}
      accessibilityRole="button"
      style={cardStyle}
      testID="tcplayer-view"
    >
      {body}
    </Pressable>
  ) : (
    <View style={cardStyle} testID="tcplayer-view">
      {body}
    </View>
  );
}

/**
 * The picture's radius of 8 is half its side of 16, which makes it a circle. The spinner is
 * absolute, so it lies centred over the picture without pushing it aside.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: pw(3),
    marginTop: pw(3),
    padding: pw(2.5),
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    borderWidth: pw(0.4),
    borderTopLeftRadius: pw(4),
    borderBottomRightRadius: pw(4),
  },
  pictureCell: { width: pw(16), height: pw(16), alignItems: 'center', justifyContent: 'center' },
  picture: { width: pw(16), height: pw(16), borderRadius: pw(8) },
  loading: { position: 'absolute' },
  texts: { flex: 1, marginLeft: pw(4) },
  name: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.Medium, marginBottom: pw(1) },
  type: { fontFamily: fontFamily.LatoRegular, fontSize: fontSize.verySmall_75, color: color.Font_lightgrey },
});
