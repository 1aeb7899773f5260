/*
 * Checks the cut Lato faces from two sides: that no character is lost, and that the files are
 * small enough. The first test gathers the strings of the app's sources and of dev-service's
 * fixtures, cuts each face in memory, and compares the character maps of the full and the cut font
 * with those strings. The second has cutFonts write into a temporary folder and checks names,
 * total size and file signature.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

import { cutFace, cutFonts, FACES, FONT_SOURCES } from './cut-fonts.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function filesUnder(folder, keep) {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return filesUnder(file, keep);
    return keep(file) ? [file] : [];
  });
}

/** Every string, template piece and JSX text of the app's own code, with where it stands. */
function sourceTexts() {
  const found = [];
  const sources = filesUnder(path.join(ROOT, 'src'), (f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));
  for (const file of sources) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const visit = (node) => {
      if (
        ts.isStringLiteral(node) ||
        ts.isNoSubstitutionTemplateLiteral(node) ||
        ts.isTemplateHead(node) ||
        ts.isTemplateMiddle(node) ||
        ts.isTemplateTail(node) ||
        ts.isJsxText(node)
      )
        found.push([path.relative(ROOT, file), node.text]);
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

/** Every string of dev-service's fixtures: the names, figures and texts the screens show. */
function fixtureTexts() {
  const found = [];
  const fixtures = filesUnder(path.join(ROOT, 'dev-service', 'fixtures'), (f) => f.endsWith('.json'));
  for (const file of fixtures) {
    // Only values are collected: object keys, numbers, booleans and null add nothing.
    const walk = (value) => {
      if (typeof value === 'string') found.push([path.relative(ROOT, file), value]);
      else if (value && typeof value === 'object') Object.values(value).forEach(walk);
    };
    walk(JSON.parse(readFileSync(file, 'utf8')));
  }
  return found;
}

/** The code points a TrueType font maps to a glyph (cmap formats 4 and 12). */
function mappedCodePoints(font) {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  // Table records are 16 bytes each after a 12-byte header, with the tag first and the table's
  // offset 8 bytes in, hence 20 + 16 * i.
  for (let i = 0; i < tables; i++)
    if (font.toString('latin1', 12 + 16 * i, 16 + 16 * i) === 'cmap') cmap = font.readUInt32BE(20 + 16 * i);
  assert.ok(cmap >= 0, 'the font has a cmap');
  const mapped = new Set();
  // Subtable offsets count from the start of the cmap table. Subtables in other formats are passed
  // over, and the rest are merged into one set.
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const at = cmap + font.readUInt32BE(cmap + 8 + 8 * i);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      // Two padding bytes follow the end codes: with 3 segments, ends start at +14 and starts at
      // +22.
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        const start = font.readUInt16BE(starts + 2 * s);
        const end = font.readUInt16BE(ends + 2 * s);
        const delta = font.readUInt16BE(deltas + 2 * s);
        const offset = font.readUInt16BE(offsets + 2 * s);
        // 0xffff closes the segment list and is no character.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          // A nonzero offset counts from its own place in the offsets array. Otherwise the delta
          // is added modulo 65536: 0x20 with delta 0xffe3 gives glyph 3. Glyph 0 means the font
          // lacks the character.
          const glyph = offset
            ? font.readUInt16BE(offsets + 2 * s + offset + 2 * (c - start))
            : (c + delta) & 0xffff;
          if (glyph !== 0) mapped.add(c);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(at + 12); g++) {
        const group = at + 16 + 12 * g;
        for (let c = font.readUInt32BE(group); c <= font.readUInt32BE(group + 4); c++) mapped.add(c);
      }
    }
  }
  return mapped;
}

const charList = (codes) => [...codes].map((c) => `U+${c.toString(16).toUpperCase().padStart(4, '0')}`);

test('every text of the screens and the service fixtures is drawn by the cut faces, or by a system face where no Lato has it', async () => {
  const texts = [...sourceTexts(), ...fixtureTexts()];
  // Guards against a moved folder or broken walk, where too few texts would let the comparison
  // pass unnoticed.
  assert.ok(texts.length > 1000, `read ${texts.length} texts`);
  for (const face of FACES) {
    const source = readFileSync(path.join(FONT_SOURCES, `${face}.ttf`));
    const full = mappedCodePoints(source);
    // Cut as TrueType because the reader above needs the plain table directory, which WOFF2
    // compresses.
    const cut = mappedCodePoints(Buffer.from(await cutFace(source, 'truetype')));
    const missing = new Map();
    for (const [where, text] of texts)
      for (const char of text) {
        // The loop steps by code point, so a surrogate pair arrives whole and matches the map's
        // keys.
        const code = char.codePointAt(0);
        // Line breaks and tabs are laid out, not drawn.
        if (code < 0x20) continue;
        // A character that no Lato face has draws in a system face whether cut or not.
        if (!cut.has(code) && full.has(code)) missing.set(code, where);
      }
    assert.deepEqual(
      [...missing].map(([code, where]) => `${charList([code])} (${where})`),
      [],
      `${face} lacks characters the texts use`,
    );
    // Nothing outside Lato slips in, so such a character falls back to a system face, not a blank.
    assert.deepEqual(charList([...cut].filter((code) => !full.has(code))), []);
  }
});

test('the four cut faces together stay within 120 KB', async () => {
  // An empty folder makes cutFonts cut every face, since it skips those already fresh.
  const folder = mkdtempSync(path.join(os.tmpdir(), 'cut-fonts-'));
  try {
    const files = await cutFonts(folder);
    assert.deepEqual(
      files.map((file) => path.basename(file)),
      FACES.map((face) => `${face}.woff2`),
    );
    const bytes = files.reduce((sum, file) => sum + statSync(file).size, 0);
    // The lower bound catches faces that come out nearly empty.
    assert.ok(bytes > 4 * 1024 && bytes <= 120 * 1024, `the cut faces take ${bytes} bytes`);
    // The browser takes WOFF2.
    for (const file of files) assert.equal(readFileSync(file).toString('latin1', 0, 4), 'wOF2');
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
