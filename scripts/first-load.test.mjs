// What a browser's first file holds: everything index.ts reaches without an `import()`. The screens,
// the drawer, the player and the larger libraries come on demand; one stray import of the whole
// platform layer would bring them all back into the first load.
import assert from 'node:assert/strict';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ENDINGS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.ts', '/index.ts', '/index.tsx'];

function resolve(from, specifier) {
  const base = specifier.startsWith('@/')
    ? path.join(ROOT, 'src', specifier.slice(2))
    : path.resolve(path.dirname(from), specifier);
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const ending of ENDINGS) if (existsSync(base + ending)) return base + ending;
  return null;
}

/** The modules a file names statically: imports and re-exports that carry values, and `require`. */
function staticImports(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) found.push(node.moduleSpecifier.text);
    else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly)
      found.push(node.moduleSpecifier.text);
    else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    )
      found.push(node.arguments[0].text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function firstLoad() {
  const files = new Set();
  const packages = new Set();
  const queue = [path.join(ROOT, 'index.ts')];
  while (queue.length > 0) {
    const file = queue.pop();
    if (files.has(file)) continue;
    files.add(file);
    for (const specifier of staticImports(file)) {
      if (specifier.startsWith('.') || specifier.startsWith('@/')) {
        const target = resolve(file, specifier);
        // Pictures and faces are files, not code; the browser-test hooks come only with test builds.
        if (target && /\.tsx?$/.test(target) && !target.endsWith('Test_Hooks.ts')) queue.push(target);
      } else {
        const parts = specifier.split('/');
        packages.add(specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]);
      }
    }
  }
  return { files: [...files].map((file) => path.relative(ROOT, file)), packages: [...packages] };
}

test("the browser's first file holds the splash and the sign-in, not the screens, the drawer or the larger libraries", () => {
  const { files, packages } = firstLoad();
  assert.ok(files.includes('src/shell/login/TQV_Login.tsx'), 'the sign-in comes with the first file');
  assert.deepEqual(
    files.filter((file) =>
      /^src\/(platform\/Library_Hub|shell\/navigation\/(Screen_Table|Drawer_Navigator|Deferred_Screens)|shell\/menu\/|video\/|matchcentre\/|teams\/|library\/)/.test(
        file,
      ),
    ),
    [],
  );
  assert.deepEqual(
    packages.filter((name) =>
      [
        'expo-video',
        'react-native-drawer-layout',
        'pdfjs-dist',
        'react-native-calendars',
        'react-native-svg',
        'date-fns',
      ].includes(name),
    ),
    [],
  );
});
