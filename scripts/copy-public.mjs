// Files the web build and dev server serve beside the app from public/, copied from where they are
// kept whenever the web app is built or started: the PDF pager's parser worker from the installed
// package (so it always matches the library and is never fetched from elsewhere), and the splash
// picture, which the page itself draws before any script has run.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Where each copied file comes from, by its name in public/. */
export function publicSources() {
  const require = createRequire(path.join(ROOT, 'package.json'));
  return {
    'pdf.worker.min.mjs': path.join(
      path.dirname(require.resolve('pdfjs-dist/package.json')),
      'build',
      'pdf.worker.min.mjs',
    ),
    'splash.jpg': path.join(ROOT, 'src', 'Asset', 'Images', 'QV_Theme.jpg'),
  };
}

export function copyPublicFiles() {
  const copied = [];
  for (const [name, from] of Object.entries(publicSources())) {
    const to = path.join(ROOT, 'public', name);
    mkdirSync(path.dirname(to), { recursive: true });
    copyFileSync(from, to);
    copied.push(to);
  }
  return copied;
}

if (path.resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) {
  for (const to of copyPublicFiles()) console.log(`copied to ${path.relative(ROOT, to)}`);
}
