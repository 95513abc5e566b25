/*
 * Draws an OffsetPager as a list and reports back which rows exist, so that scrolling drives the
 * loading. A page makes the pager with useOffsetPager and hands it to PagedList. That re-renders
 * as the pager's observed fields change and picks a full-page indicator or the FlatList by status.
 * Each mounted row reports its index, which may request the next page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { OffsetPager, type PageFetch } from './offset_pager';
import { appColors } from '../../core/theme';
import { LoaderWidget } from '../loader_widget';
import { ContainedButton } from '../contained_button';

/** The indicator texts, word for word. */
export const pagerTexts = {
  firstErrorTitle: 'Something went wrong',
  firstErrorMessage: 'The application has encountered an unknown error.\nPlease try again later.',
  tryAgain: 'Try Again',
  emptyTitle: 'No items found',
  emptyMessage: 'The list is currently empty.',
  nextError: 'Something went wrong. Tap to try again.',
} as const;

/** One pager for the life of the page that shows it: it asks for key 0 on mount and drops late answers on unmount. */
export function useOffsetPager<T>(fetchPage: PageFetch<T>, pageSize: number): OffsetPager<T> {
  // The initializer runs on the first render only, so a fetchPage or pageSize that changes later
  // is not picked up.
  const [pager] = useState(() => new OffsetPager(fetchPage, pageSize));
  useEffect(() => {
    pager.start();
    return () => pager.dispose();
  }, [pager]);
  return pager;
}

interface Props<T> {
  pager: OffsetPager<T>;
  renderItem: (item: T, index: number) => ReactElement;
  /**
   * Has to be unique over all loaded pages, since they are joined into one list.
   */
  keyOf: (item: T, index: number) => string;
  /** Prefix of the test ids: `<testID>.empty`, `<testID>.retry`, ... */
  testID: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  numColumns?: number;
}

/** Tells the pager that a row was built; after the frame, never during render. */
function BuiltRow<T>({ pager, index, children }: { pager: OffsetPager<T>; index: number; children: ReactElement }) {
  // A request changes state that the list observes, so it has to wait for the effect. With a page
  // size of 10, row 7 requests key 10; if 4 items arrive, the list is complete, and row 11's
  // request is ignored because the next key is undefined.
  useEffect(() => pager.itemBuilt(index), [pager, index]);
  return children;
}

function Centred({ children, testID }: { children: ReactElement | ReactElement[]; testID: string }) {
  return (
    <View style={styles.centred} testID={testID}>
      {children}
    </View>
  );
}

/** A list that loads itself page by page through an `OffsetPager`, with the fixed status indicators. */
function PagedListView<T>({ pager, renderItem, keyOf, testID, contentContainerStyle, numColumns }: Props<T>) {
  // Before start has run, the status is already firstLoading, so the first frame shows the spinner
  // and not the empty text.
  const status = pager.status;
  if (status === 'firstLoading') {
    return (
      <Centred testID={`${testID}.loading`}>
        <LoaderWidget />
      </Centred>
    );
  }
  // Reached only while no items are loaded; a later failure keeps the rows and shows in the
  // footer. The pager's own error text is not displayed.
  if (status === 'firstError') {
    return (
      <Centred testID={`${testID}.error`}>
        <Text style={styles.title} accessibilityRole="header">
          {pagerTexts.firstErrorTitle}
        </Text>
        <Text style={styles.message}>{pagerTexts.firstErrorMessage}</Text>
        <ContainedButton
          icon={({ color, size }) => <MaterialIcons name="refresh" color={color} size={size} />}
          onPress={() => pager.retry()}
          style={styles.fullWidth}
          buttonColor={appColors.teal300}
          testID={`${testID}.retry`}
        >
          {pagerTexts.tryAgain}
        </ContainedButton>
      </Centred>
    );
  }
  if (status === 'empty') {
    return (
      <Centred testID={`${testID}.empty`}>
        <Text style={styles.title} accessibilityRole="header">
          {pagerTexts.emptyTitle}
        </Text>
        <Text style={styles.message}>{pagerTexts.emptyMessage}</Text>
      </Centred>
    );
  }
  // 'more' and 'complete' give no footer. The error tile goes through retry because request does
  // nothing while an error is set.
  const footer =
    status === 'nextLoading' ? (
      <View style={styles.footer} testID={`${testID}.loading-more`}>
        <LoaderWidget />
      </View>
    ) : status === 'nextError' ? (
      <Pressable
        style={styles.footer}
        onPress={() => pager.retry()}
        accessibilityRole="button"
        accessibilityLabel={pagerTexts.nextError}
        testID={`${testID}.retry-more`}
      >
        <Text style={styles.tileText}>{pagerTexts.nextError}</Text>
        <MaterialIcons name="refresh" size={16} color={appColors.black} />
      </Pressable>
    ) : null;
  // slice reads the observable array during this observed render, so new items redraw the list,
  // and it hands FlatList a fresh plain array. The key remounts the list when numColumns changes,
  // which FlatList does not allow once mounted.
  return (
    <FlatList
      data={pager.items.slice()}
      // A tab stop of its own: the arrow keys scroll a list longer than the screen.
      focusable
      key={numColumns ?? 1}
      numColumns={numColumns}
      keyExtractor={(item, index) => keyOf(item, index)}
      initialNumToRender={pager.pageSize}
      renderItem={({ item, index }) => (
        <BuiltRow pager={pager} index={index}>
          {renderItem(item, index)}
        </BuiltRow>
      )}
      ListFooterComponent={footer}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    />
  );
}

/**
 * observer's type loses the generic parameter; the cast brings T back, so renderItem and keyOf are
 * checked against the pager's item type.
 */
export const PagedList = observer(PagedListView) as <T>(props: Props<T>) => ReactElement;

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginBottom: 8, color: appColors.black },
  message: { fontSize: 14, textAlign: 'center', marginBottom: 16, color: appColors.black },
  fullWidth: { alignSelf: 'stretch' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 16, gap: 6 },
  tileText: { fontSize: 14, color: appColors.black },
});
