/*
 * Feeds one directory entry through the codec into the list item, varying only its WhatsApp
 * number, and checks when the WA button is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { DataFaskesCodec } from '../data/model/registrasi_online/faskes';
import { faskesAnswer } from '../data/model/fixture_answers/registrasi_online';
import type { JsonRecord } from '../data/model/fixture_answers/json';
import { FaskesListItem } from './faskes_list_item';

const answerItem = (faskesAnswer.data as JsonRecord[])[0];

describe('FaskesListItem', () => {
  // As the directory's answer brings it: the server writes "null" for no WhatsApp number.
  it.each([
    ['6281200000101', true],
    ['', true],
    ['null', false],
    [null, false],
  ])('a WhatsApp number %j from the server shows the WA button: %s', (phoneWa, shown) => {
    // Going through the codec matters: the item hides the button only for undefined, so both
    // "null" and null must have become undefined by then, while an empty text stays.
    const faskes = DataFaskesCodec.fromJson({ ...answerItem, phone_wa: phoneWa });
    render(<FaskesListItem faskes={faskes} onTap={() => {}} userSistem={{}} testID="row" />);
    expect(screen.queryByTestId('row.wa') !== null).toBe(shown);
    expect(screen.getByTestId('row.peta')).toBeTruthy();
  });
});
