import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import { appColors } from '../../core/theme';
import { DokterListItem } from '../../global_widgets/dokter_list_item';
import { ErrorCard } from '../../global_widgets/error_card';
import { LoaderWidget } from '../../global_widgets/loader_widget';
import { PageScaffold } from '../../global_widgets/page_scaffold';
import { Routes } from '../../routes/app_routes';
import { navigation } from '../../routes/navigation_service';
import { find } from '../../routes/registry';
import { RegistrasiOnlineController } from '../registrasi_online/registrasi_online_controller';
import { dokterMatches } from './dokter_rules';

/** "/list-dokter": the doctors of the last search, filtered by the text typed over them. */
export const ListDokter = observer(function ListDokter() {
  const hub = find(RegistrasiOnlineController);
  // The page's own text: the hub's search text belongs to the letter list.
  const [filter, setFilter] = useState('');
  const shown = hub.listDokter.filter((d) => dokterMatches(d, filter));

  const body = () => {
    if (hub.busy) return <LoaderWidget />;
    if (hub.listDokter.length === 0) return <ErrorCard />;
    return (
      <FlatList
        data={shown}
        keyExtractor={(d, i) => `${d.id_maskar ?? ''}.${i}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <DokterListItem
            dokter={item}
            testID={`list-dokter.item.${item.id_maskar ?? ''}`}
            onTap={() => {
              void hub.setSelectedDokter(item);
              void navigation.toNamed(Routes.dokter);
            }}
          />
        )}
      />
    );
  };

  return (
    <PageScaffold title="Dokter Kami" testID="list-dokter.page">
      <View style={styles.column}>
        <View style={styles.search}>
          <MaterialIcons name="search" size={22} color={appColors.teal300} />
          <TextInput
            value={filter}
            onChangeText={setFilter}
            placeholder="Cari dokter.."
            placeholderTextColor="#9E9E9E"
            accessibilityLabel="Cari dokter.."
            style={styles.input}
            testID="list-dokter.search"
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
  input: { flex: 1, height: 48, marginLeft: 8, fontSize: 16, color: 'black' },
  body: { flex: 1, justifyContent: 'flex-start' },
  list: { paddingBottom: 24 },
});
