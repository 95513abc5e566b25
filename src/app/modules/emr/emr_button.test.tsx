/*
 * Renders the button over a small observable object registered under the controller's class, then
 * switches its busy flag on and off. The labels and the recorded presses show that the button
 * follows the flag but is not disabled by it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { PaperProvider } from 'react-native-paper';
import { registry } from '../../navigation/registry';
import { EmrController } from './emr_controller';
import { EmrButton } from './emr_button';

afterEach(() => registry.reset());

it('reads "Loading.." while a medical-record request runs, then its label again, and still takes a press', () => {
  // Just what the button reads of the controller.
  const hub = observable({ busyEMR: false });
  // Registered before the render, because the button looks the controller up while it draws.
  registry.put(EmrController, () => hub as unknown as EmrController);
  const presses: string[] = [];
  render(
    <PaperProvider>
      <EmrButton icon="send" label="Kirim kode OTP" onPress={() => presses.push('kirim')} style={{}} testID="emr.kirim" />
    </PaperProvider>,
  );
  expect(screen.getByRole('button', { name: 'Kirim kode OTP' })).toBeTruthy();
  act(() => { runInAction(() => (hub.busyEMR = true)); });
  expect(screen.getByRole('button', { name: 'Loading..' })).toBeTruthy();
  expect(screen.queryByText('Kirim kode OTP')).toBeNull();
  // The only press of the test, made while busy: the single entry in `presses` proves that the
  // busy button still calls `onPress`.
  fireEvent.press(screen.getByTestId('emr.kirim'));
  act(() => { runInAction(() => (hub.busyEMR = false)); });
  expect(screen.getByRole('button', { name: 'Kirim kode OTP' })).toBeTruthy();
  expect(presses).toEqual(['kirim']);
});
