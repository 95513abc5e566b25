/*
 * Shows the chosen patient's visit history as a paged list. The screen asks the controller for one
 * page at a time, hands that request to a pager, and the list draws each visit as an item. The
 * column count and the width limit are worked out again when the window size changes.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { isLandscape, isTablet } from '../../core/screen_size';
import type { Kunjungan } from '../../data/model/fitur/riwayat_kunjungan';
import { PagedList, useOffsetPager } from '../../global_widgets/offset_pager/paged_list';
import { PageScaffold } from '../../global_widgets/page_scaffold';
import { find } from '../../navigation/registry';
import { EmrController } from './emr_controller';
import { emrTexts } from './emr_texts';
import { KunjunganListItem } from './kunjungan_list_item';

const PAGE_SIZE = 15;

/** "/emr-riwayat-kunjungan": the chosen patient's visits, fifteen at a time. */
export function EmrKunjunganListView() {
  const hub = find(EmrController);
  const screen = useWindowDimensions();
  // The facility and patient are read anew at every page request.
  const _fetchPage = (pageKey: number) => hub.fetchRiwayatKunjungan(pageKey);
  // The request passes just the page key, so PAGE_SIZE reaches the pager but not the controller.
  const pager = useOffsetPager<Kunjungan>(_fetchPage, PAGE_SIZE);
  // Two columns need both a tablet and landscape: a tablet held upright and a phone turned
  // sideways each get one.
  const columns = isTablet(screen) && isLandscape(screen) ? 2 : 1;
  return (
    <PageScaffold title={emrTexts.riwayatTitle} testID="emr-riwayat">
      <PagedList
        pager={pager}
        testID="emr-riwayat.list"
        numColumns={columns}
        keyOf={(k, i) => `${k.regno}-${i}`}
        renderItem={(k, i) => <KunjunganListItem kunjungan={k} testID={`emr-riwayat.list.${i}`} />}
        contentContainerStyle={[styles.content, { maxWidth: isTablet(screen) ? 1100 : undefined }]}
      />
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  content: { padding: 6, paddingBottom: 24, alignSelf: 'center', width: '100%' },
});
