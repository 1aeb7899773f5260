/*
 * Joins the shared row look to a press handler on a rounded card. Both gradient stops are the same
 * colour, so the card looks flat, and the text doubles as the accessibility label.
 */
import { Pressable } from 'react-native';

import { LinearGradient } from '@/platform/Library_Hub';
import { LG_BG_THEME, useEdition } from '@/theme';

import { Capsule_Row_Look, rowCard } from './Capsule_Row_Look';

export interface Capsuledata_Header_Props {
  onPress_Capsuledata?: () => void;
  /**
   * Left out, it becomes false, which gives the play icon and the tighter padding.
   */
  Togglestatus?: boolean;
  Grapicsheader_Text?: string;
}

/** One tappable item row of a section: the whole card is the button. */
export default function Capsuledata_Header({
  onPress_Capsuledata,
  Togglestatus = false,
  Grapicsheader_Text,
}: Capsuledata_Header_Props) {
  const { theme } = useEdition({ site: 'widget' });
  return (
    <LinearGradient colors={[LG_BG_THEME.WHITE_THEME, LG_BG_THEME.WHITE_THEME]} style={rowCard}>
      <Pressable
        onPress={onPress_Capsuledata}
        accessibilityRole="button"
        accessibilityLabel={Grapicsheader_Text}
      >
        <Capsule_Row_Look theme={theme} Togglestatus={Togglestatus} Grapicsheader_Text={Grapicsheader_Text} />
      </Pressable>
    </LinearGradient>
  );
}
