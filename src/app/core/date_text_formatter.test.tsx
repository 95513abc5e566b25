/*
 * Tests the date formatter first as a plain function over pairs of old and new values, then
 * through a rendered field that uses the hook. The second part plays the platform's role: it sends
 * text changes and caret reports as separate events and reads back the `value` and `selection`
 * handed to the input. An undefined `selection` there means that the platform keeps control of the
 * caret.
 */
import { useState } from 'react';
import { TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { dateTextFormatter, useFormattedTextInput, type TextEditingValue } from './date_text_formatter';

/**
 * The caret defaults to the end of the text, where it sits after ordinary typing.
 */
const at = (text: string, caret = text.length): TextEditingValue => ({ text, selection: { start: caret, end: caret } });

/** Feeds the formatter the texts a field reports after each edit, from an empty field. */
function typeSequence(texts: string[]): TextEditingValue[] {
  // Each result becomes the old value of the next edit, since the formatter decides by comparing
  // lengths.
  let value = at('');
  return texts.map((text) => (value = dateTextFormatter.formatEditUpdate(value, at(text))));
}

describe('DateTextFormatter', () => {
  it('puts the separators in while digits are typed one at a time, caret at the end', () => {
    // The entries are raw field texts, so the one after `17` is `17/0`: the slash was already
    // shown when the 0 was typed.
    const shown = typeSequence(['1', '17', '17/0', '17/08', '17/08/1', '17/08/19', '17/08/194', '17/08/1945']);
    expect(shown.map((v) => v.text)).toEqual([
      '1',
      '17/',
      '17/0',
      '17/08/',
      '17/08/1',
      '17/08/19',
      '17/08/194',
      '17/08/1945',
    ]);
    for (const v of shown) expect(v.selection).toEqual({ start: v.text.length, end: v.text.length });
  });

  // Only a text longer than the old one is rebuilt, from its digits without slashes. `1/2/2000`
  // becomes 122000, and a slash after the second and fourth digit gives `12/20/00`. The last row
  // has ten characters before and after, so it is not rebuilt.
  it.each([
    ['backspace over the separator keeps it out', '17/', at('17'), '17'],
    ['a typed slash is dropped and the separator put back', '17/', at('17//'), '17/'],
    ['pasting separators in odd places re-places them', '', at('1/2/2000'), '12/20/00'],
    ['pasting a formatted date keeps it', '', at('17/08/1945'), '17/08/1945'],
    ['a ninth digit is not cut off (the field limits length)', '17/08/1945', at('17/08/19451'), '17/08/19451'],
    ['a same-length replacement stays as typed', '17/08/1945', at('17/0811945', 6), '17/0811945'],
  ])('%s', (_case, before, after, expected) => {
    expect(dateTextFormatter.formatEditUpdate(at(before), after).text).toBe(expected);
  });

  it('returns a non-growing edit unchanged, caret included', () => {
    const edit = at('17/08', 2);
    // `toBe` asks for the very same object, so a rebuilt copy with equal content would fail.
    expect(dateTextFormatter.formatEditUpdate(at('17/08/'), edit)).toBe(edit);
  });

  it('keeps the other properties of the new value', () => {
    const edit = { ...at('12'), composing: { start: 0, end: 2 } };
    expect(dateTextFormatter.formatEditUpdate(at('1'), edit)).toEqual({
      text: '12/',
      selection: { start: 3, end: 3 },
      composing: { start: 0, end: 2 },
    });
  });

  it('after backspacing to 17, typing 0 gives 17/0', () => {
    const deleted = dateTextFormatter.formatEditUpdate(at('17/'), at('17'));
    // Growing from two to three characters turns formatting on again, so the slash returns behind
    // the 17.
    expect(dateTextFormatter.formatEditUpdate(deleted, at('170')).text).toBe('17/0');
  });
});

function BirthDateField({ onText }: { onText?: (text: string) => void }) {
  const [text, setText] = useState('');
  const input = useFormattedTextInput(text, (t) => {
    setText(t);
    onText?.(t);
  });
  return <TextInput accessibilityLabel="Tanggal Lahir (hari/bulan/tahun)" maxLength={10} {...input} />;
}

describe('useFormattedTextInput', () => {
  const field = () => screen.getByLabelText('Tanggal Lahir (hari/bulan/tahun)');

  it('shows the formatted text and moves the caret past an added separator', () => {
    render(<BirthDateField />);
    fireEvent.changeText(field(), '1');
    expect(field().props.value).toBe('1');
    // The text and the expected caret both match what was typed, so the hook forces nothing.
    expect(field().props.selection).toBeUndefined();
    fireEvent.changeText(field(), '12');
    expect(field().props.value).toBe('12/');
    expect(field().props.selection).toEqual({ start: 3, end: 3 });
  });

  it('ignores the late caret of the unformatted text, then lets the user move the caret', () => {
    render(<BirthDateField />);
    fireEvent.changeText(field(), '1');
    fireEvent.changeText(field(), '12');
    // The hook expected caret 2 for the raw `12`, so this report is taken as the late echo and 3
    // stays. The next report, at 1, differs and counts as the user's own move, which releases the
    // caret.
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 2, end: 2 } } });
    expect(field().props.selection).toEqual({ start: 3, end: 3 });
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    expect(field().props.selection).toBeUndefined();
  });

  it('hands the caller each formatted text of a typed date', () => {
    const seen: string[] = [];
    render(<BirthDateField onText={(t) => seen.push(t)} />);
    let raw = '';
    for (const key of '17081945') {
      // Typing appends to what the field shows, separators included, so each key is added to the
      // current value and not to the earlier raw text.
      raw = field().props.value + key;
      fireEvent.changeText(field(), raw);
    }
    expect(seen).toEqual(['1', '17/', '17/0', '17/08/', '17/08/1', '17/08/19', '17/08/194', '17/08/1945']);
    expect(field().props.value).toBe('17/08/1945');
  });
});
