/*
 * Shows one of several screens inside a titled scaffold: a loader, a login card, an empty-list
 * card or the notification list. NotifView only looks up the controller and draws the frame.
 * NotifBody reads the controller's state, so that part is tracked separately by MobX. Nothing here
 * starts the loading or changes state.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { appColors } from '../../core/theme';
import { LoaderWidget } from '../../global_widgets/loader_widget';
import { NotLoginCard } from '../../global_widgets/not_login_card';
import { PageScaffold } from '../../global_widgets/page_scaffold';
import { find } from '../../navigation/registry';
import { NotifController } from './notif_controller';
import { NotifTextCard } from './notif_cards';
import { NotifikasiUi } from './notifikasi_ui';

const TITLE = 'Notifikasi ';

/** "/notif": the signed-in user's notifications, loaded once per visit. */
export const NotifView = observer(function NotifView() {
  const controller = find(NotifController);
  return (
    <PageScaffold title={TITLE}>
      <NotifBody controller={controller} />
    </PageScaffold>
  );
});

const NotifBody = observer(function NotifBody({ controller }: { controller: NotifController }) {
  // Busy is tested before the login state, so neither the login card nor the "no notifications"
  // text can appear while the controller is still working. Signed-out users stop at the next line
  // and never reach the list.
  if (controller.busy) return <LoaderWidget />;
  if (!controller.authController.isLogin) return <NotLoginCard />;
  return (
    <ScrollView style={styles.page} alwaysBounceVertical overScrollMode="always" testID="notif.list">
      <View style={styles.heading}>
        <MaterialIcons name="notifications" size={24} color={appColors.black} accessibilityElementsHidden importantForAccessibility="no" />
        <Text variant="titleLarge" accessibilityRole="header">
          {TITLE}
        </Text>
      </View>
      {controller.listNotifikasi.length > 0 ? (
        <NotifikasiUi controller={controller} />
      ) : (
        <NotifTextCard text="Belum ada notifikasi untuk akun anda." testID="notif.kosong" />
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.pageBackground },
  heading: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 4 },
});
