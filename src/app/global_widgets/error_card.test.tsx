/*
 * Renders the card with no message, a given one and an empty one. Together the cases pin the
 * fallback to a missing message only, because the card picks its text with ?? and not by
 * truthiness.
 */
import { render, screen } from '@testing-library/react-native';
import { ErrorCard } from './error_card';

describe('ErrorCard', () => {
  it('shows the default message only when none is given', () => {
    render(<ErrorCard />);
    expect(screen.getByText('Gagal memuat data, silakan coba lagi....')).toBeTruthy();
  });

  it('shows a given message instead', () => {
    render(<ErrorCard message={'Tidak ada pasien terhubung dengan akun anda, \nSilakan tambahkan profil pasien terlebih dahulu.'} />);
    expect(screen.getByText(/Tidak ada pasien terhubung/)).toBeTruthy();
    expect(screen.queryByText('Gagal memuat data, silakan coba lagi....')).toBeNull();
  });

  // The card's test id is checked too, since the missing default text alone would also pass if
  // nothing were drawn.
  it('shows an empty card for an empty message', () => {
    render(<ErrorCard message="" />);
    expect(screen.getByTestId('error-card')).toBeTruthy();
    expect(screen.queryByText('Gagal memuat data, silakan coba lagi....')).toBeNull();
  });
});
