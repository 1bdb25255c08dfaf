/**
 * Writes the chat fixtures of the image store: the seed groups' pictures (each also as
 * "thumbnail_<name>"), the photo and the PDF that seed messages carry. Run with
 * `npx tsx devserver/chat/makeChatFixtures.ts`; the output is committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng, type Rgb } from '../fixtures/png';
import { SEED_CHAT_FILES, SEED_GROUP_LOGOS } from '../seed/chats';

const OUT_DIR = path.join(__dirname, '..', 'fixtures', 'images');
const LOGO_SIZE = 96;
const THUMBNAIL_SIZE = 48;

const LOGO_COLOURS: Record<keyof typeof SEED_GROUP_LOGOS, [Rgb, Rgb]> = {
  hikers: [
    [46, 125, 50],
    [200, 230, 201],
  ],
  noticeBoard: [
    [21, 101, 192],
    [187, 222, 251],
  ],
  runners: [
    [230, 81, 0],
    [255, 224, 178],
  ],
  language: [
    [106, 27, 154],
    [225, 190, 231],
  ],
  photo: [
    [55, 71, 79],
    [207, 216, 220],
  ],
  markets: [
    [173, 20, 87],
    [248, 187, 208],
  ],
};

/** A ring on a plain ground: reads as a group badge at any size. */
function logo(size: number, [ring, ground]: [Rgb, Rgb]) {
  const c = size / 2;
  return encodePng(size, size, (x, y) => {
    const d = Math.hypot(x - c, y - c);
    return d > size * 0.22 && d < size * 0.36 ? ring : ground;
  });
}

/** Sky, sea and a sun: a landscape photo stand-in, wider than high like a phone picture. */
function harbourPhoto() {
  const width = 160;
  const height = 100;
  return encodePng(width, height, (x, y) => {
    if (Math.hypot(x - 120, y - 28) < 12) return [255, 202, 40];
    if (y < height * 0.55) return [129, 212, 250];
    return (x + y) % 9 === 0 ? [224, 247, 250] : [2, 119, 189];
  });
}

/** The smallest well-formed one-page PDF with a line of text. */
function leaseChecklistPdf(): Buffer {
  const text = 'Lease checklist: deposit, meter readings, inventory, keys.';
  const stream = `BT /F1 14 Tf 40 760 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

mkdirSync(OUT_DIR, { recursive: true });
for (const [key, name] of Object.entries(SEED_GROUP_LOGOS)) {
  const colours = LOGO_COLOURS[key as keyof typeof SEED_GROUP_LOGOS];
  writeFileSync(path.join(OUT_DIR, name), logo(LOGO_SIZE, colours));
  writeFileSync(path.join(OUT_DIR, `thumbnail_${name}`), logo(THUMBNAIL_SIZE, colours));
}
writeFileSync(path.join(OUT_DIR, SEED_CHAT_FILES.harbourPhoto), harbourPhoto());
writeFileSync(path.join(OUT_DIR, `thumbnail_${SEED_CHAT_FILES.harbourPhoto}`), harbourPhoto());
writeFileSync(path.join(OUT_DIR, SEED_CHAT_FILES.leaseChecklist), leaseChecklistPdf());
console.log(`Wrote chat fixtures to ${OUT_DIR}`);
