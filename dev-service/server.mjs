// dev-service: a local stand-in for the cricket analysis service. It answers the API from the
// fixtures folder, serves the project's own media, records every request and can be told to fail.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const HERE = path.dirname(fileURLToPath(import.meta.url));
/**
 * The closing slash belongs to the prefix, so cutting it off leaves a path relative to the api
 * folder. The token path lies outside the prefix and has to be let through by name.
 */
const API_PREFIX = '/cricketapi/api/';
const TOKEN_PATH = '/cricketapi/token';

const MIME = {
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.json': 'application/json',
  '.html': 'text/html; charset=utf-8',
};

/**
 * A page on another origin sends a preflight before a request with an Authorization header, and
 * its scripts can read Content-Range and the like only if they are exposed here.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS, DELETE',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Range',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
  'Access-Control-Max-Age': '600',
};

/**
 * Reads a query string the way the service does: pairs split on "&" (runs of "&" give empty pairs,
 * which are skipped), each decoded; a pair without "=" becomes a key with the value null.
 */
export function parseQuery(query) {
  const params = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    // Only the first "=" divides the pair, so "a=b=c" gives the key a and the value "b=c".
    const eq = pair.indexOf('=');
    const rawKey = eq < 0 ? pair : pair.slice(0, eq);
    const rawValue = eq < 0 ? null : pair.slice(eq + 1);
    const key = safeDecode(rawKey);
    // Plus signs become spaces before decoding. In the other order an encoded plus, %2B, would
    // turn into a space as well.
    const value = rawValue === null ? null : safeDecode(rawValue.replace(/\+/g, ' '));
    // The first of several equal keys wins: "a=1&a=2" gives "1".
    if (!(key in params)) params[key] = value;
  }
  return params;
}

/**
 * decodeURIComponent throws on a broken escape such as "%zz". The raw text is used instead, so a
 * malformed query still gets an answer.
 */
function safeDecode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Strings go out as plain text and other values as JSON. The caller's headers are spread last and
 * so replace the defaults. The length is counted in bytes, because a character outside ASCII takes
 * more than one.
 */
function send(res, status, body, headers = {}) {
  const isText = typeof body === 'string';
  const payload = isText ? body : JSON.stringify(body);
  res.writeHead(status, {
    ...CORS,
    'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(payload),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(payload);
}

/**
 * The chunks are joined before decoding, since a character may be split between two of them. A
 * broken request resolves to an empty body, so no caller has to handle a rejection.
 */
function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(''));
  });
}

/**
 * All the keys named must fit. An array lists alternatives, so {compid: [101, 102]} accepts "102",
 * and null accepts a parameter that is absent or has no value. An empty object fits any request.
 */
function matches(expected, params) {
  return Object.entries(expected).every(([key, want]) => {
    const have = params[key];
    const wants = Array.isArray(want) ? want : [want];
    return wants.some((w) => (w === null ? have === null || have === undefined : String(w) === have));
  });
}

export async function startDevService(options = {}) {
  const host = options.host ?? '127.0.0.1';
  // The ?? operator keeps an explicit port 0, which asks the system for a free port, where ||
  // would replace it with the default.
  const port = options.port ?? Number(process.env.DEV_SERVICE_PORT ?? 8089);
  const fixturesDir = path.resolve(
    options.fixturesDir ?? process.env.DEV_SERVICE_FIXTURES ?? path.join(HERE, 'fixtures'),
  );
  const mediaDir = path.resolve(options.mediaDir ?? path.join(HERE, 'media'));

  let requests = [];
  let faults = [];
  // The counter is not set back by a reset, so sequence numbers go on rising for as long as the
  // service runs.
  let seq = 0;
  // Mutable world of stateful handlers (bookmarks made, live scores moving on); reset clears it.
  let state = {};
  // Handlers stay loaded for the life of the process and a reset does not drop them. An edited
  // .mjs fixture needs a restart, while a .json one is read again for each request.
  const handlerCache = new Map();

  // Leading slashes are stripped, so "//" after the prefix still finds its file. A path that
  // climbs out of the api folder yields no file names, and the request ends as a 404.
  function fixtureFiles(apiPath) {
    const clean = apiPath.replace(/^\/+/, '');
    const base = path.join(fixturesDir, 'api', clean);
    // Whole segments: a sibling folder named like "api2" is outside.
    if (!base.startsWith(path.join(fixturesDir, 'api') + path.sep)) return {};
    return { mjs: `${base}.mjs`, json: `${base}.json` };
  }

  async function loadHandler(file) {
    if (!handlerCache.has(file)) {
      const mod = await import(pathToFileURL(file).href);
      handlerCache.set(file, mod.default);
    }
    return handlerCache.get(file);
  }

  function readJson(file) {
    return JSON.parse(readFileSync(file, 'utf8'));
  }

  const context = {
    fixturesDir,
    /** Reads a JSON file below fixtures/data. */
    data(name) {
      return readJson(path.join(fixturesDir, 'data', name));
    },
    // A getter, because a reset puts a new object in place of the old one. A copied reference
    // would go on showing the world from before the reset.
    get state() {
      return state;
    },
    // actualPort is declared further down, which works because this is read while a request is
    // answered, after listening has begun.
    get origin() {
      return `http://${host}:${actualPort}`;
    },
  };

  // A handler module takes precedence over a JSON file of the same name. Its result is sent with
  // status 200 unless it returns an object with $status, which sets the status and body itself.
  async function answerFixture(apiPath, request) {
    const files = fixtureFiles(apiPath);
    if (files.mjs && existsSync(files.mjs)) {
      const handler = await loadHandler(files.mjs);
      const out = await handler(request, context);
      if (out && typeof out === 'object' && '$status' in out) return { status: out.$status, body: out.body };
      return { status: 200, body: out };
    }
    if (files.json && existsSync(files.json)) {
      const fixture = readJson(files.json);
      if (fixture && typeof fixture === 'object' && !Array.isArray(fixture) && '$cases' in fixture) {
        // The first fitting case wins, so narrow cases must stand before broad ones, and a case
        // without match hides those after it. When none fits, $default answers, and without that a
        // 404.
        const hit = fixture.$cases.find((c) => matches(c.match ?? {}, request.params));
        const chosen = hit ?? fixture.$default ?? { status: 404, body: { Message: 'No matching case' } };
        return { status: chosen.status ?? 200, body: chosen.body };
      }
      return { status: 200, body: fixture };
    }
    return { status: 404, body: { Message: `No fixture for ${apiPath}` } };
  }

  // A fault may name the full path or the part after the prefix, with or without its leading
  // slash. The first one that fits is used, and others for the same path wait behind it.
  function takeFault(pathname) {
    const apiPath = pathname.startsWith(API_PREFIX) ? pathname.slice(API_PREFIX.length) : pathname;
    const index = faults.findIndex(
      (f) => f.path === pathname || f.path === apiPath || f.path === apiPath.replace(/^\/+/, ''),
    );
    if (index < 0) return null;
    const fault = faults[index];
    // With times 2 the first request leaves 1 and the second leaves 0, which removes the fault.
    // Without a number it stays until it is deleted or reset.
    if (typeof fault.times === 'number') {
      fault.times -= 1;
      if (fault.times <= 0) faults.splice(index, 1);
    }
    return fault;
  }

  function serveMedia(req, res, pathname) {
    // The name is decoded before it is resolved, so the folder check below judges the same path
    // that would be opened.
    const rel = safeDecode(pathname.slice('/media/'.length));
    const file = path.resolve(mediaDir, rel);
    if (!file.startsWith(mediaDir + path.sep) || !existsSync(file) || !statSync(file).isFile()) {
      send(res, 404, 'Not found');
      return;
    }
    const size = statSync(file).size;
    const type = MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    // A single byte range is understood. Another form, such as a list of ranges, does not fit the
    // pattern and gets the whole file with status 200.
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    if (range) {
      // An empty first number asks for the tail: in a file of 2000 bytes "bytes=-500" starts at
      // 1500, and a tail longer than the file starts at 0.
      const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
      // The end is capped at the last byte, so "bytes=0-9999" on 2000 bytes ends at 1999. Both
      // ends are inclusive, hence the + 1 in the length, and createReadStream counts the same way.
      const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), size - 1) : size - 1;
      if (start > end || start >= size) {
        res.writeHead(416, { ...CORS, 'Content-Range': `bytes */${size}` });
        res.end();
        return;
      }
      res.writeHead(206, {
        ...CORS,
        'Content-Type': type,
        'Content-Length': end - start + 1,
        'Content-Range': `bytes ${start}-${end}/${size}`,
        'Accept-Ranges': 'bytes',
      });
      if (req.method === 'HEAD') return res.end();
      createReadStream(file, { start, end }).pipe(res);
      return;
    }
    res.writeHead(200, { ...CORS, 'Content-Type': type, 'Content-Length': size, 'Accept-Ranges': 'bytes' });
    if (req.method === 'HEAD') return res.end();
    createReadStream(file).pipe(res);
  }

  async function control(req, res, pathname, params) {
    const body = req.method === 'POST' ? await readBody(req) : '';
    if (pathname === '/__dev/health') return send(res, 200, { ok: true });
    if (pathname === '/__dev/requests') {
      if (req.method === 'DELETE') {
        requests = [];
        return send(res, 200, { ok: true });
      }
      const filter = params.path;
      return send(res, 200, filter ? requests.filter((r) => r.path.includes(filter)) : requests);
    }
    if (pathname === '/__dev/faults') {
      if (req.method === 'DELETE') {
        faults = [];
        return send(res, 200, { ok: true });
      }
      if (req.method === 'POST') {
        const fault = JSON.parse(body || '{}');
        if (!fault.path || !['fail', 'delay', 'malformed'].includes(fault.kind)) {
          return send(res, 400, { error: 'need path and kind (fail, delay or malformed)' });
        }
        faults.push(fault);
        return send(res, 200, { ok: true });
      }
      return send(res, 200, faults);
    }
    if (pathname === '/__dev/reset') {
      requests = [];
      faults = [];
      state = {};
      return send(res, 200, { ok: true });
    }
    return send(res, 404, { error: 'unknown control path' });
  }

  const server = http.createServer(async (req, res) => {
    try {
      const rawUrl = req.url ?? '/';
      const q = rawUrl.indexOf('?');
      const pathname = q < 0 ? rawUrl : rawUrl.slice(0, q);
      const query = q < 0 ? '' : rawUrl.slice(q + 1);
      const params = parseQuery(query);

      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        return res.end();
      }
      // Control calls are answered before recording and faults, so they neither show up among the
      // requests nor use up a fault. The await keeps a failure, such as a fault sent as bad JSON,
      // inside this try.
      if (pathname.startsWith('/__dev/')) return await control(req, res, pathname, params);
      if (pathname.startsWith('/media/')) return serveMedia(req, res, pathname);

      const isApi = pathname.startsWith(API_PREFIX);
      if (!isApi && pathname !== TOKEN_PATH) return send(res, 404, 'Not found');

      const body = req.method === 'POST' ? await readBody(req) : '';
      const record = {
        seq: ++seq,
        time: Date.now(),
        method: req.method,
        path: pathname,
        query,
        url: rawUrl,
        params,
        headers: {
          authorization: req.headers.authorization ?? null,
          'content-type': req.headers['content-type'] ?? null,
        },
        body,
      };
      // Recorded before any fault is applied, so a request that is made to fail can still be found
      // in the list.
      requests.push(record);

      const fault = takeFault(pathname);
      // A delay only waits and then falls through to the normal answer. The other two kinds return
      // without touching the fixtures, so they do not change the handlers' state.
      if (fault?.kind === 'delay') await new Promise((r) => setTimeout(r, fault.ms ?? 1000));
      if (fault?.kind === 'fail')
        return send(res, fault.status ?? 500, fault.body ?? 'Internal Server Error');
      if (fault?.kind === 'malformed') {
        return send(res, 200, fault.body ?? '<html>not json', { 'Content-Type': 'application/json' });
      }

      const apiPath = isApi ? pathname.slice(API_PREFIX.length) : '__token';
      const request = {
        method: req.method,
        path: pathname,
        apiPath,
        query,
        params,
        body,
        headers: req.headers,
      };
      const out = await answerFixture(apiPath, request);
      return send(res, out.status, out.body ?? '');
    } catch (error) {
      return send(res, 500, { error: String(error?.message ?? error) });
    }
  });

  let actualPort = port;
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      actualPort = server.address().port;
      resolve();
    });
  });

  // server.close waits for open connections, and clients keep theirs alive between requests. The
  // sockets are tracked so that close can end them first and not hang.
  const sockets = new Set();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return {
    url: `http://${host}:${actualPort}`,
    port: actualPort,
    get requests() {
      return requests;
    },
    close() {
      return new Promise((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      });
    },
  };
}

// True when the module is started directly. A test that imports it gets the function without a
// second service starting.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const service = await startDevService();
  console.log(`dev-service listening on ${service.url}`);
  const stop = async () => {
    await service.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
