// The PDF pager on phones and tablets: the platform PDF view, one page at a time, fitted to the width.
import { type Ref, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Pdf, { type PdfRef } from 'react-native-pdf';

import { MAX_SCALE, MIN_SCALE, type Pdf_Pager_Handle, type Pdf_Pager_Props } from './Pdf_Pager_Core';

const FIT_WIDTH = 0;

export function Pdf_Pager(props: Pdf_Pager_Props & { ref?: Ref<Pdf_Pager_Handle> }) {
  const view = useRef<PdfRef>(null);
  useImperativeHandle(props.ref, () => ({
    setPage(page: number) {
      view.current?.setPage(page);
    },
  }));
  return (
    <View style={props.style} testID={props.testID}>
      <Pdf
        ref={view}
        source={{ uri: props.source, cache: false }}
        // The view's default trusts any certificate; the normal checks stay on.
        trustAllCerts={false}
        enablePaging
        fitPolicy={FIT_WIDTH}
        minScale={MIN_SCALE}
        maxScale={MAX_SCALE}
        style={styles.fill}
        renderActivityIndicator={(progress) => (
          <View style={styles.loading}>
            <ActivityIndicator color={props.indicatorColour} size="large" />
            <Text style={{ color: props.progressColour }}>{`${Math.round(progress * 100)}%`}</Text>
          </View>
        )}
        onLoadComplete={(pages) => props.onLoadComplete(pages)}
        onPageChanged={(page) => props.onPageChanged(page)}
        onError={(error) => props.onError(error)}
        // A link inside a plan leads nowhere.
        onPressLink={() => undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
