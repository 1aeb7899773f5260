// Browsers: a sandboxed frame. With an empty sandbox its page has an opaque origin (no cookies or
// storage), runs no script and opens no window; a followed link loads inside the frame.
import { createElement } from 'react';
import { View } from 'react-native';

import { htmlPage, type Html_View_Props } from './Html_View_Core';

export function Html_View({ html, onLoadEnd, style, testID }: Html_View_Props) {
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        srcDoc: htmlPage(html),
        sandbox: '',
        referrerPolicy: 'no-referrer',
        title: 'Event description',
        onLoad: onLoadEnd,
        style: { border: 0, width: '100%', height: '100%', display: 'block', background: 'transparent' },
      })}
    </View>
  );
}
