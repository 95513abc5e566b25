import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PageScaffold } from '../../global_widgets/page_scaffold';

/** A plain page with its title, for a route whose page has not been built into the app yet. */
export function placeholderPage(title: string): ComponentType {
  const Page = observer(function PlaceholderPage() {
    return (
      <PageScaffold title={title}>
        <View style={styles.body}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        </View>
      </PageScaffold>
    );
  });
  Page.displayName = `Placeholder(${title})`;
  return Page;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, color: '#37474F', textAlign: 'center' },
});
