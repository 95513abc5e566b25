/*
 * Tests `NetworkPicture` by firing the image's `load` and `error` events by hand, so nothing is
 * fetched. The cases cover the shape taken from a loaded picture and both kinds of fallback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NetworkPicture } from './network_picture';

describe('NetworkPicture', () => {
  it('loads the address and takes the picture’s own shape when it fills the width', () => {
    render(<NetworkPicture uri="https://cdn.example.org/promo/7.jpg" fit="width" testID="pic" />);
    const picture = screen.getByTestId('pic.image');
    expect(picture.props.source).toEqual({ uri: 'https://cdn.example.org/promo/7.jpg' });
    fireEvent(picture, 'load', { nativeEvent: { source: { width: 800, height: 200 } } });
    // 800 / 200 = 4 replaces the provisional 16 / 9.
    expect(screen.getByTestId('pic')).toHaveStyle({ aspectRatio: 4 });
  });

  it.each([
    ['no address', undefined, false],
    ['a failed load', 'https://cdn.example.org/hilang.jpg', true],
  ])('shows an empty grey box for %s', (_case, uri, fail) => {
    // Without an address there is no image to fire an event on; the fallback is there from the
    // first render.
    render(<NetworkPicture uri={uri} fit="cover" testID="pic" />);
    if (fail) fireEvent(screen.getByTestId('pic.image'), 'error');
    // The fallback box is hidden from accessibility, so the query has to include hidden elements.
    expect(screen.getByTestId('pic', { includeHiddenElements: true })).toHaveStyle({ backgroundColor: '#EEEEEE' });
  });
});

describe('NetworkPicture with the empty fallback', () => {
  it('leaves only the box the style draws after a failed load', () => {
    render(<NetworkPicture uri="https://cdn.example.org/hilang.jpg" fit="cover" fallback="empty" style={{ borderRadius: 45 }} testID="pic" />);
    fireEvent(screen.getByTestId('pic.image'), 'error');
    const box = screen.getByTestId('pic', { includeHiddenElements: true });
    expect(box).toHaveStyle({ borderRadius: 45 });
    expect(box).not.toHaveStyle({ backgroundColor: '#EEEEEE' });
    // No children means that the broken-picture icon is absent too, not just the grey background.
    expect(box.children).toHaveLength(0);
  });
});
