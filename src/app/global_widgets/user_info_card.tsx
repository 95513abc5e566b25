import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { Card } from 'react-native-paper';
import { screenWidth, usePageBox } from '../core/screen_size';
import { appColors } from '../core/theme';
import type { UserApp } from '../data/model/firebase/user_app';
import { ElevatedButton } from './button_styles';
import { LoaderWidget } from './loader_widget';

export const defaultLoginMessage = 'Silahkan login untuk mengakses fitur ini!';

/** What the card shows of the signed-in account and what its buttons do; the login controller is one. */
export interface CardAccount {
  readonly busy: boolean;
  readonly isLogin: boolean;
  readonly currentUser: Pick<UserApp, 'id' | 'fullName'>;
  navigateToSignIn(): void;
  confirmSignOut(): void;
}

interface Props {
  account: CardAccount;
  /** What a signed-out user reads; the default one when absent or empty. */
  message?: string;
}

/** The greeting of the signed-in user with "Keluar", or an invitation to sign in. */
export const UserInfoCard = observer(function UserInfoCard({ account: auth, message }: Props) {
  const screen = usePageBox();
  if (auth.busy) {
    return (
      <Card style={styles.card} testID="user-info-card.busy">
        <View style={styles.busy}>
          <LoaderWidget />
        </View>
      </Card>
    );
  }
  if (!auth.isLogin) {
    return (
      <Card style={styles.card} testID="user-info-card">
        <View style={styles.row}>
          <Text style={[styles.message, { maxWidth: screenWidth(screen) * 0.6 }]}>{message || defaultLoginMessage}</Text>
          <ElevatedButton
            variant="white"
            label="Login"
            icon="person"
            labelSize={16}
            // At least, not exactly: larger text widens the button rather than cutting its label.
            style={styles.login}
            onPress={() => auth.navigateToSignIn()}
            testID="user-info-card.login"
          />
        </View>
      </Card>
    );
  }
  // The account record of a user the central API did not sign in.
  if (auth.currentUser.id === '0') return null;
  return (
    <Card style={styles.card} testID="user-info-card">
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.welcome}>Selamat Datang</Text>
          <Text style={styles.name}>{String(auth.currentUser.fullName ?? '')}</Text>
        </View>
        <ElevatedButton
          variant="white"
          label="Keluar"
          icon="power-settings-new"
          labelSize={16}
          style={styles.keluar}
          onPress={() => auth.confirmSignOut()}
          testID="user-info-card.keluar"
        />
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { margin: 10, backgroundColor: 'white' },
  busy: { padding: 16 },
  // With large text or a narrow window the button goes under the texts rather than squeeze them
  // until words break letter by letter.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', padding: 12, rowGap: 8 },
  message: { fontSize: 15, color: 'black', flexShrink: 1, flexGrow: 1, flexBasis: 140, marginRight: 8 },
  texts: { flexShrink: 1, flexGrow: 1, flexBasis: 140, marginRight: 8 },
  welcome: { fontSize: 12, color: 'black' },
  login: { minWidth: 90 },
  keluar: { minWidth: 100 },
  name: { fontSize: 18, color: appColors.teal300 },
});
