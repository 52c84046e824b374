// Serves the exported web build from the shop's origin, the way a web deployment of the shop does:
// - the backend's and the search service's paths (config.forwardedPaths: /rest/..., /search/...)
//   are forwarded as they are (method, query, headers, body) to the fixture backend, so the app's
//   requests never cross origins;
// - a file of the build is served by sirv, in the best encoding the browser accepts: the export
//   writes a brotli (.br) and a gzip (.gz) copy beside every text file (compressBuild.js), and the
//   answer carries `Content-Encoding` and `Vary: Accept-Encoding`;
// - backend answers of text (JSON, HTML pages) are compressed on the way when the browser takes
//   it and the backend did not, as a deployment's proxy does;
// - any other path gets index.html, so a deep link such as /product-detail/123 loads the app,
//   which then reads the address itself.
// By default nothing may be cached (each test sees the build as it is now). With `cacheBuild`, the
// build's files with a content hash in their name (scripts, pictures, fonts) may be kept for a year
// and everything else (the page itself, robots.txt) is asked for again each time, as a web
// deployment serves them.
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');
const sirv = require('sirv');
const config = require('./config');

/** Folders of the export whose files carry a content hash in their names. */
const HASHED_FOLDERS = ['/_expo/static/', '/assets/'];

const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Text types named with their character set (sirv names only the page's). */
const TEXT_TYPES = {
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

/** Backend answers of these types are compressed on the way, as a deployment's proxy does. */
const COMPRESSED_ANSWER = /^(application\/json|text\/)/i;

/** The encoding to compress a forwarded answer with, or null: brotli when the browser takes it, else gzip. */
const answerEncoding = (req, answer) => {
  if (answer.headers['content-encoding'] || !COMPRESSED_ANSWER.test(answer.headers['content-type'] ?? '')) return null;
  if (req.method === 'HEAD' || answer.statusCode === 204 || answer.statusCode === 304) return null;
  const accepted = String(req.headers['accept-encoding'] ?? '');
  return /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : null;
};

const ENCODER = {
  br: () => zlib.createBrotliCompress({ params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } }),
  gzip: () => zlib.createGzip(),
};

// Headers that belong to one hop and are not passed on.
const HOP_HEADERS = new Set(['connection', 'keep-alive', 'proxy-connection', 'transfer-encoding', 'upgrade', 'te', 'trailer']);

const passOn = (headers) => Object.fromEntries(Object.entries(headers).filter(([name]) => !HOP_HEADERS.has(name.toLowerCase())));

/**
 * Forwards one request to `target` (an origin) and pipes its answer back, compressed when it is
 * text the browser takes compressed; 502 when it can't be reached.
 */
const forward = (req, res, target) => {
  const url = new URL(req.url, target);
  const upstream = http.request(
    url,
    { method: req.method, headers: { ...passOn(req.headers), host: url.host } },
    (answer) => {
      const encoding = answerEncoding(req, answer);
      if (!encoding) {
        res.writeHead(answer.statusCode ?? 502, passOn(answer.headers));
        answer.pipe(res);
        return;
      }
      const headers = passOn(answer.headers);
      delete headers['content-length'];
      const vary = headers.vary ? `${headers.vary}, Accept-Encoding` : 'Accept-Encoding';
      res.writeHead(answer.statusCode ?? 502, { ...headers, vary, 'content-encoding': encoding });
      answer.pipe(ENCODER[encoding]()).pipe(res);
    },
  );
  upstream.on('error', (error) => {
    if (res.headersSent) return res.destroy(error);
    res.writeHead(502, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify({ message: `The backend at ${target} did not answer: ${error.message}` }));
  });
  req.pipe(upstream);
};

const notFound = (res, message) => {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(message);
};

/**
 * @param {{ port?: number, host?: string, root?: string, backendOrigin?: string, forwardedPaths?: string[], cacheBuild?: boolean }} [options]
 */
const createStaticServer = (options = {}) => {
  const port = options.port ?? config.webPort;
  const host = options.host ?? config.host;
  const root = path.resolve(options.root ?? config.distDir);
  const origin = `http://${host}:${port}`;
  const backendOrigin = options.backendOrigin ?? config.fixtureOrigin;
  const forwardedPaths = options.forwardedPaths ?? config.forwardedPaths;
  const isForwarded = (rawUrl) => {
    const pathname = rawUrl.split('?')[0];
    return forwardedPaths.some((prefix) => pathname.startsWith(prefix));
  };
  const isHashed = (pathname) => HASHED_FOLDERS.some((folder) => pathname.startsWith(folder));

  // `dev` has sirv look each file up when it is asked for, so a build made while the server runs is
  // served as it is; the cache headers are this server's own.
  const serveFile = sirv(root, {
    dev: true,
    etag: true,
    brotli: true,
    gzip: true,
    extensions: [],
    setHeaders: (res, pathname) => {
      const type = TEXT_TYPES[path.extname(pathname).toLowerCase()];
      if (type) res.setHeader('Content-Type', type);
      res.setHeader('Cache-Control', !options.cacheBuild ? 'no-store' : isHashed(pathname) ? IMMUTABLE : 'no-cache');
    },
  });

  const server = http.createServer((req, res) => {
    if (isForwarded(req.url)) return forward(req, res, backendOrigin);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' });
      return res.end();
    }
    serveFile(req, res, () => {
      // A missing build file (a script, a picture) is a real 404; every other address is an app route.
      const pathname = req.url.split('?')[0];
      if (isHashed(pathname) || pathname.startsWith('/_expo/')) return notFound(res, 'Not found');
      req.url = '/index.html';
      serveFile(req, res, () => notFound(res, 'No web build here: run npm run export:web'));
    });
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
