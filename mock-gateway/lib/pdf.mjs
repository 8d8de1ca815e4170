// A small, valid one-page PDF written by hand: enough for the terms-of-use download to be opened
// by any PDF viewer, without a PDF library.

const PAGE = { width: 595, height: 842, margin: 56 };

/** PDF text strings escape only these three characters; accents go out as WinAnsi bytes. */
const pdfString = (text) => `(${text.replace(/[\\()]/g, (c) => `\\${c}`)})`;

function wrap(text, maxChars) {
  const lines = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    if (line && line.length + 1 + word.length > maxChars) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/**
 * Builds the document from a title and paragraphs. The byte offsets of the cross-reference
 * table must be exact, so the file is assembled as Latin-1 bytes and measured as it grows.
 */
export function buildPdf(title, paragraphs) {
  const ops = ['BT', `/F2 15 Tf`, `${PAGE.margin} ${PAGE.height - PAGE.margin} Td`, `${pdfString(title)} Tj`, '/F1 10.5 Tf', '14 TL', 'T*'];
  for (const paragraph of paragraphs) {
    ops.push('T*');
    for (const line of wrap(paragraph, 88)) ops.push(`${pdfString(line)} '`);
  }
  ops.push('ET');
  const content = Buffer.from(ops.join('\n'), 'latin1');

  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE.width} ${PAGE.height}] ` +
      '/Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
  ];

  const parts = [];
  let length = 0;
  const push = (chunk) => {
    const bytes = typeof chunk === 'string' ? Buffer.from(chunk, 'latin1') : chunk;
    parts.push(bytes);
    length += bytes.length;
  };
  const offsets = [];

  push('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n');
  objects.forEach((body, i) => {
    offsets.push(length);
    push(`${i + 1} 0 obj\n${body}\nendobj\n`);
  });
  offsets.push(length);
  push(`6 0 obj\n<< /Length ${content.length} >>\nstream\n`);
  push(content);
  push('\nendstream\nendobj\n');

  const xref = length;
  push(`xref\n0 ${offsets.length + 1}\n0000000000 65535 f \n`);
  for (const offset of offsets) push(`${String(offset).padStart(10, '0')} 00000 n \n`);
  push(`trailer\n<< /Size ${offsets.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`);
  return Buffer.concat(parts);
}
