import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import Pdf, { type PdfRef } from 'react-native-pdf';
import type { PdfViewProps } from './types';

export type { PdfViewHandle, PdfViewProps } from './types';

const FIT_BOTH = 2;

/** The document in the platform's PDF renderer: horizontal paging, no spacing, fitted both ways. */
export function PdfView({ uri, onCreated, onRendered, onPageChanged, onError, onLinkPressed, style, testID }: PdfViewProps) {
  const ref = useRef<PdfRef>(null);
  const created = useRef(onCreated);
  created.current = onCreated;

  useEffect(() => {
    // The renderer counts pages from 1; the app from 0.
    created.current?.({ setPage: (page) => ref.current?.setPage(page + 1) });
  }, []);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <Pdf
        ref={ref}
        source={{ uri }}
        style={{ flex: 1 }}
        horizontal
        enablePaging
        spacing={0}
        fitPolicy={FIT_BOTH}
        page={1}
        trustAllCerts={false}
        onLoadComplete={(count) => onRendered?.(count)}
        onPageChanged={(page, total) => onPageChanged?.(page - 1, total)}
        onError={(error) => onError?.(error instanceof Error ? error.message : String(error))}
        // A document from a server may carry any link: it is swallowed here, never opened.
        onPressLink={() => onLinkPressed?.()}
      />
    </View>
  );
}
