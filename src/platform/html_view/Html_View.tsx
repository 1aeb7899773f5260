// Phones: the system web view, with scripts, storage and file access off.
import { useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { htmlPage, type Html_View_Props, mayLoad } from './Html_View_Core';

export function Html_View({ html, onLoadEnd, style, testID }: Html_View_Props) {
  // Android never asks about the page's own document, only about what a tap opens later; so the
  // own load counts as begun once the view starts it, whether it asked first or not.
  const ownPageBegun = useRef(false);
  const onShouldStartLoadWithRequest = (request: WebViewNavigation) => {
    const allowed = mayLoad(request.url, ownPageBegun.current);
    ownPageBegun.current = true;
    return allowed;
  };
  const onLoadStart = () => {
    ownPageBegun.current = true;
  };
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ html: htmlPage(html) }}
      // Every address reaches onShouldStartLoadWithRequest instead of being handed to the system.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadStart={onLoadStart}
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
