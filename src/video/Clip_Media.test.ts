// The dev-service ball records must reach real files through the clip address rules.
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import type { BallVideo_Record } from './BallVideo_Record';
import { capsuleAddress, clipAddress } from './Clip_Address';

/**
 * Two levels up from src/video; the fixture path and the service's working directory both start
 * here.
 */
const ROOT = path.resolve(__dirname, '../..');
const balls: BallVideo_Record[] = JSON.parse(
  readFileSync(path.join(ROOT, 'dev-service/fixtures/data/balls.json'), 'utf8'),
);

let service: ChildProcess;
/**
 * Filled in by beforeAll; the tests need it to turn records into reachable addresses.
 */
let origin = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real address is known only from what the
  // service prints.
  service = spawn(process.execPath, ['dev-service/server.mjs'], {
    cwd: ROOT,
    env: { ...process.env, DEV_SERVICE_PORT: '0' },
  });
  origin = await new Promise<string>((resolve, reject) => {
    service.stdout?.on('data', (chunk: Buffer) => {
      const found = /listening on (http:\/\/\S+)/.exec(chunk.toString());
      // Only the first match counts, since a settled promise ignores later calls.
      if (found) resolve(found[1]);
    });
    // Fails the setup at once if the service stops before it listens; after that the rejection has
    // no effect.
    service.once('exit', (code) => reject(new Error(`dev-service exited with ${code}`)));
  });
});

afterAll(() => {
  service?.kill();
});

function status(url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        // The body is not needed, but it must be drained or the response would hold its
        // connection.
        res.resume();
        // A 404 resolves like a 200; only a failed request rejects.
        resolve(res.statusCode ?? 0);
      })
      .on('error', reject);
  });
}

test('every ball clip is served, but the one meant to be missing', async () => {
  const seen = await Promise.all(
    balls.map(async (ball) => {
      const address = clipAddress({
        ...ball,
        Serverpath: String(ball.Serverpath).replace('{origin}', origin),
      });
      return [ball.Videos, await status(address)];
    }),
  );
  // Promise.all keeps the order of the balls, so the pairs can be compared by position.
  expect(seen).toEqual(balls.map((ball) => [ball.Videos, ball.Videos === '101_9001_2_2.mp4' ? 404 : 200]));
  // Names with "&", runs of spaces and a double quote are among them.
  expect(balls.map((b) => String(b.Videos))).toEqual(
    expect.arrayContaining(['101_9001_1_3 Cover && Drive.mp4', 'Ball 1.4 "Four" && cover drive.mp4']),
  );
});

test('the capsule clip is served from its address', async () => {
  const address = capsuleAddress(`${origin}/media/videos/capsules/Opening "Spell" & more.mp4`);
  expect(address).toBe(`${origin}/media/videos/capsules/Opening%20Spell%20&%20more.mp4`);
  expect(await status(address)).toBe(200);
});
