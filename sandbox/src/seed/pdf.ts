import { encryptResult } from '../protect';

// Only printable ASCII goes into the page; the standard Helvetica font needs no embedding.
const escape = (line: string) =>
  line
    .replace(/[^\x20-\x7e]/g, '?')
    .replace(/\\/g, '\\\\')
    .replace(/\(/g, '\\(')
    .replace(/\)/g, '\\)');

export interface PdfOptions {
  /** How many pages; every page after the first says which it is. */
  pages?: number;
  /** A link area on the first page pointing at this target (the app must never open it). */
  link?: string;
}

/** An A4 PDF that shows a title and lines of text; small, valid and readable by any viewer. */
export function makePdf(title: string, lines: readonly string[], options: PdfOptions = {}): Buffer {
  const pageCount = Math.max(1, options.pages ?? 1);
  const firstText = [`BT /F1 16 Tf 50 790 Td (${escape(title)}) Tj ET`, 'BT /F1 11 Tf 50 760 Td 15 TL']
    .concat(lines.map((line) => `(${escape(line)}) '`))
    .concat('ET')
    .join('\n');
  const pageText = (n: number) => (n === 0 ? firstText : `BT /F1 16 Tf 50 790 Td (${escape(`${title} - halaman ${n + 1}`)}) Tj ET`);
  // Objects: 1 catalog, 2 pages, 3 font, 4 the link (when any), then a page and its contents per page.
  const firstPage = options.link ? 5 : 4;
  const pageRef = (n: number) => firstPage + n * 2;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${Array.from({ length: pageCount }, (_, n) => `${pageRef(n)} 0 R`).join(' ')}] /Count ${pageCount} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  if (options.link) objects.push(`<< /Type /Annot /Subtype /Link /Rect [50 700 300 730] /Border [0 0 0] /A << /S /URI /URI (${escape(options.link)}) >> >>`);
  for (let n = 0; n < pageCount; n++) {
    const text = pageText(n);
    const annots = n === 0 && options.link ? ' /Annots [4 0 R]' : '';
    objects.push(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${pageRef(n) + 1} 0 R${annots} >>`);
    objects.push(`<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`);
  }
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** A result document as the facility delivers it: the PDF in Base64, enciphered, in Base64 again. */
export const encryptedPdf = (title: string, lines: readonly string[], options: PdfOptions = {}): string =>
  encryptResult(makePdf(title, lines, options).toString('base64'));
