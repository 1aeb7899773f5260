// The browser's PDF pager runs its parser in a worker that the web build serves beside the app:
// copied from the installed package into public/ (which the web build and dev server serve), so
// the worker always matches the library and is never fetched from elsewhere.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function copyPdfWorker() {
  const require = createRequire(path.join(ROOT, 'package.json'));
  const from = path.join(
    path.dirname(require.resolve('pdfjs-dist/package.json')),
    'build',
    'pdf.worker.min.mjs',
  );
  const to = path.join(ROOT, 'public', 'pdf.worker.min.mjs');
  mkdirSync(path.dirname(to), { recursive: true });
  copyFileSync(from, to);
  return to;
}

if (path.resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) {
  console.log(`PDF worker copied to ${path.relative(ROOT, copyPdfWorker())}`);
}
