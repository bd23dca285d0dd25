/**
 * Small real files for the demo data: announcement pictures (SVG, which every browser draws in an <img>)
 * and leave attachments (a one-page PDF), made at start instead of kept as binaries in the repository.
 */

function _escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** A 960×480 banner with a gradient and a caption. */
export function bannerSvg(caption: string, from: string, to: string): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="960" height="480" viewBox="0 0 960 480">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="960" height="480" fill="url(#g)"/>
<circle cx="820" cy="90" r="150" fill="#ffffff" fill-opacity="0.12"/>
<circle cx="120" cy="430" r="110" fill="#ffffff" fill-opacity="0.10"/>
<text x="64" y="260" font-family="Lato, Arial, sans-serif" font-size="56" font-weight="700" fill="#ffffff">${_escapeXml(caption)}</text>
<text x="64" y="320" font-family="Lato, Arial, sans-serif" font-size="28" fill="#ffffff" fill-opacity="0.85">Zentrova Demo</text>
</svg>`;
  return Buffer.from(svg, 'utf8');
}

function _escapePdfText(text: string): string {
  return text.replace(/[\\()]/g, (char) => `\\${char}`);
}

/** A valid one-page PDF showing the given lines. */
export function simplePdf(lines: readonly string[]): Buffer {
  const content = [
    'BT',
    '/F1 16 Tf',
    '72 760 Td',
    '22 TL',
    ...lines.map((line) => `(${_escapePdfText(line)}) '`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
