/*
 * Lets the user pick a complaint category from a menu anchored to a field that cannot be typed in.
 * The parent owns the chosen value and gets changes through onChange; only the open state of the
 * menu lives here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu, TextInput } from 'react-native-paper';
import { appColors } from '../../core/theme';
import { KATEGORI_KELUHAN } from './keluhan_rules';

/**
 * The value is the category's code, not the label on screen.
 */
interface Props {
  value: string | undefined;
  onChange: (value: string) => void;
}

/** The "Kategori" drop-down: a read-only field that opens the two categories under it. */
export function KategoriField({ value, onChange }: Props) {
  const [open, setOpen] = useState(false);
  // No choice, or a code that is not in the list, shows as an empty field.
  const label = KATEGORI_KELUHAN.find((k) => k.value === value)?.label ?? '';
  // The inner view takes no pointer events, so a touch on the text field reaches the Pressable
  // around it and opens the menu.
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      anchor={
        <Pressable
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Kategori"
          accessibilityValue={{ text: label }}
          testID="keluhan.add.kategori"
        >
          <View pointerEvents="none">
            <TextInput
              mode="outlined"
              label="Kategori"
              value={label}
              editable={false}
              outlineColor={appColors.grey400}
              left={<TextInput.Icon icon="list" color={appColors.teal300} />}
              right={<TextInput.Icon icon="arrow-drop-down" />}
            />
          </View>
        </Pressable>
      }
      contentStyle={styles.menu}
    >
      {KATEGORI_KELUHAN.map((k) => (
        <Menu.Item
          key={k.value}
          title={k.label}
          onPress={() => {
            // Picking an entry does not go through onDismiss, so the menu is closed here
            // explicitly.
            setOpen(false);
            onChange(k.value);
          }}
          testID={`keluhan.add.kategori.${k.value}`}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  menu: { backgroundColor: 'white' },
});
