import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyComponent, type LazyComponent } from '../core/lazy_component';
import { LoaderWidget } from '../global_widgets/loader_widget';
import { PageScaffold } from '../global_widgets/page_scaffold';
import { navigation } from './navigation_service';

/** The loader, centred, while a page or tab is on its way. */
export function PageLoading({ testID }: { testID: string }) {
  return (
    <View style={styles.fill} testID={testID}>
      <LoaderWidget />
    </View>
  );
}

/** A page on its way: its frame with the loader, and a way back for a phone without a back key. */
const PageLoadingFrame = observer(function PageLoadingFrame() {
  return (
    <PageScaffold title="" hideBack={navigation.pages.length <= 1}>
      <PageLoading testID="page-loading" />
    </PageScaffold>
  );
});

/** A page of the route table fetched when first opened, behind its frame with the loader. */
export function lazyPage<M extends { [key in K]: ComponentType }, K extends string>(importer: () => Promise<M>, name: K): LazyComponent<object> {
  return lazyComponent(importer, name, PageLoadingFrame) as unknown as LazyComponent<object>;
}

/** A tab of the shell fetched when first chosen, behind the loader in the shell's body. */
export function lazyTab<M extends { [key in K]: ComponentType }, K extends string>(importer: () => Promise<M>, name: K, index: number): LazyComponent<object> {
  const TabLoading = () => <PageLoading testID={`shell.page.${index}.loading`} />;
  return lazyComponent(importer, name, TabLoading) as unknown as LazyComponent<object>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
