// A local stand-in for the shop's backend: answers requests from fixture files and a route table,
// records every request in memory, and lets a test replace answers while it runs.
//
// How an answer is found for METHOD /some/path?query (the query is ignored unless a route asks for it):
//   1. answers a test added through POST /__fixtures (newest first);
//   2. the route table in fixtures/routes.js (path patterns with :params, optional query match, handlers);
//   3. the file fixtures/<METHOD>/<path>.json — a folder or file named [name] stands for any one
//      path segment, a path ending in "/" reads <path>/index.json.
// A fixture file holds the answer body as JSON. A file whose top level has "$body" is a wrapper:
// { "$status": 400, "$body": { "message": "..." }, "$headers": { ... } }.
// The text {{ORIGIN}} anywhere in a fixture becomes this server's own address (for picture URLs).
//
// Control paths (not part of the backend):
//   GET  /__requests  the recorded requests, oldest first (a multipart form's parts read out in `parts`;
//                     `unanswered: true` on a request nothing above answered, which got the backend's 404)
//   POST /__reset     forget recorded requests, added answers and route state (and call the route table's onReset)
//   POST /__fixtures  add an answer: { method, path, query?, status?, body?, headers?, times?, delayMs? }
//   GET  /__health    { "ok": true }
// GET /media/upload/<name> answers a picture a customer uploaded, as sent; any other
// GET /media/<anything> answers a small generated picture (banners, category icons and offers drawn by
// fixturePictures.js), so fixture pictures never leave the machine.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const config = require('./config');
const { drawPicture } = require('./fixturePictures');
const { multipartParts } = require('./multipartParts');
const uploads = require('./fixtures/uploads');

const CONTROL_PREFIX = '/__';
/** What the backend answers for a path it has no route for. */
const UNKNOWN_ROUTE_MESSAGE = 'Request does not match any route.';
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
const ALLOWED_HEADERS = 'Authorization, Content-Type, Accept';

const splitPath = (pathname) => pathname.split('/').slice(1);

/** Matches "/rest/V1/product/info/id/:id" against a path; returns the named segments or null. */
const matchPattern = (pattern, pathname) => {
  const want = splitPath(pattern);
  const got = splitPath(pathname);
  if (want.length !== got.length) return null;
  const params = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':') && got[i] !== '') params[want[i].slice(1)] = got[i];
    else if (want[i] !== got[i]) return null;
  }
  return params;
};

const queryMatches = (wanted, query) =>
  !wanted || Object.entries(wanted).every(([key, value]) => query[key] === String(value));

const methodMatches = (wanted, method) => !wanted || String(wanted).toUpperCase() === method;

const decodeSegment = (segment) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/** Finds fixtures/<METHOD>/<path>.json, letting [name] entries stand for any one segment. */
const findFixtureFile = (fixturesDir, method, pathname) => {
  const segments = splitPath(pathname).map(decodeSegment);
  if (segments.some((segment) => segment === '..' || segment === '.' || segment.includes(path.sep))) return null;
  const last = segments.length - 1;
  if (segments[last] === '') segments[last] = 'index';

  const walk = (dir, index, params) => {
    const isLast = index === segments.length - 1;
    let entries;
    try {
      entries = fs.readdirSync(dir);
    } catch {
      return null;
    }
    const wildcards = entries.filter((entry) => /^\[[^\]]+\]/.test(entry));
    if (isLast) {
      if (entries.includes(`${segments[index]}.json`)) return { file: path.join(dir, `${segments[index]}.json`), params };
      const wildFile = wildcards.find((entry) => entry.endsWith('.json'));
      if (wildFile) return { file: path.join(dir, wildFile), params: { ...params, [wildFile.slice(1, wildFile.indexOf(']'))]: segments[index] } };
      return null;
    }
    if (entries.includes(segments[index])) {
      const found = walk(path.join(dir, segments[index]), index + 1, params);
      if (found) return found;
    }
    for (const entry of wildcards.filter((name) => !name.endsWith('.json'))) {
      const found = walk(path.join(dir, entry), index + 1, { ...params, [entry.slice(1, -1)]: segments[index] });
      if (found) return found;
    }
    return null;
  };

  return walk(path.join(fixturesDir, method), 0, {});
};

const placeholderPicture = (label) => {
  const text = label.replace(/[^\w .-]/g, '').slice(0, 24);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<rect width="240" height="240" fill="#e8edf2"/><rect x="70" y="40" width="100" height="160" rx="14" fill="#2d6cdf"/>
<text x="120" y="225" font-family="sans-serif" font-size="14" text-anchor="middle" fill="#33475b">${text}</text></svg>`;
};

const readBody = (req) =>
  new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });

const parseBody = (text, contentType) => {
  if (text === '') return null;
  if (/json/i.test(contentType || '')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  if (/x-www-form-urlencoded/i.test(contentType || '')) return Object.fromEntries(new URLSearchParams(text));
  return text;
};

const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * @param {{ port?: number, host?: string, fixturesDir?: string, allowedOrigins?: string[], logUnanswered?: boolean }} [options]
 */
const createFixtureServer = (options = {}) => {
  const port = options.port ?? config.fixturePort;
  const host = options.host ?? config.host;
  const fixturesDir = options.fixturesDir ?? config.fixturesDir;
  const origin = `http://${host}:${port}`;
  const allowedOrigins = new Set(
    options.allowedOrigins ?? [config.webOrigin, `http://localhost:${config.webPort}`, `http://127.0.0.1:${config.webPort}`],
  );

  const routesFile = path.join(fixturesDir, 'routes.js');
  const routes = fs.existsSync(routesFile) ? require(routesFile) : [];

  let requests = [];
  let added = [];
  let state = {};
  let sequence = 0;

  const withOrigin = (value) => JSON.parse(JSON.stringify(value).split('{{ORIGIN}}').join(origin));

  const readFixture = (file) => {
    const parsed = JSON.parse(fs.readFileSync(file, 'utf8').split('{{ORIGIN}}').join(origin));
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed) && '$body' in parsed) {
      return { status: parsed.$status ?? 200, body: parsed.$body, headers: parsed.$headers };
    }
    return { status: 200, body: parsed };
  };

  /** Resolves the answer for one backend request, or null when nothing knows the path. */
  const answer = async (request) => {
    const { method, path: pathname, query } = request;

    const override = added.find(
      (entry) => methodMatches(entry.method, method) && matchPattern(entry.path, pathname) && queryMatches(entry.query, query),
    );
    if (override) {
      if (typeof override.times === 'number') {
        override.times -= 1;
        if (override.times <= 0) added = added.filter((entry) => entry !== override);
      }
      if (override.delayMs) await delay(override.delayMs);
      return { status: override.status ?? 200, body: withOrigin(override.body ?? null), headers: override.headers };
    }

    for (const route of routes) {
      if (!methodMatches(route.method, method) || !queryMatches(route.query, query)) continue;
      const params = matchPattern(route.path, pathname);
      if (!params || (route.when && !route.when({ ...request, params, state }))) continue;
      if (route.delayMs) await delay(route.delayMs);
      if (route.handler) {
        const result = await route.handler({ ...request, params, state, origin });
        if (result && typeof result === 'object' && typeof result.html === 'string') {
          return { status: result.status ?? 200, html: result.html, headers: result.headers };
        }
        if (result && typeof result === 'object' && 'status' in result && 'body' in result) {
          return { status: result.status, body: withOrigin(result.body), headers: result.headers };
        }
        return { status: 200, body: withOrigin(result ?? null) };
      }
      if (route.file) return { ...readFixture(path.join(fixturesDir, route.file)), status: route.status ?? 200 };
      return { status: route.status ?? 200, body: withOrigin(route.body ?? null), headers: route.headers };
    }

    const found = findFixtureFile(fixturesDir, method, pathname);
    if (found) return readFixture(found.file);
    return null;
  };

  const send = (res, status, body, headers = {}) => {
    const text = body === undefined ? '' : JSON.stringify(body);
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', ...headers });
    res.end(text);
  };

  const handleControl = async (req, res, pathname, bodyText) => {
    if (req.method === 'GET' && pathname === '/__requests') return send(res, 200, requests);
    if (req.method === 'GET' && pathname === '/__health') return send(res, 200, { ok: true });
    if (req.method === 'POST' && pathname === '/__reset') {
      requests = [];
      added = [];
      state = {};
      uploads.forget();
      if (typeof routes.onReset === 'function') routes.onReset();
      return send(res, 200, { ok: true });
    }
    if (req.method === 'POST' && pathname === '/__fixtures') {
      const entry = parseBody(bodyText, 'application/json');
      if (!entry || typeof entry !== 'object' || typeof entry.path !== 'string') {
        return send(res, 400, { message: 'An added answer needs at least a "path".' });
      }
      added.unshift({ ...entry });
      return send(res, 200, { ok: true });
    }
    return send(res, 404, { message: `Unknown control path ${req.method} ${pathname}` });
  };

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url, origin);
    const pathname = url.pathname;
    const requestOrigin = req.headers.origin;
    const cors = {};
    if (requestOrigin && allowedOrigins.has(requestOrigin)) {
      cors['Access-Control-Allow-Origin'] = requestOrigin;
      cors['Access-Control-Allow-Methods'] = ALLOWED_METHODS;
      cors['Access-Control-Allow-Headers'] = ALLOWED_HEADERS;
      cors['Access-Control-Max-Age'] = '600';
    }
    cors.Vary = 'Origin';

    try {
      const bodyBytes = await readBody(req);
      const bodyText = bodyBytes.toString('utf8');
      if (pathname.startsWith(CONTROL_PREFIX)) return await handleControl(req, res, pathname, bodyText);

      const record = {
        seq: (sequence += 1),
        method: req.method,
        path: pathname,
        query: Object.fromEntries(url.searchParams),
        search: url.search,
        headers: {
          authorization: req.headers.authorization ?? null,
          'content-type': req.headers['content-type'] ?? null,
          origin: requestOrigin ?? null,
        },
        body: parseBody(bodyText, req.headers['content-type']),
        parts: multipartParts(bodyBytes, req.headers['content-type']),
        status: 0,
      };
      requests.push(record);

      if (req.method === 'OPTIONS') {
        record.status = 204;
        res.writeHead(204, cors);
        return res.end();
      }

      const uploaded = req.method === 'GET' ? uploads.find(pathname) : undefined;
      if (uploaded) {
        record.status = 200;
        res.writeHead(200, { ...cors, 'Content-Type': uploaded.type, 'Cache-Control': 'no-store' });
        return res.end(uploaded.bytes);
      }

      if (req.method === 'GET' && pathname.startsWith('/media/')) {
        record.status = 200;
        res.writeHead(200, { ...cors, 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' });
        return res.end(drawPicture(pathname) ?? placeholderPicture(path.basename(pathname)));
      }

      const result = await answer(record);
      if (!result) {
        // Refused as the backend refuses a path it has no route for; marked and logged so that a
        // browser test run can tell the sample backend lacks an answer.
        record.status = 404;
        record.unanswered = true;
        if (options.logUnanswered !== false) console.warn(`Sample backend has no answer for ${req.method} ${pathname}`);
        return send(res, 404, { message: UNKNOWN_ROUTE_MESSAGE }, cors);
      }
      record.status = result.status;
      if (typeof result.html === 'string') {
        res.writeHead(result.status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store', ...(result.headers || {}) });
        return res.end(result.html);
      }
      return send(res, result.status, result.body, { ...cors, ...(result.headers || {}) });
    } catch (error) {
      return send(res, 500, { message: `Fixture backend failed: ${error && error.message}` }, cors);
    }
  });

  return {
    origin,
    get requests() {
      return requests;
    },
    start: () =>
      new Promise((resolve, reject) => {
        server.once('error', (error) =>
          reject(error.code === 'EADDRINUSE' ? new Error(`Port ${port} is in use (set E2E_FIXTURE_PORT to choose another).`) : error),
        );
        server.listen(port, host, () => resolve(origin));
      }),
    stop: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
};

module.exports = { createFixtureServer, matchPattern, findFixtureFile, UNKNOWN_ROUTE_MESSAGE };

if (require.main === module) {
  const server = createFixtureServer();
  server.start().then(
    (address) => console.log(`Fixture backend at ${address}/rest`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
