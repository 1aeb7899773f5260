import { View } from 'react-native';

import { LG_BG_THEME, useEdition, width } from '@/theme';

import { Capsule_Row_Look, rowCard } from '../groups/Capsule_Row_Look';

export interface AdvancedSearchdata_Header_Props {
  /** true: section-header look; false: item look. */
  Togglestatus?: boolean;
  Grapicsheader_Text?: string;
}

/** A section header of the group players; the accordion that holds it makes it tappable. */
export default function AdvancedSearchdata_Header({
  Togglestatus = false,
  Grapicsheader_Text,
}: AdvancedSearchdata_Header_Props) {
  const { theme } = useEdition({ site: 'widget' });
  return (
    <View
      testID="advancedsearch-header"
      style={[
        rowCard,
        {
          backgroundColor: LG_BG_THEME.WHITE_THEME,
          borderWidth: (width * 0.8) / 100,
          borderColor: theme.QV_APP_THEME_4,
        },
      ]}
    >
      <Capsule_Row_Look theme={theme} Togglestatus={Togglestatus} Grapicsheader_Text={Grapicsheader_Text} />
    </View>
  );
}
