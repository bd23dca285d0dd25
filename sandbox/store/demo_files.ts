import { deflateSync } from 'node:zlib';

/**
 * Small real files for the demo data of every API: announcement banners, leave attachments, task receipts and
 * notes. They are drawn at start instead of kept as binaries in the repository.
 */

/** Text for a PDF string: its delimiters escaped, and anything but printable ASCII (which Helvetica may lack) as "?". */
function _pdfText(text: string): string {
  return text.replace(/[\\()]/g, (char) => `\\${char}`).replace(/[^\x20-\x7e]/g, '?');
}

export interface PdfLayout {
  fontSize: number;
  /** The first line's baseline, in points from the page's bottom. */
  firstLineAt: number;
  /** From one baseline to the next. */
  leading: number;
}

const _letterPage: PdfLayout = { fontSize: 16, firstLineAt: 738, leading: 22 };

/** A valid one-page PDF showing the given lines from the top left, in Helvetica. */
export function simplePdf(lines: readonly string[], layout: PdfLayout = _letterPage): Buffer {
  const content = [
    'BT',
    `/F1 ${layout.fontSize} Tf`,
    // Every line is shown with "'", which moves down one line first.
    `72 ${layout.firstLineAt + layout.leading} Td`,
    `${layout.leading} TL`,
    ...lines.map((line) => `(${_pdfText(line)}) '`),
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

const _crcTable = Array.from({ length: 256 }, (_, n) => {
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
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(_crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** An 8-bit RGB PNG of the given scanlines, each a filter byte (0) and then three bytes a pixel. */
function _rgbPng(width: number, height: number, scanlines: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    _pngChunk('IHDR', header),
    _pngChunk('IDAT', deflateSync(scanlines)),
    _pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A valid small PNG: a dark square with a lighter shape in it, like an X-ray picture. */
export function simplePng(size = 64): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      const dx = (x - size / 2) / (size / 3);
      const dy = (y - size / 2) / (size / 2.2);
      const bone = dx * dx + dy * dy < 1 && Math.abs(dx) > 0.25 ? 200 : 30;
      row.fill(bone, 1 + x * 3, 4 + x * 3);
    }
    rows.push(row);
  }
  return _rgbPng(size, size, Buffer.concat(rows));
}

/** A small striped PNG picture (a stand-in for a scanned receipt or note). */
export function stripedPng(width = 48, height = 64): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3, 0xff);
    row[0] = 0;
    if (y % 8 === 4) for (let x = 4; x < width - 4; x += 1) row.fill(0x60, 1 + x * 3, 4 + x * 3);
    rows.push(row);
  }
  return _rgbPng(width, height, Buffer.concat(rows));
}

function _hexColour(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return Number.isNaN(value) ? [128, 128, 128] : [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/**
 * A 960×480 PNG banner: a diagonal gradient between two colours with two soft circles. Pictures are served only
 * as PNG or JPEG (an SVG is a document that can carry script), so the demo pictures are drawn as PNG.
 */
export function bannerPng(from: string, to: string): Buffer {
  const key = `${from}-${to}`;
  // Drawn once per colour pair: every reset of the data seeds the same pictures again.
  let png = _banners.get(key);
  if (png === undefined) {
    png = _drawBanner(from, to, 960, 480);
    _banners.set(key, png);
  }
  return png;
}

const _banners = new Map<string, Buffer>();

function _drawBanner(from: string, to: string, width: number, height: number): Buffer {
  const start = _hexColour(from);
  const end = _hexColour(to);
  const circles = [
    { x: width * 0.85, y: height * 0.19, r: height * 0.31, alpha: 0.12 },
    { x: width * 0.125, y: height * 0.9, r: height * 0.23, alpha: 0.1 },
  ];
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    rows[row] = 0;
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      let pixel = start.map((channel, i) => channel + ((end[i] ?? channel) - channel) * t);
      for (const circle of circles) {
        if ((x - circle.x) ** 2 + (y - circle.y) ** 2 <= circle.r ** 2) {
          pixel = pixel.map((channel) => channel + (255 - channel) * circle.alpha);
        }
      }
      pixel.forEach((channel, i) => {
        rows[row + 1 + x * 3 + i] = Math.round(channel);
      });
    }
  }
  return _rgbPng(width, height, rows);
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

const _titlePage: PdfLayout = { fontSize: 18, firstLineAt: 720, leading: 22 };

/** The bytes a seeded file is made of: a page showing `title` for a PDF, a striped picture for anything else. */
export function sampleFile(fileName: string, title: string): Buffer {
  return contentTypeOf(fileName) === 'application/pdf' ? simplePdf([title], _titlePage) : stripedPng();
}
