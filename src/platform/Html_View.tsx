// Phones: the system web view, with scripts, storage and file access off.
import { useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { htmlPage, type Html_View_Props, mayLoad } from './Html_View_Core';

export function Html_View({ html, onLoadEnd, style, testID }: Html_View_Props) {
  // A ref keeps the flag across re-renders of this view, and changing it draws nothing again.
  const firstLoadDone = useRef(false);
  const onShouldStartLoadWithRequest = (request: WebViewNavigation) => {
    const allowed = mayLoad(request.url, firstLoadDone.current);
    // Set only after `mayLoad` has read it, so the first request is judged with false and later
    // ones with true: `about:blank` passes as the first load and is refused as the second. The
    // flag turns even when the first request was refused.
    firstLoadDone.current = true;
    return allowed;
  };
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ html: htmlPage(html) }}
      // Every address reaches onShouldStartLoadWithRequest instead of being handed to the system.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      javaScriptEnabled={false}
      incognito
      cacheEnabled={false}
      domStorageEnabled={false}
      thirdPartyCookiesEnabled={false}
      sharedCookiesEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      showsVerticalScrollIndicator={false}
      scalesPageToFit
      onLoadEnd={onLoadEnd}
    />
  );
}
