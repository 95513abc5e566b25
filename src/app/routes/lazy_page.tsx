import { Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyComponent, type LazyComponent } from '../core/lazy_component';
import { LoaderWidget } from '../global_widgets/loader_widget';

/**
 * A page of the route table (or a tab of the shell) fetched when first opened; it shows behind the
 * loader of the `Suspense` its host puts around it.
 */
export function lazyPage<M extends { [key in K]: ComponentType }, K extends string>(importer: () => Promise<M>, name: K): LazyComponent<object> {
  return lazyComponent(importer, name) as unknown as LazyComponent<object>;
}

/** The loader, centred, while a page or tab is on its way. */
export function PageLoading({ testID }: { testID: string }) {
  return (
    <View style={styles.fill} testID={testID}>
      <LoaderWidget />
    </View>
  );
}

/** Shows the loader in place of `children` while one of them is still being fetched. */
export function LoadingBoundary({ testID, children }: { testID: string; children: ReactNode }) {
  return <Suspense fallback={<PageLoading testID={testID} />}>{children}</Suspense>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
