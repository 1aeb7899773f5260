import { Text } from 'react-native';

import type { Matchcentre_Tab_Props } from './Matchcentre_Tab_Props';

// Stand-in until the scorecard tab is built.
export default function Scorecard_Tab(_props: Matchcentre_Tab_Props) {
  return <Text>SCORECARD</Text>;
}
