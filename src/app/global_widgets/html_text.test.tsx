/*
 * Renders HtmlText with short pieces of HTML and reads the resulting tree: which texts are there,
 * which are gone and what style they end up with. The last case runs prepareHtmlText before it
 * renders.
 */
import { Linking, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HtmlText, prepareHtmlText } from './html_text';

describe('HtmlText', () => {
  it('shows a link as plain text that opens nothing', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlText html={'<p>Lihat <a href="https://contoh.id/x">jadwal dokter</a> kami.</p>'} />);
    const link = screen.getByText('jadwal dokter');
    expect(screen.queryByRole('link')).toBeNull();
    // A press looks for a handler on the text and then on its ancestors, so one on a wrapping
    // element would be caught too.
    fireEvent.press(link);
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it.each([
    ['a script', '<p>Aman</p><script>alert("x")</script>', 'alert("x")'],
    ['a style sheet', '<style>p { color: red }</style><p>Aman</p>', 'color: red'],
    ['a form', '<p>Aman</p><form><button>Kirim data</button></form>', 'Kirim data'],
    ['an iframe', '<p>Aman</p><iframe src="https://contoh.id">bingkai</iframe>', 'bingkai'],
  ])('leaves out %s and keeps the text around it', (_case, html, hidden) => {
    render(<HtmlText html={html} />);
    expect(screen.getByText('Aman')).toBeTruthy();
    // A substring match finds 'color: red' even inside a longer text, such as the whole style
    // rule.
    expect(screen.queryByText(hidden, { exact: false })).toBeNull();
  });

  it('applies the caller’s styles per tag', () => {
    render(<HtmlText html="<div>Isi <b>penting</b></div>" tagsStyles={{ b: { color: '#F44336' }, div: { fontSize: 18 } }} />);
    // Flattening merges nested style arrays. fontSize 18 is set on the div alone, so finding it on
    // the b text shows that it was inherited.
    expect(StyleSheet.flatten(screen.getByText('penting').props.style)).toMatchObject({ color: '#F44336', fontSize: 18 });
  });

  it('is prepared off the screen without a failure, and then draws a text in its first frame', async () => {
    await expect(prepareHtmlText()).resolves.toBeUndefined();
    expect(HtmlText.isLoaded()).toBe(true);
    render(<HtmlText html="<ol><li>Datang <b>H-1</b></li></ol>" />);
    expect(screen.getByText('H-1')).toBeTruthy();
  });
});
