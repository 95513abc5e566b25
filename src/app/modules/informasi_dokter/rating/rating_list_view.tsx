/*
 * Shows the ratings of the chosen doctor in a list that loads page by page. The pager asks the
 * rating controller for a page at a given offset, and the list draws what the pager has gathered.
 */
import { StyleSheet, View } from 'react-native';
import { PagedList, useOffsetPager } from '../../../global_widgets/offset_pager/paged_list';
import { PageScaffold } from '../../../global_widgets/page_scaffold';
import { find } from '../../../navigation/registry';
import { RatingDokterController } from '../../../routes/app_controllers';
import { RatingListItem } from './rating_list_item';
import { RATING_PAGE_SIZE } from './rating_dokter_controller';

/** Every rating of the chosen doctor, five at a time; each opening starts again from the first. */
export function RatingListView() {
  const ratings = find(RatingDokterController);
  // The controller sends the same constant as `pageSize`. The two must agree, since a page shorter
  // than this size is what tells the pager that the ratings have ended.
  const pager = useOffsetPager((pageKey) => ratings.fetchRiwayatRating(pageKey), RATING_PAGE_SIZE);
  return (
    <PageScaffold title="Riwayat Rating Dokter" testID="rating-dokter.page">
      <View style={styles.column}>
        <PagedList
          pager={pager}
          testID="rating-dokter.list"
          keyOf={(_r, i) => String(i)}
          contentContainerStyle={styles.list}
          renderItem={(rating, i) => <RatingListItem rating={rating} testID={`rating-dokter.item.${i}`} />}
        />
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: 840, alignSelf: 'center' },
  list: { paddingVertical: 6 },
});
