// npm start as a newcomer runs it: the address shows once the bundler answers, and a signal to the
// start process frees both ports.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** True when something accepts connections on the port. */
function listening(port, host) {
  return new Promise((resolve) => {
    const socket = net.connect({ port, host });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function bundlerStatus(port) {
  try {
    return await (await fetch(`http://localhost:${port}/status`)).text();
  } catch {
    return '';
  }
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  test(`npm start prints the address once the bundler answers; ${signal} stops both servers`, async () => {
    const [webPort, servicePort] = [await freePort(), await freePort()];
    const start = spawn(process.execPath, ['scripts/start.mjs'], {
      cwd: ROOT,
      env: { ...process.env, WEB_PORT: String(webPort), DEV_SERVICE_PORT: String(servicePort) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    start.stderr.on('data', (chunk) => (output += chunk));
    const exited = new Promise((resolve) => start.once('exit', resolve));
    try {
      await new Promise((resolve, reject) => {
        const late = setTimeout(() => reject(new Error(`no address within 90 s:\n${output}`)), 90000);
        start.stdout.on('data', async (chunk) => {
          output += chunk;
          if (!new RegExp(`open http://localhost:${webPort} in a browser`, 'i').test(output)) return;
          clearTimeout(late);
          // The address was printed only once the bundler was answering.
          assert.match(await bundlerStatus(webPort), /packager-status:running/);
          resolve();
        });
      });
      assert.ok(await listening(servicePort, '127.0.0.1'), 'dev-service listens');
      assert.doesNotMatch(output, /Failed to download the latest version of React Native DevTools/);

      start.kill(signal);
      await exited;
      assert.equal(await listening(webPort, 'localhost'), false, 'the bundler let go of its port');
      assert.equal(await listening(servicePort, '127.0.0.1'), false, 'dev-service let go of its port');
    } finally {
      // A failed check still stops the servers, through the start process's own way out.
      if (start.exitCode === null) {
        start.kill('SIGTERM');
        await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 8000))]);
      }
    }
  });
}
