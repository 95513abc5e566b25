import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoaderWidget } from '../../global_widgets/loader_widget';
import { hideLaunchScreen } from '../../../platform/launch_screen';
import { LaunchLogo } from './launch_logo';

/** The launch page: logo and spinner while the controller decides where to go. */
export function StartUpView() {
  // The same page is now drawn by the app: the platform's own launch screen can go.
  useEffect(hideLaunchScreen, []);
  return (
    <View style={styles.page} testID="startup.page">
      <View style={styles.column}>
        <LaunchLogo />
        <LoaderWidget />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
});
