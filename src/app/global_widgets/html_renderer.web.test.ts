/**
 * @jest-environment jsdom
 */
import { safeCopyOf } from './html_renderer.web';

/** The copy as the browser would hold it, to compare with what is allowed through. */
function copied(html: string, tagsStyles = {}): HTMLElement {
  const box = document.createElement('div');
  // Appending a fragment moves its nodes into the box, so the tests query exactly the nodes the
  // page would receive.
  box.append(safeCopyOf(html, tagsStyles));
  return box;
}

describe('server HTML laid out by the browser', () => {
  // Each row gives the case's name, the HTML, and a text from inside the unwanted tag that must
  // vanish with it.
  it.each([
    ['a script', '<p>Aman</p><script>alert("x")</script>', 'alert'],
    ['a style sheet', '<style>p { color: red }</style><p>Aman</p>', 'color: red'],
    ['a form', '<p>Aman</p><form><button>Kirim data</button></form>', 'Kirim data'],
    ['an iframe', '<p>Aman</p><iframe src="https://contoh.id">bingkai</iframe>', 'bingkai'],
    ['a template', '<p>Aman</p><template><p>tersembunyi</p></template>', 'tersembunyi'],
    ['a vector picture', '<p>Aman</p><svg><text>gambar</text><script>alert(1)</script></svg>', 'gambar'],
  ])('leaves out %s whole and keeps the text around it', (_case, html, hidden) => {
    const box = copied(html);
    // "Aman" shows that the neighbours survive. A dropped tag returns nothing before its children
    // are looked at, unlike an unknown tag, which is replaced by them.
    expect(box.textContent).toContain('Aman');
    expect(box.textContent).not.toContain(hidden);
    expect(box.querySelector('script, style, form, button, iframe, template, svg')).toBeNull();
  });

  it('keeps no attribute that could run, load or restyle anything', () => {
    const box = copied(
      '<p onclick="steal()" class="x" id="y" style="background:url(https://pelacak.id/p.gif)">Teks</p>' +
        '<img src="javascript:alert(1)" onerror="steal()"><img src="https://contoh.id/a.png" alt="Denah" onload="steal()" width="9000">',
    );
    const [p] = Array.from(box.querySelectorAll('p'));
    // A paragraph holding only inline content gets no layout style either, so its attribute list
    // is truly empty.
    expect(p.getAttributeNames()).toEqual([]);
    const pictures = Array.from(box.querySelectorAll('img'));
    // Two pictures go in and one comes out: without an http(s) address the whole element is left
    // out. The `style` found here is the copy's own size limit, not the server's, and the width of
    // 9000 is gone.
    expect(pictures.map((img) => img.getAttributeNames().sort())).toEqual([['alt', 'src', 'style']]);
    expect(pictures[0].getAttribute('src')).toBe('https://contoh.id/a.png');
    expect(pictures[0].getAttribute('alt')).toBe('Denah');
  });

  it('shows a link as a link’s text that opens nothing', () => {
    const box = copied('<p>Lihat <a href="https://contoh.id/x" target="_blank">jadwal dokter</a> kami.</p>');
    // The anchor becomes a span coloured and underlined like a link, so its words stay in the
    // sentence.
    expect(box.querySelector('a, [href]')).toBeNull();
    expect(box.textContent).toBe('Lihat jadwal dokter kami.');
  });

  it('applies the caller’s styles per tag, sizes in pixels', () => {
    // Plain numbers gain px, so 18 reads back as 18px. Properties are applied in the order
    // written: `marginVertical` sets both sides to 4px after `marginTop` had set 0, and the later
    // one wins.
    const box = copied('<div>Isi <b>penting</b></div><p>Lagi</p>', { b: { color: '#F44336' }, div: { fontSize: 18 }, p: { marginTop: 0, marginVertical: 4 } });
    expect(box.querySelector('b')!.style.color).toBe('rgb(244, 67, 54)');
    expect(box.querySelector('div')!.style.fontSize).toBe('18px');
    const p = box.querySelector('p')!;
    expect([p.style.marginTop, p.style.marginBottom]).toEqual(['4px', '4px']);
  });

  it('gives each run of text between blocks a block of its own, whole', () => {
    // "Isi " and the bold word form one run and share a new div; the paragraph ends that run, so
    // "akhir" opens another.
    const box = copied('<div>Isi <b>penting</b><p>Paragraf</p>akhir</div>');
    const div = box.querySelector('div')!;
    expect(Array.from(div.children).map((child) => [child.tagName, child.textContent])).toEqual([
      ['DIV', 'Isi penting'],
      ['P', 'Paragraf'],
      ['DIV', 'akhir'],
    ]);
    // Items of a flex column keep their margins apart, where plain blocks would merge them.
    expect(div.style.flexDirection).toBe('column');
  });

  it('leaves a tag it does not know to what it holds', () => {
    // Both tags give way to their children, so the red colour goes with the `font` tag, and the
    // space between them stays.
    expect(copied('<p><blink>Kedip</blink> <font color="red">merah</font></p>').innerHTML).toBe('<p>Kedip merah</p>');
  });
});
