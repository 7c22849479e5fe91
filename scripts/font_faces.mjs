// Reads one face of an OpenType font collection with opentype.js, for the scripts that turn
// text into outlines.
import { readFileSync } from 'node:fs';
import opentype from 'opentype.js';

/** Noto Sans CJK SC Bold (SIL Open Font License), as Debian's fonts-noto-cjk installs it. */
export const NOTO_CJK_BOLD = '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc';

/** One face of a font collection as a font file of its own: its table directory, then the file. */
function faceOf(collection, index) {
  const data = new DataView(collection.buffer, collection.byteOffset, collection.byteLength);
  const at = data.getUint32(12 + 4 * index);
  const tables = data.getUint16(at + 4);
  const head = 12 + 16 * tables;
  const face = new Uint8Array(head + collection.byteLength);
  face.set(collection.subarray(at, at + head), 0);
  face.set(collection, head);
  const out = new DataView(face.buffer);
  for (let t = 0; t < tables; t++) {
    const offset = 12 + 16 * t + 8;
    out.setUint32(offset, out.getUint32(offset) + head);
  }
  return face.buffer;
}

export function loadFace(file, family) {
  const collection = new Uint8Array(readFileSync(file));
  const faces = new DataView(collection.buffer).getUint32(8);
  for (let i = 0; i < faces; i++) {
    const font = opentype.parse(faceOf(collection, i));
    if (font.names.fontFamily?.en === family) return font;
  }
  throw new Error(`${family} is not in ${file}`);
}

/** Noto Sans CJK SC Bold from `file` (the command line's first argument, or Debian's path). */
export function loadNotoBold(file = process.argv[2] ?? NOTO_CJK_BOLD) {
  return loadFace(file, 'Noto Sans CJK SC');
}

/** Each glyph's advance at `size`, with kerning against the next one and `spacing` after it. */
export function advances(font, glyphs, size, spacing = 0) {
  const scale = size / font.unitsPerEm;
  return glyphs.map((glyph, i) => {
    const next = glyphs[i + 1];
    const kern = next ? font.getKerningValue(glyph, next) : 0;
    return (glyph.advanceWidth + kern) * scale + spacing;
  });
}
