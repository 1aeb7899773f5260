/*
 * Checks which file the folder server sends for awkward addresses, and that undecodable ones get
 * 400. One server over a temporary folder is started before the first test and shared until the
 * last. Because the app page also answers 200, a test tells a file from the fallback by the body.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { serveFolder } from './static-server.mjs';

let parent;
let server;
before(async () => {
  // The served folder "dist" beside a folder whose name begins the same.
  parent = mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
  const folder = path.join(parent, 'dist');
  mkdirSync(folder);
  mkdirSync(path.join(parent, 'distX'));
  writeFileSync(path.join(folder, 'index.html'), '<p>app</p>');
  writeFileSync(path.join(folder, 'a b.js'), 'done()');
  writeFileSync(path.join(folder, '..dots.js'), 'dots()');
  writeFileSync(path.join(parent, 'distX', 'secret.txt'), 'secret');
  writeFileSync(path.join(parent, 'secret.txt'), 'secret');
  server = await serveFolder(folder);
});
// The server is closed before its folder is removed.
after(async () => {
  await server.close();
  rmSync(parent, { recursive: true, force: true });
});

// The path exactly as written: fetch() would resolve its dot segments before sending it.
function getRaw(address) {
  return new Promise((resolve, reject) => {
    http
      .get(server.url + '/', { path: address }, (reply) => {
        let body = '';
        reply.setEncoding('utf8');
        reply.on('data', (chunk) => (body += chunk));
        reply.on('end', () => resolve({ status: reply.statusCode, body }));
      })
      .on('error', reject);
  });
}

// For example "/..%2fdistX%2fsecret.txt" decodes to "/../distX/secret.txt", whose path relative to
// "dist" starts with the segment "..", so index.html answers. "..dots.js" only begins with two
// dots and stays a file inside.
for (const [address, body] of [
  ['/../distX/secret.txt', '<p>app</p>'],
  ['/%2e%2e/distX/secret.txt', '<p>app</p>'],
  ['/..%2fdistX%2fsecret.txt', '<p>app</p>'],
  ['/../secret.txt', '<p>app</p>'],
  ['/../dist/a%20b.js', 'done()'],
  ['/..dots.js', 'dots()'],
]) {
  test(`a path that leaves the folder serves the app, one inside it its file: ${address}`, async () => {
    assert.deepEqual(await getRaw(address), { status: 200, body });
  });
}

// In "/%E0%A4%A" the last escape lacks its second hex digit, so decoding throws.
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

// An exception escaping the request handler would end the process, so a second request has to
// succeed.
test('the server keeps answering after an undecodable address', async () => {
  assert.equal((await fetch(`${server.url}/%E0%A4%A`)).status, 400);
  assert.equal((await fetch(`${server.url}/`)).status, 200);
});
