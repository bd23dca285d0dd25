/*
 * Builds SVG, PDF and PNG files in memory and returns them as buffers. The SVG comes from a text
 * template, the PDF is assembled object by object with a byte-offset table, and the PNG is made
 * from computed pixel rows wrapped in checksummed chunks. Nothing is written to disk, and equal
 * arguments give equal bytes.
 */
import { deflateSync } from 'node:zlib';

/**
 * Small real files for the demo data: announcement pictures (SVG, which every browser draws in an <img>)
 * and leave attachments (a one-page PDF), made at start instead of kept as binaries in the repository.
 */

function _escapeXml(text: string): string {
  // The ampersand must go first; replaced later, it would escape the entities just written and
  // turn &lt; into &amp;lt;.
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
  // Backslash and parentheses delimit or escape PDF literal strings, so an unescaped one could end
  // the text early.
  return text.replace(/[\\()]/g, (char) => `\\${char}`);
}

/** A valid one-page PDF showing the given lines. */
export function simplePdf(lines: readonly string[]): Buffer {
  // The quote operator moves down by the 22-point leading before it shows its text, so the first
  // line lands at y = 738, not 760.
  const content = [
    'BT',
    '/F1 16 Tf',
    '72 760 Td',
    '22 TL',
    ...lines.map((line) => `(${_escapePdfText(line)}) '`),
    'ET',
  ].join('\n');
  // An object's number is its position here plus one, and references such as "5 0 R" rely on that.
  // Reordering the list means renumbering them.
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
    // The offset is taken before the object is appended, so it points at the object's first byte.
    // It is measured in latin1, the encoding of the final buffer; mixing encodings would break the
    // table for accented text.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(body, 'latin1');
  // The count includes the free entry 0, giving 6 for five objects. Each entry must be exactly 20
  // bytes, which is why a space precedes the newline.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const _crcTable = Array.from({ length: 256 }, (_, n) => {
  // Precomputes the CRC-32 remainder of each byte value; the unsigned shift at the end undoes the
  // sign that XOR can leave.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function _crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (_crcTable[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function _pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data, while the length counts the data alone.
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(_crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A valid small RGB PNG: a dark square with a lighter shape in it, like an X-ray picture. */
export function simplePng(size = 64): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    // Each row starts with a filter byte, left at 0 for "no filter", so a 64-pixel row takes 193
    // bytes and pixel x starts at 1 + 3x.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      const dx = (x - size / 2) / (size / 3);
      const dy = (y - size / 2) / (size / 2.2);
      // The light area is an ellipse with a dark strip down its middle. At size 64 the strip
      // covers columns 27 to 37, where the distance from 32 is at most 5.33.
      const bone = dx * dx + dy * dy < 1 && Math.abs(dx) > 0.25 ? 200 : 30;
      row.fill(bone, 1 + x * 3, 4 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // 8 bits per channel, colour type 2 (RGB), then the standard compression and filter methods and
  // no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    _pngChunk('IHDR', header),
    _pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    _pngChunk('IEND', Buffer.alloc(0)),
  ]);
}
