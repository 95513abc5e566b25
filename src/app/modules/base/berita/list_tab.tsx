import { observer } from 'mobx-react-lite';
import { Fragment, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { appColors } from '../../../core/theme';
import { useScreenClass, type ScreenClass } from '../../../core/screen_size';
import { ShimmerList } from '../../../global_widgets/shimmer_list';
import { TabHeader, type TabHeaderProps } from './tab_frame';

/** What sets one list tab (news, promotions) apart from the other. */
export interface ListTabContent<C, T> {
  /** First part of the tab's test ids: "berita" names its layouts "berita.layout.<screen class>". */
  name: string;
  header: TabHeaderProps;
  items: (controller: C) => readonly T[];
  /** The item's own id, when it has one; the position keeps keys apart where ids repeat or are absent. */
  itemId: (item: T) => string | undefined;
  renderItem: (item: T, controller: C) => ReactNode;
  /** Stands in for the cards when the list is empty; nothing when absent. */
  empty?: ComponentType;
}

interface ControllerProps<C> {
  controller: C;
}

export type ListTabLayouts<C> = Record<ScreenClass, ComponentType<ControllerProps<C>>>;

/**
 * The four layouts of a list tab, and the tab that shows the loading placeholder while its
 * controller is busy and the layout for this screen afterwards.
 */
export function listTab<C extends { busy: boolean }, T>(content: ListTabContent<C, T>) {
  const { name, header, items, itemId, renderItem, empty: Empty } = content;

  // Each layout reads the list itself, so it redraws when a load replaces it.
  const layoutFor = (layout: ScreenClass) =>
    observer(function ListTabLayout({ controller }: ControllerProps<C>) {
      const list = items(controller);
      return (
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          alwaysBounceVertical
          overScrollMode="always"
          testID={`${name}.layout.${layout}`}
        >
          <TabHeader {...header} />
          {list.length > 0
            ? list.map((item, i) => <Fragment key={`${i}:${itemId(item) ?? ''}`}>{renderItem(item, controller)}</Fragment>)
            : Empty && <Empty />}
        </ScrollView>
      );
    });

  // The four layouts show the same content; they stay apart so each can change on its own.
  const layouts: ListTabLayouts<C> = {
    mobilePortrait: layoutFor('mobilePortrait'),
    mobileLandscape: layoutFor('mobileLandscape'),
    tabletPortrait: layoutFor('tabletPortrait'),
    tabletLandscape: layoutFor('tabletLandscape'),
  };

  const Tab = observer(function ListTabView({ controller }: ControllerProps<C>) {
    const layout = useScreenClass();
    if (controller.busy) {
      return (
        <View style={styles.loading}>
          <TabHeader {...header} />
          <ShimmerList />
        </View>
      );
    }
    const Layout = layouts[layout];
    return <Layout controller={controller} />;
  });

  return { layouts, Tab };
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: appColors.pageBackground },
  page: { flex: 1, backgroundColor: appColors.pageBackground },
  content: { flexGrow: 1, paddingBottom: 8 },
});
