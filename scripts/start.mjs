// npm start: dev-service on loopback, then the app in the browser through Expo's web dev server.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startDevService } from '../dev-service/server.mjs';
import { OFFLINE_ENV, serviceEnv } from './service-env.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const webPort = Number(process.env.WEB_PORT ?? 8081);

const service = await startDevService({ port: Number(process.env.DEV_SERVICE_PORT ?? 8089) });
console.log(`dev-service listening on ${service.url}`);

const expo = spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', String(webPort)], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, ...OFFLINE_ENV, BROWSER: 'none', ...serviceEnv(service.url) },
});

console.log(`\nOpen http://localhost:${webPort} in a browser once the bundler is ready.\n`);

const stop = async () => {
  expo.kill('SIGINT');
  await service.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', async (code) => {
  await service.close();
  process.exit(code ?? 0);
});
