// The test form: draws the HTML as text and lets a test finish the load.
import { Text, View } from 'react-native';

import type { Html_View_Props } from './Html_View_Core';

let shown: Html_View_Props | null = null;

export function Html_View(props: Html_View_Props) {
  shown = props;
  return (
    <View style={props.style} testID={props.testID ?? 'html-view'}>
      <Text>{props.html}</Text>
    </View>
  );
}

export const Html_View_Test = {
  /** The props of the view drawn last. */
  shown: () => shown,
  finishLoad: () => shown?.onLoadEnd?.(),
  reset: () => {
    shown = null;
  },
};
