import { encryptResult } from '../protect';

// Only printable ASCII goes into the page; the standard Helvetica font needs no embedding.
const escape = (line: string) =>
  line
    .replace(/[^\x20-\x7e]/g, '?')
    .replace(/\\/g, '\\\\')
    .replace(/\(/g, '\\(')
    .replace(/\)/g, '\\)');

/** A one-page A4 PDF that shows a title and lines of text; small, valid and readable by any viewer. */
export function makePdf(title: string, lines: readonly string[]): Buffer {
  const text = [`BT /F1 16 Tf 50 790 Td (${escape(title)}) Tj ET`, 'BT /F1 11 Tf 50 760 Td 15 TL']
    .concat(lines.map((line) => `(${escape(line)}) '`))
    .concat('ET')
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
  ];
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
export const encryptedPdf = (title: string, lines: readonly string[]): string => encryptResult(makePdf(title, lines).toString('base64'));
