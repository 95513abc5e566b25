import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

export interface TextSelection {
  start: number;
  end: number;
}

/** A field's content around one edit; other properties of a value pass through untouched. */
export interface TextEditingValue {
  text: string;
  selection: TextSelection;
}

export interface TextInputFormatter {
  formatEditUpdate<V extends TextEditingValue>(oldValue: V, newValue: V): V;
}

const caretAt = (offset: number): TextSelection => ({ start: offset, end: offset });

/**
 * Puts the "/" of dd/MM/yyyy in while a birth date is typed. Only growing edits are touched, so
 * backspacing over a separator is not undone; length, digits and the date itself are left to
 * the field and the form.
 */
export class DateTextFormatter implements TextInputFormatter {
  formatEditUpdate<V extends TextEditingValue>(oldValue: V, newValue: V): V {
    if (oldValue.text.length >= newValue.text.length) return newValue;
    const text = this._addSeperators(newValue.text);
    return { ...newValue, text, selection: this.updateCursorPosition(text) };
  }

  _addSeperators(text: string): string {
    const digits = text.split('/').join('');
    let result = '';
    for (let i = 0; i < digits.length; i++) {
      result += digits[i];
      if (i === 1 || i === 3) result += '/';
    }
    return result;
  }

  updateCursorPosition(text: string): TextSelection {
    return caretAt(text.length);
  }
}

export const dateTextFormatter = new DateTextFormatter();

export interface FormattedTextInputProps {
  value: string;
  selection: TextSelection | undefined;
  onChangeText: (text: string) => void;
  onSelectionChange: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
}

const sameSelection = (a: TextSelection, b: TextSelection) => a.start === b.start && a.end === b.end;

/**
 * Runs a formatter on a React Native TextInput, which has none of its own: spread the result on
 * the input. `text` stays owned by the caller, who gets the formatted text in `onChangeText`.
 */
export function useFormattedTextInput(
  text: string,
  onChangeText: (text: string) => void,
  formatter: TextInputFormatter = dateTextFormatter,
): FormattedTextInputProps {
  const last = useRef<TextEditingValue>({ text, selection: caretAt(text.length) });
  // The caret the platform would report for the unformatted text; its late echo must not win.
  const rawCaret = useRef<TextSelection | undefined>(undefined);
  // Set only while the formatter moved the caret; otherwise the platform keeps its own.
  const [forced, setForced] = useState<TextSelection | undefined>(undefined);

  useEffect(() => {
    // A text set from outside (a preset value, a reset) puts the caret at its end.
    if (last.current.text !== text) last.current = { text, selection: caretAt(text.length) };
  }, [text]);

  const handleChangeText = useCallback(
    (next: string) => {
      const before = last.current;
      // The platform reports the caret apart from the text; until then take it as just past the edit.
      const shift = next.length - before.text.length;
      const guess = caretAt(Math.min(next.length, Math.max(0, before.selection.end + shift)));
      const after = formatter.formatEditUpdate(before, { text: next, selection: guess });
      last.current = after;
      const moved = after.text !== next || !sameSelection(after.selection, guess);
      rawCaret.current = moved ? guess : undefined;
      setForced(moved ? after.selection : undefined);
      onChangeText(after.text);
    },
    [formatter, onChangeText],
  );

  const handleSelectionChange = useCallback((event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const reported = event.nativeEvent.selection;
    if (rawCaret.current && sameSelection(reported, rawCaret.current)) return;
    rawCaret.current = undefined;
    last.current = { ...last.current, selection: reported };
    setForced(undefined);
  }, []);

  return { value: text, selection: forced, onChangeText: handleChangeText, onSelectionChange: handleSelectionChange };
}
