// Serves the exported web build from the shop's origin, the way a web deployment of the shop does:
// - the backend's and the search service's paths (config.forwardedPaths: /rest/..., /search/...)
//   are forwarded as they are (method, query, headers, body) to the fixture backend, so the app's
//   requests never cross origins;
// - a file of the build is served as it is;
// - any other path gets index.html, so a deep link such as /product-detail/123 loads the app,
//   which then reads the address itself.
// By default nothing may be cached (each test sees the build as it is now). With `cacheBuild`, the
// build's files with a content hash in their name (scripts, pictures, fonts) may be kept for a year
// and the page itself is asked for again each time, as a web deployment serves them.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const config = require('./config');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

// Headers that belong to one hop and are not passed on.
const HOP_HEADERS = new Set(['connection', 'keep-alive', 'proxy-connection', 'transfer-encoding', 'upgrade', 'te', 'trailer']);

const passOn = (headers) => Object.fromEntries(Object.entries(headers).filter(([name]) => !HOP_HEADERS.has(name.toLowerCase())));

/** Forwards one request to `target` (an origin) and pipes its answer back; 502 when it can't be reached. */
const forward = (req, res, target) => {
  const url = new URL(req.url, target);
  const upstream = http.request(
    url,
    { method: req.method, headers: { ...passOn(req.headers), host: url.host } },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, passOn(answer.headers));
      answer.pipe(res);
    },
  );
  upstream.on('error', (error) => {
    if (res.headersSent) return res.destroy(error);
    res.writeHead(502, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify({ message: `The backend at ${target} did not answer: ${error.message}` }));
  });
  req.pipe(upstream);
};

/**
 * @param {{ port?: number, host?: string, root?: string, backendOrigin?: string, forwardedPaths?: string[] }} [options]
 */
const createStaticServer = (options = {}) => {
  const port = options.port ?? config.webPort;
  const host = options.host ?? config.host;
  const root = path.resolve(options.root ?? config.distDir);
  const origin = `http://${host}:${port}`;
  const indexFile = path.join(root, 'index.html');
  const backendOrigin = options.backendOrigin ?? config.fixtureOrigin;
  const forwardedPaths = options.forwardedPaths ?? config.forwardedPaths;
  const isForwarded = (rawUrl) => {
    const pathname = rawUrl.split('?')[0];
    return forwardedPaths.some((prefix) => pathname.startsWith(prefix));
  };

  const cacheControl = (pathname) => {
    if (!options.cacheBuild) return 'no-store';
    return pathname.startsWith('/_expo/static/') || pathname.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
  };

  const sendFile = (res, file, method, pathname) => {
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const size = fs.statSync(file).size;
    res.writeHead(200, { 'Content-Type': type, 'Content-Length': size, 'Cache-Control': cacheControl(pathname) });
    if (method === 'HEAD') return res.end();
    fs.createReadStream(file).pipe(res);
  };

  const server = http.createServer((req, res) => {
    if (isForwarded(req.url)) return forward(req, res, backendOrigin);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' });
      return res.end();
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url, origin).pathname);
    } catch {
      res.writeHead(400);
      return res.end();
    }
    const file = path.resolve(root, `.${pathname}`);
    const inside = file === root || file.startsWith(root + path.sep);
    if (inside && fs.existsSync(file) && fs.statSync(file).isFile()) return sendFile(res, file, req.method, pathname);

    // A missing build file (a script, a picture) is a real 404; every other address is an app route.
    if (pathname.startsWith('/_expo/') || pathname.startsWith('/assets/') || !fs.existsSync(indexFile)) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      return res.end(fs.existsSync(indexFile) ? 'Not found' : 'No web build here: run npm run export:web');
    }
    return sendFile(res, indexFile, req.method, '/index.html');
  });

  return {
    origin,
    start: () =>
      new Promise((resolve, reject) => {
        server.once('error', (error) =>
          reject(error.code === 'EADDRINUSE' ? new Error(`Port ${port} is in use (set E2E_WEB_PORT to choose another).`) : error),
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

module.exports = { createStaticServer };
