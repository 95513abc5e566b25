/*
 * Sends a dialog from MessageService to the mounted OverlayHost, then checks what is drawn and
 * what its buttons do.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { installAppStore, KeyValueStore } from '../core/key_value_store';
import { paperSettings } from '../core/theme';
import { MessageService } from '../navigation/message_service';
import { navigation } from '../navigation/navigation_service';
import { OverlayHost } from '../navigation/overlay_host';

async function renderHost() {
  render(
    <PaperProvider settings={paperSettings}>
      <OverlayHost />
    </PaperProvider>,
  );
  // The empty async act lets promise work started by the first render settle before the test goes
  // on.
  await act(async () => {});
}

describe('a dialog given as data', () => {
  beforeEach(() => {
    installAppStore(KeyValueStore.inMemory());
    navigation.reset();
  });

  it('draws its title, message and buttons, and presses reach the buttons\' actions', async () => {
    const onConfirm = jest.fn();
    await renderHost();
    // void leaves the result of confirmDialog unawaited, so the test goes on while the dialog is
    // still open.
    await act(async () => void new MessageService().confirmDialog('Konfirmasi', 'Apakah anda yakin ?', onConfirm));
    expect(screen.getByRole('header', { name: 'Konfirmasi' })).toBeTruthy();
    expect(screen.getByText('Apakah anda yakin ?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Oke' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Batal is looked up after Oke was pressed, so the dialog must still be mounted then. The
    // async act lets its removal finish before the query below.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Batal' })));
    expect(screen.queryByText('Apakah anda yakin ?')).toBeNull();
  });
});
