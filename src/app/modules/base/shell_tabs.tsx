/*
 * Draws the shell's bottom tabs from a fixed table and reports a press by its index. The selection
 * is owned by the parent: a press only calls `onSelect`, and the colour changes once a new
 * `selected` comes back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appColors } from '../../core/theme';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The position is the tab's identity: index 1 is "Riwayat" here and has to be the history page in
 * the shell body's `tabPages`, so both lists must be reordered together. Labels also serve as
 * React keys and must stay unique.
 */
export const shellTabs: readonly { icon: IconName; label: string }[] = [
  { icon: 'home', label: 'Beranda' },
  { icon: 'history', label: 'Riwayat' },
  { icon: 'ac-unit', label: 'Promo' },
  { icon: 'library-books', label: 'Berita' },
  { icon: 'account-circle', label: 'Akun' },
];

const unselected = '#9E9E9E';

interface Props {
  selected: number;
  onSelect: (index: number) => void;
}

/** The shell's bottom bar: every label shown, the selected tab in teal. */
export function ShellTabs({ selected, onSelect }: Props) {
  // The bottom inset is added as padding, which keeps the tabs clear of the system's gesture area
  // while the bar's colour still reaches the edge.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {shellTabs.map((tab, index) => {
        const isSelected = index === selected;
        const color = isSelected ? appColors.teal300 : unselected;
        return (
          <Pressable
            key={tab.label}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={isSelected}
            testID={`shell.tab.${index}`}
            onPress={() => onSelect(index)}
          >
            <MaterialIcons name={tab.icon} size={24} color={color} />
            <Text style={[styles.label, { color }]} numberOfLines={1}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `elevation` gives the shadow on Android, the `shadow…` values on iOS, where the negative offset
 * casts it upwards.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: appColors.white,
    elevation: 8,
    shadowColor: appColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6, minHeight: 56 },
  label: { fontSize: 12, marginTop: 2 },
});
