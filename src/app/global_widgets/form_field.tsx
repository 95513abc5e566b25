import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import { HelperText, Menu, TextInput } from 'react-native-paper';
import type { FormattedTextInputProps } from '../core/date_text_formatter';
import { appColors } from '../core/theme';
import { decorativeIcon, fieldButtonName } from '../core/accessibility';
import { Concealed } from './concealed';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface FieldProps {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  icon?: IconName;
  error?: string;
  readOnly?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  multiline?: { minLines: number; maxLines: number };
  /** A formatter hook's props (the date entries); they take over value and change handling. */
  formatted?: FormattedTextInputProps;
  /** Content at the right end (a clear mark). */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const LINE_HEIGHT = 24;

/** A labelled text entry with its icon and, under it, the message of its failing check. */
export function FormTextField({
  label,
  value,
  onChangeText,
  icon,
  error,
  readOnly,
  keyboardType,
  maxLength,
  autoCapitalize,
  multiline,
  formatted,
  right,
  style,
  testID,
}: FieldProps) {
  return (
    <View style={[styles.field, style]}>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        value={formatted ? formatted.value : value}
        onChangeText={formatted ? formatted.onChangeText : onChangeText}
        selection={formatted?.selection}
        onSelectionChange={formatted?.onSelectionChange}
        editable={!readOnly}
        error={!!error}
        keyboardType={keyboardType}
        maxLength={maxLength}
        autoCapitalize={autoCapitalize}
        multiline={!!multiline}
        numberOfLines={multiline?.minLines}
        style={multiline ? { minHeight: multiline.minLines * LINE_HEIGHT + 16, maxHeight: multiline.maxLines * LINE_HEIGHT + 16 } : null}
        outlineColor={appColors.grey400}
        activeOutlineColor={appColors.teal300}
        left={icon ? <TextInput.Icon icon={icon} color={appColors.teal300} {...decorativeIcon} /> : undefined}
        right={right}
        testID={testID}
      />
      {error ? (
        <HelperText type="error" visible testID={testID ? `${testID}.error` : undefined}>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

export interface ChoiceItem {
  value: string;
  label: string;
}

/** Items written "value|label", as the forms list them. */
export const choiceItems = (...items: string[]): ChoiceItem[] =>
  items.map((item) => {
    const [value, label] = item.split('|');
    return { value, label };
  });

interface ChoiceProps {
  label: string;
  items: readonly ChoiceItem[];
  value: string;
  onChange: (value: string) => void;
  error?: string;
  testID?: string;
}

/** A drop-down choice; a value outside the items shows as none chosen. */
export function ChoiceField({ label, items, value, onChange, error, testID }: ChoiceProps) {
  const [open, setOpen] = useState(false);
  // Each opening gets a menu of its own: the library's menu drops an opening that comes while
  // an earlier close (or the one it runs when first mounted) is still animating.
  const [openings, setOpenings] = useState(0);
  const chosen = items.find((item) => item.value === value);
  const field = (
    <Pressable
      onPress={() => {
        setOpenings((n) => n + 1);
        setOpen(true);
      }}
      accessibilityRole="button"
      accessibilityLabel={fieldButtonName(label, chosen?.label ?? '')}
      testID={testID}
    >
      <View pointerEvents="none">
        {/* Drawn only: the button around it is the control. */}
        <Concealed hidden>
          <TextInput
            mode="outlined"
            label={label}
            value={chosen?.label ?? ''}
            editable={false}
            error={!!error}
            outlineColor={appColors.grey400}
            right={<TextInput.Icon icon="arrow-drop-down" {...decorativeIcon} />}
          />
        </Concealed>
      </View>
    </Pressable>
  );
  return (
    <View style={styles.field}>
      {/* No menu before the first opening: mounted closed, it hands the focus to its field. */}
      {openings === 0 ? (
        field
      ) : (
        <Menu key={openings} visible={open} onDismiss={() => setOpen(false)} anchorPosition="bottom" anchor={field}>
          {/* The items' own parent: a menu item outside a menu is read without its list. */}
          <View role="menu" aria-label={label}>
            {items.map((item) => (
              <Menu.Item
                key={item.value}
                title={item.label}
                accessibilityLabel={item.label}
                testID={testID ? `${testID}.${item.value}` : undefined}
                onPress={() => {
                  setOpen(false);
                  onChange(item.value);
                }}
              />
            ))}
          </View>
        </Menu>
      )}
      {error ? (
        <HelperText type="error" visible>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 6 },
});
