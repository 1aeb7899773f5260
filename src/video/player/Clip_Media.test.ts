// The dev-service ball records must reach real files through the clip address rules.
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

import type { BallVideo_Record } from '../BallVideo_Record';
import { capsuleAddress, clipAddress } from './Clip_Address';

/**
 * Three levels up from this folder, where the dev-service path below starts.
 */
const ROOT = path.resolve(__dirname, '../../..');

let service: ChildProcess;
let origin = '';

// Port 0 asks the system for a free port, so the real address is known only from the line the
// service prints. The tests wait for that line.
beforeAll(async () => {
  service = spawn(process.execPath, ['dev-service/server.mjs'], {
    cwd: ROOT,
    env: { ...process.env, DEV_SERVICE_PORT: '0' },
  });
  origin = await new Promise<string>((resolve, reject) => {
    service.stdout?.on('data', (chunk: Buffer) => {
      const found = /listening on (http:\/\/\S+)/.exec(chunk.toString());
      if (found) resolve(found[1]);
    });
    // Fails the setup at once if the service dies before it listens. The exit caused by the later
    // kill has no effect, as the promise is settled by then.
    service.once('exit', (code) => reject(new Error(`dev-service exited with ${code}`)));
  });
});

afterAll(() => {
  service?.kill();
});

/**
 * Resolves with whatever status arrives, 404 included; it rejects on a connection error.
 */
function status(url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        // The body is not needed but has to be drained, or the response would never end and would
        // hold its socket.
        res.resume();
        resolve(res.statusCode ?? 0);
      })
      .on('error', reject);
  });
}

/** The finished match's balls, as its scorecard sends them. */
function scorecardBalls(): Promise<BallVideo_Record[]> {
  const url = `${origin}/cricketapi/api/videoscorecard?format=t20&&matchid=9001&&trackerid=1`;
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers: { Authorization: 'bearer test' } }, (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString()));
        res.on('end', () => {
          const card = JSON.parse(body) as { ltinning: { ltinn: { ltball: BallVideo_Record[] }[] } };
          // Joins the balls of all innings into one list.
          resolve(card.ltinning.ltinn.flatMap((innings) => innings.ltball));
        });
      })
      .on('error', reject);
  });
}

test('every ball clip of a scorecard is served, names with "&&" and quotes among them', async () => {
  const balls = await scorecardBalls();
  // The requests run in parallel, yet Promise.all keeps the order of the balls, so the comparison
  // below lines up. Pairing name with status shows which clip failed.
  const seen = await Promise.all(balls.map(async (ball) => [ball.Videos, await status(clipAddress(ball))]));
  expect(seen).toEqual(balls.map((ball) => [ball.Videos, 200]));
  // Makes sure the awkward names are really in the data; an empty list would pass the check above.
  expect(balls.map((b) => String(b.Videos))).toEqual(
    expect.arrayContaining(['101_9001_1_5 Cut && Four.mp4', 'Ball 2.5 "Four" && lofted drive.mp4']),
  );
});

// Shows that the service does not answer 200 to just anything, which gives the 200 checks their
// meaning.
test('a clip that was never uploaded is not served', async () => {
  expect(await status(`${origin}/media/videos/capsules/Tom%20Archer/No%20such%20capsule.mp4`)).toBe(404);
});

// Here "&" stays as it is while quotes and spaces become %20, and the service must still find the
// file.
test('the capsule clip is served from its address', async () => {
  const address = capsuleAddress(`${origin}/media/videos/capsules/Opening "Spell" & more.mp4`);
  expect(address).toBe(`${origin}/media/videos/capsules/Opening%20Spell%20&%20more.mp4`);
  expect(await status(address)).toBe(200);
});
