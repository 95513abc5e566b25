import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { MenuTile } from './menu_tile';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

/** The tile as laid out: its label's box and the widest word, as the text system measured them. */
function laidOut(title: string, boxWidth: number, widestWord: number) {
  render(<MenuTile title={title} picture={null} onPress={() => undefined} testID="menu" />);
  fireEvent(screen.getByTestId('menu.title'), 'layout', layout(boxWidth));
  fireEvent(screen.getByTestId('menu.measure', { includeHiddenElements: true }), 'layout', layout(widestWord));
  const label = screen.getByTestId('menu.title').findByType(Text);
  return { label, fontSize: StyleSheet.flatten(label.props.style).fontSize as number };
}

describe('a home tile label', () => {
  it('measures each word on a line of its own', () => {
    render(<MenuTile title="Keluhan Pelayanan / Informasi" picture={null} onPress={() => undefined} testID="menu" />);
    expect(screen.getByTestId('menu.measure', { includeHiddenElements: true }).props.children).toBe('Keluhan\nPelayanan\n/\nInformasi');
  });

  it.each([
    // At normal text size the widest word fits: the tile keeps its look.
    ['fits', 102, 70, 12],
    ['exactly fits', 102, 102, 12],
    // At twice the text size "Pendaftaran" is wider than the label: the text shrinks until it fits whole.
    ['is too wide', 102, 150, 8.1],
    ['is twice too wide', 100, 200, 6],
  ])('when the widest word %s, the label is drawn so that word fits its box', (_case, box, word, size) => {
    const { label, fontSize } = laidOut('Pendaftaran Online', box, word);
    expect(fontSize).toBe(size);
    expect((word * fontSize) / 12).toBeLessThanOrEqual(box);
    expect(label.props.children).toBe('Pendaftaran Online');
  });
});
