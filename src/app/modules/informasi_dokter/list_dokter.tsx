/*
 * Lists the doctors the hub got from the last search and narrows them as the user types, without
 * asking the server again. A tap hands the doctor to the hub and opens the doctor page.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { DokterListItem } from '../../global_widgets/dokter_list_item';
import { PageScaffold } from '../../global_widgets/page_scaffold';
import { ListState, NothingFound, SearchColumn } from '../../global_widgets/search_list';
import { Routes } from '../../routes/app_routes';
import { navigation } from '../../navigation/navigation_service';
import { find } from '../../navigation/registry';
import { RegistrasiOnlineController } from '../../routes/app_controllers';
import { dokterMatches } from './dokter_rules';

/** "/list-dokter": the doctors of the last search, filtered by the text typed over them. */
export const ListDokter = observer(function ListDokter() {
  const hub = find(RegistrasiOnlineController);
  // The page's own text: the hub's search text belongs to the letter list.
  const [filter, setFilter] = useState('');
  // Computed on each render from the hub's list, which itself stays whole, so deleting the text
  // brings the doctors back.
  const shown = hub.listDokter.filter((d) => dokterMatches(d, filter));

  // Two kinds of empty are kept apart: `ListState` looks at the unfiltered list, `NothingFound`
  // appears when the text matches none of the doctors. Row keys add the index to the id, as in
  // "301.0", so missing or repeated ids still give distinct keys.
  return (
    <PageScaffold title="Dokter Kami" testID="list-dokter.page">
      <SearchColumn input={{ value: filter, onChangeText: setFilter, placeholder: 'Cari dokter..', color: 'black', testID: 'list-dokter.search' }}>
        <ListState busy={hub.busy} empty={hub.listDokter.length === 0}>
          <FlatList
            data={shown}
            keyExtractor={(d, i) => `${d.id_maskar ?? ''}.${i}`}
            contentContainerStyle={styles.list}
            ListEmptyComponent={<NothingFound testID="list-dokter.nothing" />}
            renderItem={({ item }) => (
              <DokterListItem
                dokter={item}
                testID={`list-dokter.item.${item.id_maskar ?? ''}`}
                onTap={() => {
                  // Comes before the navigation because the doctor page takes its doctor from the
                  // hub.
                  void hub.setSelectedDokter(item);
                  void navigation.toNamed(Routes.dokter);
                }}
              />
            )}
          />
        </ListState>
      </SearchColumn>
    </PageScaffold>
  );
});

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
});
