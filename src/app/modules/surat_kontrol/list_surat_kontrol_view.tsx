/*
 * Draws the letters the controller already holds and narrows them by a text kept in the page.
 * Nothing is fetched here: the search page fills `listSuratKontrol` before it navigates, and this
 * page observes it. An item's `onDaftar` hands its letter back to the controller, which either
 * explains why it cannot be used or replaces this page with the registration.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import { Card } from 'react-native-paper';
import { useScreenClass } from '../../core/screen_size';
import { appColors } from '../../core/theme';
import { PageScaffold } from '../../global_widgets/page_scaffold';
import { ListState, NothingFound } from '../../global_widgets/search_list';
import { SuratKontrolListItem } from '../../global_widgets/surat_kontrol_list_item';
import { filterSuratKontrol } from '../../global_widgets/surat_kontrol_rules';
import { find } from '../../navigation/registry';
import { SuratKontrolController } from './surat_kontrol_controller';

/** "/list-surat-kontrol": the letters of the last search, narrowed by the search field. */
export const ListSuratKontrolView = observer(function ListSuratKontrolView() {
  const letters = find(SuratKontrolController);
  // The page's own: every opening starts with an empty field.
  const [query, setQuery] = useState('');
  // FlatList cannot change `numColumns` while mounted, so the list's `key` follows the same flag:
  // turning a tablet mounts a new list.
  const wide = useScreenClass() === 'tabletLandscape';
  // `ListState` judges emptiness by the full list, not by this one. With three letters and a query
  // that matches none, `empty` stays false and the FlatList shows its own `NothingFound`.
  const shown = filterSuratKontrol(letters.listSuratKontrol, query);

  // The index in each row's key keeps letters apart when they share a `nomor_rujukan` or have
  // none: two without one become "#0" and "#1".
  return (
    <PageScaffold title="Surat Kontrol" testID="surat-kontrol.list.page">
      <Card style={styles.searchCard}>
        <View style={styles.searchRow}>
          <MaterialIcons name="search" size={24} color={appColors.teal300} />
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder="Cari surat Kontrol.."
            placeholderTextColor="#9E9E9E"
            style={styles.searchInput}
            accessibilityLabel="Cari surat Kontrol.."
            testID="surat-kontrol.list.search"
          />
        </View>
      </Card>
      <View style={styles.body}>
        <ListState busy={letters.busySK} empty={letters.listSuratKontrol.length === 0}>
          <FlatList
            key={wide ? 'wide' : 'narrow'}
            data={shown}
            numColumns={wide ? 2 : 1}
            keyExtractor={(letter, index) => `${letter.nomor_rujukan ?? ''}#${index}`}
            renderItem={({ item }) => (
              <View style={wide ? styles.half : styles.full}>
                <SuratKontrolListItem letter={item} onDaftar={() => letters.setSelectedSuratKontrol(item)} testID={`surat-kontrol.list.item.${item.nomor_rujukan ?? ''}`} />
              </View>
            )}
            contentContainerStyle={styles.list}
            ListEmptyComponent={<NothingFound testID="surat-kontrol.nothing" />}
            testID="surat-kontrol.list"
          />
        </ListState>
      </View>
    </PageScaffold>
  );
});

/**
 * `half` matters for an odd count: a lone letter in the last row keeps half the width, where
 * `flex: 1` would stretch it across both columns.
 */
const styles = StyleSheet.create({
  searchCard: { backgroundColor: 'white', margin: 10 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  searchInput: { flex: 1, fontSize: 16, paddingVertical: 10, marginLeft: 8, color: 'black' },
  body: { flex: 1 },
  list: { paddingBottom: 24 },
  full: { flex: 1 },
  half: { flex: 1 / 2 },
});
