import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { fieldButtonName } from '../../../../core/accessibility';
import { screenWidthFraction } from '../../../../core/screen_size';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface Props {
  label: string;
  value: string;
  icon?: IconName;
  /** Tapping the field; absent for a field that only shows its value. */
  onPress?: () => void;
  /** The grey cross, shown only while the field holds text. */
  onClear?: () => void;
  clearTop?: number;
  testID: string;
  children?: ReactNode;
}

/** A read-only form field: its label, the chosen value, and a cross that clears the choice. */
export function SelectField({ label, value, icon, onPress, onClear, clearTop = 11, testID, children }: Props) {
  const screen = useWindowDimensions();
  const width = screenWidthFraction(screen) - 56;
  const body = (
    <View style={styles.field}>
      {icon ? <MaterialIcons name={icon} size={22} color="#757575" style={styles.icon} /> : null}
      <View style={styles.texts}>
        {/* The blank after the label keeps it apart from the value in the button's text. */}
        <Text style={value ? styles.labelSmall : styles.label}>{value ? `${label} ` : label}</Text>
        {value ? (
          <Text style={styles.value} testID={`${testID}.value`}>
            {value}
          </Text>
        ) : null}
      </View>
    </View>
  );
  return (
    <View style={[styles.box, { width }]} testID={`${testID}.box`}>
      {onPress ? (
        <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={fieldButtonName(label, value)} testID={testID}>
          {body}
        </Pressable>
      ) : (
        <View accessible accessibilityLabel={label} accessibilityValue={{ text: value }} testID={testID}>
          {body}
        </View>
      )}
      {onClear && value !== '' ? (
        <Pressable
          onPress={onClear}
          style={[styles.clear, { top: clearTop }]}
          accessibilityRole="button"
          accessibilityLabel={`Hapus ${label}`}
          testID={`${testID}.clear`}
          hitSlop={8}
        >
          <MaterialIcons name="close" size={20} color="#9E9E9E" />
        </Pressable>
      ) : null}
      {children}
    </View>
  );
}

/** The width a form field takes in its card: a share of the screen, never wider than the card. */
export function FieldWidth({ children }: { children: ReactNode }) {
  const screen = useWindowDimensions();
  return <View style={{ width: screenWidthFraction(screen) - 56, maxWidth: '100%' }}>{children}</View>;
}

/** The red line under a field that must not stay empty. */
export function FieldError({ text }: { text: string }) {
  return <Text style={styles.error}>{text}</Text>;
}

/** The white card each selection field sits in. */
export function FieldCard({ children, onPress, testID }: { children: ReactNode; onPress?: () => void; testID?: string }) {
  if (onPress) {
    return (
      <Pressable style={styles.card} onPress={onPress} testID={testID} accessible={false}>
        {children}
      </Pressable>
    );
  }
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    marginHorizontal: 8,
    marginVertical: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    alignItems: 'center',
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  box: { alignSelf: 'center', maxWidth: '100%' },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 56, borderBottomWidth: 1, borderBottomColor: '#9E9E9E', paddingVertical: 6, paddingRight: 36 },
  icon: { marginRight: 12 },
  texts: { flex: 1 },
  label: { fontSize: 16, color: '#757575' },
  labelSmall: { fontSize: 12, color: '#757575' },
  value: { fontSize: 16, color: 'black', marginTop: 2 },
  clear: { position: 'absolute', right: 0, padding: 8 },
  error: { color: '#F44336', fontSize: 12, textAlign: 'left', alignSelf: 'stretch', marginTop: 4, marginBottom: 4 },
});
