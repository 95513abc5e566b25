/*
 * Checks what the small shared widgets offer to screen readers and to presses. Elements are found
 * by role and accessible name rather than by test id, so a widget that loses its role or label
 * fails here even if it looks the same.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ElevatedButton } from './button_styles';
import { LoaderWidget } from './loader_widget';
import { MyTitle } from './my_title';
import { TextR } from './text_r';

describe('shared widgets', () => {
  it('LoaderWidget tells screen readers that something is loading', () => {
    render(<LoaderWidget />);
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeTruthy();
  });

  // The keys are there only because the elements stand inside array literals; no assertion uses
  // them.
  it.each([
    ['MyTitle', <MyTitle key="t" title="Bukti Pendaftaran Online" />, 'Bukti Pendaftaran Online'],
    ['TextR', <TextR key="r" text="Navigasi" size={18} />, 'Navigasi'],
  ])('%s shows its text as a header', (_name, element, text) => {
    render(element);
    expect(screen.getByRole('header', { name: text })).toBeTruthy();
  });

  it.each(['blue', 'white'] as const)('ElevatedButton (%s) is a named button that presses', async (variant) => {
    const onPress = jest.fn();
    render(<ElevatedButton variant={variant} label="Mulai" icon="person-outline" onPress={onPress} />);
    // The icon font finishes loading after the first render.
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Mulai' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ElevatedButton does nothing while disabled', () => {
    const onPress = jest.fn();
    render(<ElevatedButton variant="white" label="Keluar" disabled onPress={onPress} />);
    // The lookup by role and name must still succeed, so a disabled button has to stay visible to
    // screen readers while its handler stays silent.
    fireEvent.press(screen.getByRole('button', { name: 'Keluar' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
