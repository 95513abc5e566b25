/*
 * Shows a fixed request to log in beside a button that navigates to the sign-in route; it does not
 * check whether a user is signed in, so the page using it decides when to show it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Card } from 'react-native-paper';
import { navigation } from '../navigation/navigation_service';
import { screenWidth, usePageBox } from '../core/screen_size';
import { ElevatedButton } from './button_styles';
import { Routes } from '../routes/app_routes';

/** Stands in for the content of a page that needs a signed-in user. */
export function NotLoginCard() {
  // The text takes 60% of the width: at 400 that is 240, and after the margin of 10 and padding of
  // 12 on both sides, 116 remain for the 90-wide button.
  const screen = usePageBox();
  return (
    <Card style={styles.card} testID="not-login-card">
      <View style={styles.row}>
        <Text style={[styles.text, { width: screenWidth(screen) * 0.6 }]}>
          Silahkan login untuk mengakses fitur ini!
        </Text>
        <ElevatedButton
          variant="white"
          label="Login"
          icon="person-outline"
          labelSize={16}
          width={90}
          testID="not-login-card.login"
          onPress={() => void navigation.toNamed(Routes.signIn)}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  text: { fontSize: 17, textAlign: 'left', color: 'black' },
});
