import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { documentStore, type DocumentStore } from '../../../platform/document_store';
import { PdfView } from '../../../platform/pdf_view';
import { AppBarAction } from '../../global_widgets/app_bar';
import { LoaderWidget } from '../../global_widgets/loader_widget';
import { PageScaffold } from '../../global_widgets/page_scaffold';
import { SAMPLE_FAILED, startSampleDownload } from './sample_download';

// Read through the contract: each platform's store takes the URI its viewer is done with.
const store: DocumentStore = documentStore;

type State = { kind: 'loading' } | { kind: 'shown'; uri: string } | { kind: 'failed' };

/** "/pdf-surat-kontrol": the sample follow-up letter from the group's web host, in the document view. */
export function PdfSuratKontrolView() {
  const [state, setState] = useState<State>({ kind: 'loading' });

  useEffect(() => {
    let open = true;
    let uri: string | undefined;
    const download = startSampleDownload();
    void download.done.then((outcome) => {
      if (outcome.kind === 'stored') uri = outcome.uri;
      if (!open) {
        if (uri) store.release(uri);
        return;
      }
      setState(outcome.kind === 'stored' ? { kind: 'shown', uri: outcome.uri } : { kind: 'failed' });
    });
    return () => {
      open = false;
      download.cancel();
      if (uri) store.release(uri);
    };
  }, []);

  let body;
  if (state.kind === 'loading') body = <LoaderWidget />;
  else if (state.kind === 'failed') body = <Text style={styles.error}>{SAMPLE_FAILED}</Text>;
  else {
    body = <PdfView uri={state.uri} style={styles.pdf} onError={() => setState({ kind: 'failed' })} testID="pdf-surat-kontrol.view" />;
  }

  return (
    <PageScaffold
      title="Document"
      // Sharing the sample is not offered; the icon stays as the page has always shown it.
      actions={<AppBarAction icon="share" accessibilityLabel="Bagikan" disabled testID="pdf-surat-kontrol.share" />}
      testID="pdf-surat-kontrol.page"
    >
      <View style={styles.body} testID="pdf-surat-kontrol.body">
        {body}
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  pdf: { flex: 1 },
  error: { textAlign: 'center', fontSize: 16, color: 'black', padding: 24 },
});
