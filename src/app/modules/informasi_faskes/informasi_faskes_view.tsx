/*
 * Shows the facility directory as a searchable list fed by the registered controller. Typing
 * writes the controller's filter, which re-renders this observer and narrows the rows; no request
 * is made for a search. The empty state is judged on the unfiltered list, so a search without
 * matches gets its own "nothing" element instead. Tapping a row hands the facility over through
 * the controller and opens the detail page.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, type NativeSyntheticEvent, type TextInputSubmitEditingEventData } from 'react-native';
import { FaskesListItem } from '../../global_widgets/faskes_list_item';
import { PageScaffold } from '../../global_widgets/page_scaffold';
import { ListState, NothingFound, SearchColumn } from '../../global_widgets/search_list';
import { Routes } from '../../routes/app_routes';
import { navigation } from '../../navigation/navigation_service';
import { find } from '../../navigation/registry';
import { faskesMatches, InformasiFaskesController } from './informasi_faskes_controller';

/** "/informasi-faskes": every facility of the group, searchable, each with its contact buttons. */
export const InformasiFaskesView = observer(function InformasiFaskesView() {
  const c = find(InformasiFaskesController);
  // Derived on each render and never stored, so clearing the search brings the whole list back.
  // Reading both observables here is what subscribes the page to them.
  const shown = c.listFaskes.filter((f) => faskesMatches(f, c.filter));

  const search = {
    defaultValue: c.filter,
    onChangeText: (text: string) => (c.filter = text),
    onSubmitEditing: (e: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => (c.filter = e.nativeEvent.text),
    placeholder: 'Cari faskes..',
    // Blue accent 700: the lighter accent cannot be read on white.
    color: '#2962FF',
    testID: 'informasi-faskes.search',
  };

  return (
    <PageScaffold title="Rumah Sakit & Klinik" testID="informasi-faskes.page">
      <SearchColumn input={search}>
        <ListState busy={c.busy} empty={c.listFaskes.length === 0}>
          <FlatList
            data={shown}
            keyExtractor={(f, i) => `${f.id_rs ?? ''}.${i}`}
            contentContainerStyle={styles.list}
            ListEmptyComponent={<NothingFound testID="informasi-faskes.nothing" />}
            renderItem={({ item }) => (
              <FaskesListItem
                faskes={item}
                userSistem={c.userSistem}
                testID={`informasi-faskes.item.${item.id_rs ?? ''}`}
                onTap={() => {
                  // Must come before the navigation: the route is opened without arguments, so the
                  // controller carries the choice.
                  c.detailFaskes = item;
                  void navigation.toNamed(Routes.detailFaskes);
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
