/*
 * Checks the folder server over real HTTP, serving a temporary folder with two files on a free
 * port and removing it once the tests are done.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { serveFolder } from './static-server.mjs';

let folder;
let server;
before(async () => {
  folder = mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
  writeFileSync(path.join(folder, 'index.html'), '<p>app</p>');
  writeFileSync(path.join(folder, 'a b.js'), 'done()');
  server = await serveFolder(folder);
});
after(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

// The rows cover a file name with an escaped space, a route without a file, which gets index.html,
// an escape cut short and a bare percent sign.
for (const [address, status, body] of [
  ['/a%20b.js', 200, 'done()'],
  ['/some/route', 200, '<p>app</p>'],
  ['/%E0%A4%A', 400, 'Bad Request'],
  ['/%', 400, 'Bad Request'],
]) {
  test(`GET ${address} answers ${status}`, async () => {
    const reply = await fetch(server.url + address);
    assert.equal(reply.status, status);
    assert.equal(await reply.text(), body);
  });
}

test('the server keeps answering after an undecodable address', async () => {
  assert.equal((await fetch(`${server.url}/%E0%A4%A`)).status, 400);
  assert.equal((await fetch(`${server.url}/`)).status, 200);
});
