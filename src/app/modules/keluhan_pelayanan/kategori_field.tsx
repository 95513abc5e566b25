import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu, TextInput } from 'react-native-paper';
import { decorativeIcon, fieldButtonName } from '../../core/accessibility';
import { appColors } from '../../core/theme';
import { Concealed } from '../../global_widgets/concealed';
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
  // The menu comes with the first opening: mounted closed, it hands the focus to its field, and
  // the page would open scrolled to it.
  const [opened, setOpened] = useState(false);
  const label = KATEGORI_KELUHAN.find((k) => k.value === value)?.label ?? '';
  const field = (
    <Pressable
      onPress={() => {
        setOpened(true);
        setOpen(true);
      }}
      accessibilityRole="button"
      accessibilityLabel={fieldButtonName('Kategori', label)}
      testID="keluhan.add.kategori"
    >
      <View pointerEvents="none">
        {/* Drawn only: the button around it is the control. */}
        <Concealed hidden>
          <TextInput
            mode="outlined"
            label="Kategori"
            value={label}
            editable={false}
            outlineColor={appColors.grey400}
            left={<TextInput.Icon icon="list" color={appColors.teal300} {...decorativeIcon} />}
            right={<TextInput.Icon icon="arrow-drop-down" {...decorativeIcon} />}
          />
        </Concealed>
      </View>
    </Pressable>
  );
  if (!opened) return field;
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      anchor={field}
      contentStyle={styles.menu}
    >
      {/* The items' own parent: a menu item outside a menu is read without its list. */}
      <View role="menu" aria-label="Kategori">
        {KATEGORI_KELUHAN.map((k) => (
          <Menu.Item
            key={k.value}
            title={k.label}
            onPress={() => {
              setOpen(false);
              onChange(k.value);
            }}
            testID={`keluhan.add.kategori.${k.value}`}
          />
        ))}
      </View>
    </Menu>
  );
}

const styles = StyleSheet.create({
  menu: { backgroundColor: 'white' },
});
