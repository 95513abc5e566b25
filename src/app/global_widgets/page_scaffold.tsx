import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { pageStyle } from '../core/theme';
import { navigation } from '../navigation/navigation_service';
import { AppBar } from './app_bar';

interface Props {
  title: string;
  children: ReactNode;
  /** Extra actions at the right end of the app bar. */
  actions?: ReactNode;
  /** Hide the back arrow (pages that are the root of their stack). */
  hideBack?: boolean;
  /** What the back arrow does, for pages that guard their back step; one back step otherwise. */
  onBack?: () => void;
  testID?: string;
}

/** The frame of a page opened over the shell: teal app bar with a white title, light page background. */
export function PageScaffold({ title, children, actions, hideBack, onBack, testID }: Props) {
  return (
    <View style={styles.page} testID={testID}>
      <AppBar title={title} onBack={hideBack ? undefined : (onBack ?? (() => navigation.back()))} actions={actions} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...pageStyle.page, flex: 1 },
  body: { flex: 1 },
});
