import { Text } from 'react-native';

import type { Matchcentre_Tab_Props } from './Matchcentre_Tab_Props';

// Stand-in until the ball-matrix tab is built.
export default function Ballmatrix_Tab(_props: Matchcentre_Tab_Props) {
  return <Text>BALL MATRIX</Text>;
}
