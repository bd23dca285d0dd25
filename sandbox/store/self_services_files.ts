/*
 * Builds small PDF and PNG files in memory, byte by byte, so that sample attachments need no files
 * on disk. `sampleFile` picks the format from the name's extension through `contentTypeOf`, and
 * the PNG path wraps its parts with `_chunk`, which relies on `_crc32` and its table.
 */
import { deflateSync } from 'node:zlib';

/** A one-page PDF showing `title`, valid enough for any viewer to open. */
export function samplePdf(title: string): Buffer {
  // Backslashes and brackets delimit PDF strings, so "Bill (2)" becomes "Bill \(2\)". Other
  // characters outside printable ASCII turn into "?", which keeps one character equal to one byte
  // for the lengths and offsets below.
  const text = title.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it is the object's own start: 9 for the first, right
    // after the header line.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the ten-digit padding and the space before the line
  // break.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const _crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR gives signed 32-bit results in JavaScript; the shift makes the entry unsigned.
  return c >>> 0;
});

function _crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (_crcTable[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  // Unsigned again, because `writeUInt32BE` throws on a negative number.
  return (crc ^ 0xffffffff) >>> 0;
}

function _chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data, while the length counts the data alone.
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(_crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A small striped PNG picture (a stand-in for a scanned receipt or note). */
export function samplePng(width = 48, height = 64): Buffer {
  // The last three bytes stay zero: standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // true colour
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // One filter byte, then three bytes per pixel: 145 for a width of 48. The filter byte is reset
    // to 0 because 0xff is no valid filter type.
    const row = Buffer.alloc(1 + width * 3, 0xff);
    row[0] = 0;
    if (y % 8 === 4) for (let x = 4; x < width - 4; x++) row.fill(0x60, 1 + x * 3, 4 + x * 3);
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    _chunk('IHDR', header),
    _chunk('IDAT', deflateSync(Buffer.concat(rows))),
    _chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The content type of a file by its name's extension. */
export function contentTypeOf(fileName: string): string {
  const extension = fileName.toLowerCase().split('.').pop() ?? '';
  const known: Record<string, string> = {
    pdf: 'application/pdf',
    png: 'image/png',
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
  };
  return known[extension] ?? 'application/octet-stream';
}

/** The sample bytes a seeded file is made of. */
export function sampleFile(fileName: string, title: string): Buffer {
  return contentTypeOf(fileName) === 'application/pdf' ? samplePdf(title) : samplePng();
}
