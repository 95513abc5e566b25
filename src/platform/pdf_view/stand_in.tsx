import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import type { PdfViewProps } from './types';

type StandInDocument = { pages: number } | { error: string } | { pageError: { page: number; error: string } };

/** What the stand-in view shows for a URI; tests set it, anything unknown is a one-page document. */
export const pdfViewStandIn = {
  documents: new Map<string, StandInDocument>(),
  reset() {
    this.documents.clear();
  },
};

function documentFor(uri: string): { doc: StandInDocument; total: number } {
  const doc = pdfViewStandIn.documents.get(uri) ?? { pages: 1 };
  return { doc, total: 'pages' in doc ? doc.pages : 0 };
}

/** A view with the real one's events, for Jest: it "renders" at once and turns pages on command. */
export function PdfView({ uri, onCreated, onRendered, onPageChanged, onError, onPageError, testID }: PdfViewProps) {
  const [page, setPage] = useState(0);
  const latest = useRef({ onCreated, onRendered, onPageChanged, onError, onPageError });
  latest.current = { onCreated, onRendered, onPageChanged, onError, onPageError };
  const { total } = documentFor(uri);

  useEffect(() => {
    const events = latest.current;
    const { doc, total } = documentFor(uri);
    events.onCreated?.({
      setPage: (next) => {
        setPage(next);
        latest.current.onPageChanged?.(next, total);
      },
    });
    if ('error' in doc) events.onError?.(doc.error);
    else if ('pageError' in doc) events.onPageError?.(doc.pageError.page, doc.pageError.error);
    else events.onRendered?.(doc.pages);
    // One document per view: a new URI is a new view.
  }, [uri]);

  return (
    <View testID={testID}>
      <Text>{`${uri} page ${page + 1} of ${total}`}</Text>
    </View>
  );
}
