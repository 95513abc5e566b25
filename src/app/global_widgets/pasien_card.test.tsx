/*
 * Checks the patient card as rendered: its chip colour, its texts and which buttons it offers.
 * Each test draws the card through one helper, on navigation reset to start at the record-number
 * page. An edit press therefore shows up as a changed path, and a pick as a call on the mock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import type { DataPasienOnline } from '../data/model/registrasi_online/pasien_online';
import { OpenerPage, testRoutes } from '../../test/page_harness';
import { navigation } from '../navigation/navigation_service';
import { registry } from '../navigation/registry';
import { PasienCard } from './pasien_card';

const siti: DataPasienOnline = { rm: '00123', nama: 'SITI AMINAH', jenkel: 'P', tgllahir: '17/08/1945', status: 'Aktif', warna: 'green' };

/**
 * Null stands for a card without a tap action; undefined could not, because it would bring in the
 * default mock.
 */
async function show(pasien: DataPasienOnline, onTap: jest.Mock | null = jest.fn()) {
  render(
    <PaperProvider>
      <PasienCard
        pasien={pasien}
        onTap={onTap ?? undefined}
        onEdit={() => navigation.toNamed('/edit-pasien')}
        testID="card"
      />
    </PaperProvider>,
  );
  await act(async () => {});
  return { onTap };
}

describe('PasienCard', () => {
  beforeEach(() => {
    registry.reset();
    navigation.reset();
    navigation.setRoutes(testRoutes([['/rm-terdaftar', OpenerPage], ['/edit-pasien', OpenerPage]]));
    void navigation.toNamed('/rm-terdaftar');
  });

  // 'grey' and a missing colour both land in the default branch of warnaChip, so they share black
  // and no edit link.
  it.each<[string | undefined, string, boolean]>([
    ['red', '#FF1744', false],
    ['orange', '#FF9800', false],
    ['green', '#4DB6AC', true],
    ['grey', '#000000', false],
    [undefined, '#000000', false],
  ])('status colour %s gives a %s chip, with the edit link: %s', async (warna, colour, editable) => {
    // An undefined warna in the spread still overwrites siti's 'green', so the last row really
    // tests a missing colour.
    await show({ ...siti, warna });
    const chip = StyleSheet.flatten(screen.getByTestId('card.chip').props.style);
    expect(chip).toMatchObject({ backgroundColor: colour, borderColor: colour });
    expect(screen.queryByTestId('card.edit') !== null).toBe(editable);
  });

  it('shows name, record number, birth date and status; absent texts read "null"', async () => {
    await show(siti);
    expect(screen.getByText('SITI AMINAH [00123]')).toBeTruthy();
    expect(screen.getByText('17/08/1945')).toBeTruthy();
    expect(screen.getByText('Aktif')).toBeTruthy();
    screen.unmount();
    await show({ warna: 'red' });
    expect(screen.getByText('null [null]')).toBeTruthy();
    // Birth date and status each read exactly 'null'; the title 'null [null]' is no full match and
    // is not counted.
    expect(screen.getAllByText('null')).toHaveLength(2);
  });

  it('its edit button does the edit alone, and the rest of the card picks the patient', async () => {
    const { onTap } = await show(siti);
    fireEvent.press(screen.getByTestId('card.edit'));
    expect(navigation.currentPath).toBe('/edit-pasien');
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('SITI AMINAH [00123]'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['in a picker, the patient and its edit button side by side', true, ['SITI AMINAH [00123]', 'Edit']],
    ['on the record-number list, its edit button alone', false, ['Edit']],
  ])('offers, %s, never one inside the other', async (_, tappable, buttons) => {
    await show(siti, tappable ? jest.fn() : null);
    const found = screen.getAllByRole('button');
    expect(found.map((b) => b.props.accessibilityLabel)).toEqual(buttons);
    // A query within a button may return that button itself, so it is filtered out and anything
    // left would be nested.
    for (const button of found) expect(within(button).queryAllByRole('button').filter((inner) => inner !== button)).toEqual([]);
  });
});
