/*
 * Holds the look that the news and promotion tabs share: a heading row drawn from its props alone,
 * and a shadow object that each card spreads into its own style.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { appColors } from '../../../core/theme';

/**
 * Derived from the icon component's props, so a name the icon set lacks is a type error.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface TabHeaderProps {
  icon: IconName;
  title: string;
}

/** The heading row of the news and promotion tabs. */
export function TabHeader({ icon, title }: TabHeaderProps) {
  // The icon is hidden from screen readers by one property for iOS and one for Android, which
  // leaves the title as the only thing announced.
  return (
    <View style={styles.row}>
      <MaterialIcons name={icon} size={24} color={appColors.black} accessibilityElementsHidden importantForAccessibility="no" />
      <Text variant="titleLarge" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * `flexShrink` lets a long title wrap within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  title: { marginLeft: 10, flexShrink: 1 },
});

/** The blue-tinted shadow of the news and promotion cards. */
export const cardShadow = {
  elevation: 1,
  shadowColor: '#2196F3',
  shadowOpacity: 0.5,
  shadowRadius: 1,
  shadowOffset: { width: 0, height: 1 },
} as const;
