/*
 * Draws one tappable row of the account menu and performs the navigation behind it. The press
 * handler passes the row's own route and args to selectScreen, so whoever builds the menu decides
 * both the target page and the profile it receives. The row keeps no state and looks up no
 * controller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import type { UserSistem } from '../../../data/model/authentication/user_sistem';
import { appColors } from '../../../core/theme';
import { navigation } from '../../../navigation/navigation_service';
import type { RoutePath } from '../../../navigation/route_types';

/**
 * Taken from the icon component's own props, so an icon name unknown to its typings fails at
 * compile time.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface MenuProfilProps {
  icon: IconName;
  title: string;
  route: RoutePath;
  /** Handed to the opened page. */
  args: UserSistem;
  testID?: string;
}

/** Opens the row's page on top, with the signed-in profile as its argument. */
export function selectScreen(route: RoutePath, args: UserSistem): void {
  void navigation.toNamed(route, args);
}

/** One row of the account menu; the whole row is the tap target. */
export function MenuProfil({ icon, title, route, args, testID }: MenuProfilProps) {
  // The spoken label is trimmed while the visible text keeps its blanks: a title of "Profil " is
  // announced as "Profil".
  return (
    <TouchableRipple onPress={() => selectScreen(route, args)} accessibilityRole="button" accessibilityLabel={title.trim()} testID={testID}>
      <View style={styles.row}>
        <View style={styles.icon}>
          <MaterialIcons name={icon} size={22} color={appColors.white} />
        </View>
        <Text style={styles.title}>{title}</Text>
        <MaterialIcons name="chevron-right" size={22} color={appColors.grey400} />
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  icon: { backgroundColor: appColors.teal300, borderRadius: 5, padding: 6 },
  title: { flex: 1, fontSize: 16, color: 'black', marginLeft: 14 },
});
