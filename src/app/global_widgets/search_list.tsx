import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { appColors } from '../core/theme';
import { ErrorCard } from './error_card';
import { LoaderWidget } from './loader_widget';

/** A loaded list's body: the spinner while it loads, the error card when nothing came, else the list. */
export function ListState({ busy, empty, children }: { busy: boolean; empty: boolean; children: ReactNode }) {
  if (busy) return <LoaderWidget />;
  if (empty) return <ErrorCard />;
  return <>{children}</>;
}

/** What a search that matches nothing in a loaded list shows in the list's place. */
export const nothingFoundText = 'Data tidak ditemukan.';

/** The one line of a search that found nothing: a list's `ListEmptyComponent`. */
export function NothingFound({ testID }: { testID: string }) {
  return (
    <Text style={styles.nothing} accessibilityLiveRegion="polite" testID={testID}>
      {nothingFoundText}
    </Text>
  );
}

type SearchInput = Pick<TextInputProps, 'value' | 'defaultValue' | 'onChangeText' | 'onSubmitEditing'> & {
  /** Also the field's accessible name. */
  placeholder: string;
  color: string;
  testID: string;
};

/** A directory page's column: the search field over the list, never wider than a tablet's page. */
export function SearchColumn({ input, children }: { input: SearchInput; children: ReactNode }) {
  const { placeholder, color, ...field } = input;
  return (
    <View style={styles.column}>
      <View style={styles.search}>
        <MaterialIcons name="search" size={22} color={appColors.teal300} />
        <TextInput
          {...field}
          placeholder={placeholder}
          placeholderTextColor="#9E9E9E"
          accessibilityLabel={placeholder}
          style={[styles.input, { color }]}
        />
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: 840, alignSelf: 'center' },
  search: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', margin: 12, paddingHorizontal: 12, borderRadius: 8 },
  input: { flex: 1, height: 48, marginLeft: 8, fontSize: 16 },
  body: { flex: 1 },
  nothing: { textAlign: 'center', fontSize: 14, color: 'black', marginTop: 24, marginHorizontal: 16 },
});
