/*
 * Renders single doctor rows and checks what server data may put on screen: which photo addresses
 * become an image, and when the rating badge appears.
 */
import { render, screen, within } from '@testing-library/react-native';
import { DokterListItem } from './dokter_list_item';

const dokter = { id_maskar: '301', nama: 'dr. Andi Wijaya', faskes: 'RS Sehat Sentosa', unitpoli: 'Penyakit Dalam', bagian: 'Spesialis', SubJadwal: [] };

describe('DokterListItem', () => {
  // The second address starts with a space and must still load; other schemes and empty text must
  // leave no image.
  it.each([
    ['https://rs.example.org/dokter/301.png', true],
    [' http://rs.example.org/dokter/301.png', true],
    ['file:///data/user/0/foto.png', false],
    ['content://media/external/images/1', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('loads the photo %j: %s', (foto, loaded) => {
    render(<DokterListItem dokter={{ ...dokter, foto_profil: foto, rating: '4.50' }} onTap={() => {}} testID="row" />);
    // For a loaded photo, getByTestId throws if the image is absent, so the comparison cannot pass
    // on two missing images.
    expect(screen.queryByTestId('row.foto.image')).toBe(loaded ? screen.getByTestId('row.foto.image') : null);
  });

  it('shows the rating as received, and no badge for "0.00"', () => {
    render(<DokterListItem dokter={{ ...dokter, rating: '4.50' }} onTap={() => {}} testID="a" />);
    expect(within(screen.getByTestId('a.rating')).getByText('4.50')).toBeTruthy();
    render(<DokterListItem dokter={{ ...dokter, rating: '0.00' }} onTap={() => {}} testID="b" />);
    expect(screen.queryByTestId('b.rating')).toBeNull();
  });
});
