import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import { appColors } from '../../core/theme';
import { ErrorCard } from '../../global_widgets/error_card';
import { FaskesListItem } from '../../global_widgets/faskes_list_item';
import { LoaderWidget } from '../../global_widgets/loader_widget';
import { PageScaffold } from '../../global_widgets/page_scaffold';
import { Routes } from '../../routes/app_routes';
import { navigation } from '../../routes/navigation_service';
import { find } from '../../routes/registry';
import { faskesMatches, InformasiFaskesController } from './informasi_faskes_controller';

/** "/informasi-faskes": every facility of the group, searchable, each with its contact buttons. */
export const InformasiFaskesView = observer(function InformasiFaskesView() {
  const c = find(InformasiFaskesController);
  const shown = c.listFaskes.filter((f) => faskesMatches(f, c.filter));

  const body = () => {
    if (c.busy) return <LoaderWidget />;
    if (c.listFaskes.length === 0) return <ErrorCard />;
    return (
      <FlatList
        data={shown}
        keyExtractor={(f, i) => `${f.id_rs ?? ''}.${i}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <FaskesListItem
            faskes={item}
            userSistem={c.userSistem}
            testID={`informasi-faskes.item.${item.id_rs ?? ''}`}
            onTap={() => {
              c.detailFaskes = item;
              void navigation.toNamed(Routes.detailFaskes);
            }}
          />
        )}
      />
    );
  };

  return (
    <PageScaffold title="Rumah Sakit & Klinik" testID="informasi-faskes.page">
      <View style={styles.column}>
        <View style={styles.search}>
          <MaterialIcons name="search" size={22} color={appColors.teal300} />
          <TextInput
            defaultValue={c.filter}
            onChangeText={(text) => (c.filter = text)}
            onSubmitEditing={(e) => (c.filter = e.nativeEvent.text)}
            placeholder="Cari faskes.."
            placeholderTextColor="#9E9E9E"
            accessibilityLabel="Cari faskes.."
            style={styles.input}
            testID="informasi-faskes.search"
          />
        </View>
        <View style={styles.body}>{body()}</View>
      </View>
    </PageScaffold>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: 840, alignSelf: 'center' },
  search: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', margin: 12, paddingHorizontal: 12, borderRadius: 8 },
  input: { flex: 1, height: 48, marginLeft: 8, fontSize: 16, color: '#448AFF' },
  body: { flex: 1 },
  list: { paddingBottom: 24 },
});
