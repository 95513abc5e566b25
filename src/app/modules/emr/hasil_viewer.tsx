import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { documentStore } from '../../../platform/document_store';
import { PdfView, type PdfViewHandle } from '../../../platform/pdf_view';
import { createLogger } from '../../core/logger';
import { appColors } from '../../core/theme';
import { PageScaffold } from '../../global_widgets/page_scaffold';
import { usePageArgs } from '../../navigation/page_context';
import { emrTexts } from './emr_texts';

const log = createLogger('emr');

/**
 * Passed along when the viewer is opened; the uri names the document to show and is also what gets
 * released at the end.
 */
export interface HasilViewerArgs {
  uri: string;
  /** The `nota` of a laboratory result, the display name of a radiology one. */
  name: string;
}

/** The page the "Go to" button turns to: half the count, rounded down, counting from 0. */
export const goToPage = (pageCount: number): number => Math.floor(pageCount / 2);

function HasilViewer({ title, testID }: { title: string; testID: string }) {
  const args = usePageArgs<HasilViewerArgs>();
  const uri = args?.uri ?? '';
  const [pageCount, setPageCount] = useState(0);
  const [, setCurrentPage] = useState(0);
  // Turns true with the first rendering report and is not reset here; until then the loading
  // indicator lies over the document.
  const [ready, setReady] = useState(false);
  const [error, setError] = useState('');
  // Stays undefined until the PDF view has been created; the jump button appears only once there
  // is a handle to call.
  const [handle, setHandle] = useState<PdfViewHandle | undefined>(undefined);

  // The decrypted document lives only as long as its viewer (on web it is a Blob URL in memory).
  useEffect(() => () => documentStore.release(uri), [uri]);

  // Recomputed on each render: before the page count is known it is 0, and for a document of five
  // pages it becomes 2.
  const target = goToPage(pageCount);
  // An error takes precedence over the loading indicator, even if nothing was rendered. Both
  // overlays let touches through to the document below. The handle is stored through a function
  // because React would call a function passed directly to the setter as an updater.
  return (
    <PageScaffold title={title} testID={testID}>
      <View style={styles.body}>
        <PdfView
          uri={uri}
          onCreated={(h) => setHandle(() => h)}
          onRendered={(count) => {
            // The count moves the jump target, and the ready flag set with it removes the loading
            // indicator.
            setPageCount(count);
            setReady(true);
          }}
          onPageChanged={(page) => setCurrentPage(page)}
          onError={(message) => setError(message)}
          onPageError={(page, message) => setError(`${page}: ${message}`)}
          onLinkPressed={() => log.info('a link in a result document was tapped; links are not opened')}
          testID={`${testID}.pdf`}
        />
        {error !== '' ? (
          <View style={styles.overlay} pointerEvents="none">
            <Text style={styles.error} testID={`${testID}.error`}>
              {error}
            </Text>
          </View>
        ) : ready ? null : (
          <View style={styles.overlay} pointerEvents="none">
            <ActivityIndicator color={appColors.teal} accessibilityLabel="Memuat" testID={`${testID}.loading`} />
          </View>
        )}
        {handle ? (
          <FAB
            label={`Go to ${target}`}
            color="white"
            style={styles.fab}
            onPress={() => handle.setPage(target)}
            testID={`${testID}.goto`}
          />
        ) : null}
      </View>
    </PageScaffold>
  );
}

/**
 * The arguments are read here for the title alone; HasilViewer reads them again for the document.
 * For the name LAB1 the title is "Hasil Lab LAB1".
 */
export function HasilLabViewer() {
  const args = usePageArgs<HasilViewerArgs>();
  return <HasilViewer title={`${emrTexts.hasilLab} ${args?.name ?? ''}`} testID="hasil-lab-viewer" />;
}

/**
 * The name is the examination's display name here, so "Thorax PA" gives "Hasil Radiologi Thorax
 * PA".
 */
export function HasilRadViewer() {
  const args = usePageArgs<HasilViewerArgs>();
  return <HasilViewer title={`${emrTexts.hasilRad} ${args?.name ?? ''}`} testID="hasil-rad-viewer" />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  error: { color: appColors.black, fontSize: 14, textAlign: 'center', paddingHorizontal: 24 },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: appColors.teal700 },
});
