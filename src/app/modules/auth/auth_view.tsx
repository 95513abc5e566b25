import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { LoaderWidget } from '../../global_widgets/loader_widget';
import { find } from '../../navigation/registry';
import { AuthController } from './auth_controller';

/** "/auth": a spinner while an account operation runs, else nothing. */
export const AuthView = observer(function AuthView() {
  const auth = find(AuthController);
  return (
    <View style={styles.page} testID="auth.page">
      {/* Nothing is drawn here, but screen readers still learn which page this is. */}
      <Text accessibilityRole="header" style={styles.unseen}>
        Akun
      </Text>
      {auth.busy ? <LoaderWidget /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
