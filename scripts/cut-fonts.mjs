// Browsers take the app's four Lato faces cut down to the characters its texts use, as WOFF2:
// a few per cent of the full faces' bytes. Cut from the same TTF files the phones ship whole,
// whenever the web app is built or started. A character outside the cut is not in the face, so the
// browser draws it in a system face instead of leaving it blank.
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const FONT_SOURCES = path.join(ROOT, 'src', 'Asset', 'Fonts');
export const CUT_FOLDER = path.join(FONT_SOURCES, 'Web');
export const FACES = ['Lato-Regular', 'Lato-Semibold', 'Lato-Bold', 'Lato-Heavy'];

const PRINTABLE_ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join('');
/**
 * Printable ASCII, which every text of the app and the service's names and figures are written in,
 * and the few other characters the app's own texts use. A test keeps this list and the texts agreeing.
 */
export const CUT_TEXT = `${PRINTABLE_ASCII}…▲▼`;

export function cutFace(source, targetFormat = 'woff2') {
  return subsetFont(source, CUT_TEXT, { targetFormat });
}

/** Writes the cut faces into `folder`; skips a face already cut from the same source by this script. */
export async function cutFonts(folder = CUT_FOLDER) {
  mkdirSync(folder, { recursive: true });
  const made = statSync(fileURLToPath(import.meta.url)).mtimeMs;
  return Promise.all(
    FACES.map(async (face) => {
      const from = path.join(FONT_SOURCES, `${face}.ttf`);
      const to = path.join(folder, `${face}.woff2`);
      let fresh = false;
      try {
        const cut = statSync(to).mtimeMs;
        fresh = cut >= statSync(from).mtimeMs && cut >= made;
      } catch {
        // not cut yet
      }
      if (!fresh) writeFileSync(to, await cutFace(readFileSync(from)));
      return to;
    }),
  );
}

if (path.resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) {
  const files = await cutFonts();
  const bytes = files.reduce((sum, file) => sum + statSync(file).size, 0);
  console.log(
    `Lato faces cut for browsers: ${path.relative(ROOT, CUT_FOLDER)} (${(bytes / 1024).toFixed(1)} KB)`,
  );
}
