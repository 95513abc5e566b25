/*
 * Pins the placeholder's fixed height, its row count and the accessible name it announces while
 * content loads.
 */
import { render, screen } from '@testing-library/react-native';
import { ShimmerList } from './shimmer_list';

describe('ShimmerList', () => {
  it('is a 400 px loading area of six placeholder rows', () => {
    render(<ShimmerList />);
    const area = screen.getByRole('progressbar', { name: 'Memuat' });
    expect(area).toHaveStyle({ height: 400 });
    expect(screen.getAllByTestId('shimmer.row')).toHaveLength(6);
  });
});
