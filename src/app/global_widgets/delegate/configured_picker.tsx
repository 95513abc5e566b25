import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ErrorCard } from '../error_card';
import type { ClosePicker } from './open_search_picker';
import { SearchPicker } from './search_picker';

/** What sets one picker apart from the others; everything else is the shared search page. */
/** `S` is what the picker lists from and chooses into: the facility session, or the registration hub. */
export interface PickerConfig<T, S, P extends object = object> {
  /** Test-id segment: `delegate.<name>`. */
  name: string;
  items(c: S): readonly T[];
  busy(c: S): boolean;
  busyWithText?: boolean;
  keepRowsWhileBusy?: boolean;
  /** The load that showing the list view starts; never awaited. */
  load?(c: S, props: P): void;
  /** A text that replaces the rows (the facility cannot be reached); nothing when rows may show. */
  blocked?(c: S): string | undefined;
  empty(c: S): ReactNode;
  matchFields(item: T): readonly (string | undefined)[];
  rowLabel(item: T): string;
  /** A one-line row of `rowLabel` unless given. */
  /** `pick` chooses the item, for rows that handle their own taps. */
  renderRow?(item: T, query: string, pick: () => void, source: S): ReactNode;
  /** The rows call `pick` themselves. */
  rowsHandleTaps?: boolean;
  shaded?: boolean;
  firstRowHeader?(c: S): ReactNode;
  clearOnlyWithText?: boolean;
  actions?(c: S, close: ClosePicker): ReactNode;
  /** Close before writing the choice rather than after. */
  closeFirst?: boolean;
  pick(c: S, item: T): void;
}

/** `source` is what the picker lists from and chooses into. */
export type PickerProps<S, P extends object = object> = P & { close: ClosePicker; source: S };

/** Builds one picker: an observer over the source it is given that feeds the shared search page. */
export function configuredPicker<T, S, P extends object = object>(config: PickerConfig<T, S, P>) {
  const Picker = observer(function ConfiguredPicker(props: PickerProps<S, P>) {
    const { close, source: c } = props;
    const blocked = config.blocked?.(c);
    const pick = (item: T) => {
      if (config.closeFirst) close();
      config.pick(c, item);
      if (!config.closeFirst) close();
    };
    return (
      <SearchPicker<T>
        testID={`delegate.${config.name}`}
        // A fresh array each time, so the list redraws whenever the controller's list is replaced.
        items={config.items(c).slice()}
        busy={config.busy(c)}
        busyWithText={config.busyWithText}
        keepRowsWhileBusy={config.keepRowsWhileBusy}
        blocked={blocked === undefined ? undefined : <ErrorCard message={blocked} />}
        empty={config.empty(c)}
        matchFields={config.matchFields}
        rowLabel={config.rowLabel}
        renderRow={
          config.renderRow
            ? (item, query, pickItem) => config.renderRow?.(item, query, pickItem, c)
            : (item) => <OneLineRow title={config.rowLabel(item)} />
        }
        rowsHandleTaps={config.rowsHandleTaps}
        shaded={config.shaded}
        firstRowHeader={config.firstRowHeader?.(c)}
        clearOnlyWithText={config.clearOnlyWithText}
        actions={config.actions?.(c, close)}
        onListShown={config.load ? () => config.load?.(c, props) : undefined}
        onPick={pick}
        onBack={() => close()}
      />
    );
  });
  Picker.displayName = `Delegate(${config.name})`;
  return Picker;
}

export function OneLineRow({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  title: { fontSize: 16, color: 'black' },
});
