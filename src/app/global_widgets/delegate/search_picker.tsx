import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appColors } from '../../core/theme';
import { useAfterFirstFrame } from '../after_first_frame';
import { LoaderWidget } from '../loader_widget';
import { RoundIconButton } from '../round_icon_button';
import { matchesQuery } from '../../core/matches_query';

export const waitingText = 'Mohon tunggu beberapa saat..';

export const rowShades = ['#FAFAFA', '#EEEEEE'] as const;

export interface SearchPickerProps<T> {
  /** Root of the picker's test ids: `<testID>.query`, `<testID>.row.<i>` ... */
  testID: string;
  items: readonly T[];
  busy: boolean;
  /** The waiting view carries a line of text under the spinner. */
  busyWithText?: boolean;
  /** Rows already loaded stay on screen while a new load runs. */
  keepRowsWhileBusy?: boolean;
  /** Shown in place of the rows, even when there are some (the facility cannot be reached). */
  blocked?: ReactNode;
  /** Shown when there is nothing to list. */
  empty: ReactNode;
  /** The texts the query is looked for in; an absent one matches nothing. */
  matchFields: (item: T) => readonly (string | undefined)[];
  renderRow: (item: T, query: string, pick: () => void) => ReactNode;
  /** The rows are buttons themselves (they call `pick`), so the list adds no press area around them. */
  rowsHandleTaps?: boolean;
  /** The name screen readers give a row. */
  rowLabel: (item: T) => string;
  /** Alternate row shades by position in the whole list. */
  shaded?: boolean;
  /** Drawn above the first row, and kept when the query hides that row. */
  firstRowHeader?: ReactNode;
  /** Runs whenever the list view is shown: at opening, and on returning from the results view. */
  onListShown?: () => void;
  onPick: (item: T) => void;
  onBack: () => void;
  /** The clear button only while the query holds text. */
  clearOnlyWithText?: boolean;
  actions?: ReactNode;
}

type Body = 'list' | 'results';

/** A full-screen search over a list the caller owns; it holds nothing but the query it shows. */
export function SearchPicker<T>(props: SearchPickerProps<T>) {
  const { testID, clearOnlyWithText, actions } = props;
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  const [body, setBody] = useState<Body>('list');
  // The callers hand new callbacks on every change of their lists; the bar calls the latest ones.
  const latest = useRef(props);
  latest.current = props;
  const bodyNow = useRef(body);
  bodyNow.current = body;

  const input = useRef<TextInput>(null);

  useEffect(() => {
    latest.current.onListShown?.();
    // The field takes the focus (and the keyboard comes up) once the picker is on screen: focusing
    // in the middle of its first drawing makes the browser lay the page out twice.
    const handle = requestAnimationFrame(() => input.current?.focus());
    return () => cancelAnimationFrame(handle);
  }, []);

  const showClear = !clearOnlyWithText || query !== '';
  // Drawn again only when what it shows changes, not whenever the rows or their loading do.
  const bar = useMemo(() => {
    const showList = () => {
      if (bodyNow.current === 'list') return;
      setBody('list');
      latest.current.onListShown?.();
    };
    return (
      <View style={styles.bar}>
        <RoundIconButton icon="arrow-back" accessibilityLabel="Kembali" testID={`${testID}.back`} onPress={() => latest.current.onBack()} />
        <TextInput
          ref={input}
          style={styles.query}
          value={query}
          onChangeText={setQuery}
          placeholder="Cari"
          placeholderTextColor="#9E9E9E"
          returnKeyType="search"
          accessibilityLabel="Cari"
          testID={`${testID}.query`}
          onFocus={showList}
          onSubmitEditing={() => setBody('results')}
        />
        {showClear ? (
          <RoundIconButton icon="clear" accessibilityLabel="Hapus pencarian" testID={`${testID}.clear`} onPress={() => setQuery('')} />
        ) : null}
        {actions}
      </View>
    );
  }, [testID, query, showClear, actions]);
  // The bar and the search field answer the tap first; the list fills the frame after. The
  // spinner of a load costs next to nothing and comes with the bar, rather than a frame of its own.
  const filled = useAfterFirstFrame();
  const onlyWaiting = props.busy && !(props.keepRowsWhileBusy && props.items.length > 0);

  return (
    <View style={[styles.layer, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID={testID}>
      {bar}
      <View style={styles.body}>
        {body === 'results' ? <View testID={`${testID}.results`} /> : filled || onlyWaiting ? <ListView {...props} query={query} /> : null}
      </View>
    </View>
  );
}

function ListView<T>(props: SearchPickerProps<T> & { query: string }) {
  const { items, busy, keepRowsWhileBusy, blocked, empty, testID } = props;
  const hasRows = items.length > 0;
  if (keepRowsWhileBusy && hasRows) return <Rows {...props} />;
  if (busy) return <Waiting withText={!!props.busyWithText} />;
  if (blocked) return <View style={styles.state}>{blocked}</View>;
  if (hasRows) return <Rows {...props} />;
  return (
    <View style={styles.state} testID={`${testID}.empty`}>
      {empty}
    </View>
  );
}

function Waiting({ withText }: { withText: boolean }) {
  return (
    <View style={styles.centre}>
      <LoaderWidget />
      {withText ? <Text style={styles.waiting}>{waitingText}</Text> : null}
    </View>
  );
}

/** A row that the query lets through, with its place in the whole list (its test id and its shade). */
interface ShownRow<T> {
  item: T;
  index: number;
}

// Rows are at least this tall; enough of them to fill the screen are drawn first, the rest as the list scrolls.
const MIN_ROW_HEIGHT = 56;
// A list this short is drawn whole: the windowed list's own bookkeeping would cost more than its rows.
const WHOLE_LIST_ROWS = 40;

function Rows<T>(props: SearchPickerProps<T> & { query: string }) {
  const { items, query, matchFields, firstRowHeader } = props;
  const { height } = useWindowDimensions();
  const shown = useMemo(
    () => items.flatMap((item, index): ShownRow<T>[] => (matchesQuery(query, matchFields(item)) ? [{ item, index }] : [])),
    [items, query, matchFields],
  );
  const header = firstRowHeader ? <>{firstRowHeader}</> : null;
  if (shown.length <= WHOLE_LIST_ROWS) {
    return (
      <ScrollView keyboardShouldPersistTaps="handled">
        {header}
        {shown.map((row) => (
          <Row key={row.index} row={row} {...props} />
        ))}
      </ScrollView>
    );
  }
  return (
    <FlatList
      data={shown}
      keyExtractor={(row) => String(row.index)}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={Math.ceil(height / MIN_ROW_HEIGHT) + 1}
      windowSize={5}
      ListHeaderComponent={header}
      renderItem={({ item: row }) => <Row row={row} {...props} />}
    />
  );
}

function Row<T>({ row: { item, index }, query, renderRow, rowsHandleTaps, rowLabel, shaded = true, onPick, testID }: SearchPickerProps<T> & { query: string; row: ShownRow<T> }) {
  if (rowsHandleTaps) return <View testID={`${testID}.row.${index}`}>{renderRow(item, query, () => onPick(item))}</View>;
  return (
    <Pressable
      onPress={() => onPick(item)}
      accessibilityRole="button"
      accessibilityLabel={rowLabel(item)}
      testID={`${testID}.row.${index}`}
      style={shaded ? { backgroundColor: rowShades[index % 2] } : undefined}
    >
      {renderRow(item, query, () => onPick(item))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: appColors.white, zIndex: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    backgroundColor: appColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#BDBDBD',
  },
  query: { flex: 1, fontSize: 18, paddingVertical: 8, color: appColors.black },
  body: { flex: 1 },
  state: { flex: 1, justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waiting: { marginTop: 12, fontSize: 14, color: appColors.black },
});
