/*
 * Builds the account menu from a fixed table of rows, leaving out those that need a user when
 * there is none. Each row shown receives its route and the current central profile as page
 * arguments.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';
import { Routes } from '../../../routes/app_routes';
import { find } from '../../../navigation/registry';
import { AuthController } from '../../../routes/app_controllers';
import { MenuProfil, type MenuProfilProps } from './menu_profil';

/**
 * The arguments are left out because the table is built once at load, while the profile is known
 * only at render.
 */
type Row = Omit<MenuProfilProps, 'args'> & { needsUser: boolean };

/**
 * Rows appear in this order, and the tab's test relies on the two profile rows coming first.
 * Routes must be unique because they serve as React keys.
 */
const rows: readonly Row[] = [
  { icon: 'edit', title: 'Edit Profil', route: Routes.editProfil, needsUser: true, testID: 'akun.menu.edit-profil' },
  { icon: 'credit-card', title: 'No RM terdaftar (Max 5) ', route: Routes.rmTerdaftar, needsUser: true, testID: 'akun.menu.rm-terdaftar' },
  { icon: 'book', title: 'Ketentuan Layanan', route: Routes.ketentuanLayanan, needsUser: false, testID: 'akun.menu.ketentuan-layanan' },
  { icon: 'laptop', title: 'Kebijakan Privasi', route: Routes.kebijakanPrivasi, needsUser: false, testID: 'akun.menu.kebijakan-privasi' },
  { icon: 'info', title: 'Info aplikasi', route: Routes.informasiAplikasi, needsUser: false, testID: 'akun.menu.informasi-aplikasi' },
];

/** The account menu; the profile rows follow the account record, not the sign-in flag. */
export const AkunMenu = observer(function AkunMenu() {
  const auth = find(AuthController);
  const hasUser = !!auth.currentUser.id;
  // The whole answer object is passed, not just its data, and rows that need no user get it as
  // well.
  const args = auth.userSistem;
  return (
    <Card style={styles.card}>
      <View>
        {rows
          .filter((row) => hasUser || !row.needsUser)
          .map(({ needsUser: _needsUser, ...row }) => (
            <MenuProfil key={row.route} {...row} args={args} />
          ))}
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', margin: 10 },
});
