// The PDF pager's test form: draws nothing of the document, records what it was asked, and lets
// tests play its events through `Pdf_Test`. A page asked for is reported as shown, as the
// platform pagers do.
import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { type Pdf_Pager_Handle, type Pdf_Pager_Props, registerTestPager } from './Pdf_Pager_Core';

export function Pdf_Pager(props: Pdf_Pager_Props & { ref?: Ref<Pdf_Pager_Handle> }) {
  const current = useRef(props);
  current.current = props;
  const asked = useRef<number[]>([]);

  useImperativeHandle(props.ref, () => ({
    setPage(page: number) {
      asked.current.push(page);
      current.current.onPageChanged(page);
    },
  }));

  useEffect(
    () =>
      registerTestPager({
        props: () => current.current,
        state: () => ({ source: current.current.source, asked: [...asked.current] }),
      }),
    [],
  );

  return <View style={props.style} testID={props.testID ?? 'pdf-pager'} />;
}
