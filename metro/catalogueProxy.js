/**
 * `npm start` hands the page the demo catalogue through the web app's own dev server: a request
 * under CATALOGUE_PATH goes on to the catalogue, unchanged, and its answer comes back unchanged.
 * The page asks its own origin, so it reaches the catalogue by whatever name and port the browser
 * reached the page (this machine, a port forwarded over SSH, the machine's address on the
 * network), and the catalogue itself listens on loopback alone. scripts/start.mjs names the
 * catalogue's own address in PROXY_TARGET; without it the dev server passes nothing on.
 */
const http = require('node:http');

const { isGiven } = require('../shell/buildSettings');

/** The path under which the dev server answers with the catalogue's answers. */
const CATALOGUE_PATH = '/demo-catalogue';

/** The environment variable that names the catalogue the dev server passes requests on to. */
const PROXY_TARGET = 'DEMO_CATALOGUE_PROXY_TARGET';

/** Headers of one connection, not of the request or answer: each side keeps its own. */
const CONNECTION_HEADERS = new Set(['connection', 'keep-alive', 'transfer-encoding', 'upgrade']);

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */
/** @typedef {(req: IncomingMessage, res: ServerResponse, next: (error?: unknown) => void) => void} Middleware */
/** @typedef {import('expo/metro-config').MetroConfig['server']['enhanceMiddleware']} EnhanceMiddleware */

/**
 * The catalogue's own path for a request's URL, or null when the URL is not under CATALOGUE_PATH.
 *
 * @param {string} url
 * @returns {string | null}
 */
function cataloguePathOf(url) {
  if (!url.startsWith(CATALOGUE_PATH)) return null;
  const rest = url.slice(CATALOGUE_PATH.length);
  if (rest === '') return '/';
  return rest.startsWith('/') ? rest : rest.startsWith('?') ? `/${rest}` : null;
}

/**
 * @param {import('node:http').IncomingHttpHeaders} headers
 * @returns {import('node:http').OutgoingHttpHeaders}
 */
function withoutConnectionHeaders(headers) {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !CONNECTION_HEADERS.has(name.toLowerCase())),
  );
}

/**
 * A middleware that passes each request under CATALOGUE_PATH on to the catalogue at `target`
 * and every other request to the next middleware. A catalogue that cannot be reached answers
 * 502; a browser that gives up on a request (the app's time limit, a page left) ends the
 * catalogue's request too.
 *
 * @param {string} target the catalogue's own address, e.g. http://127.0.0.1:8787
 * @returns {Middleware}
 */
function catalogueProxy(target) {
  const { hostname, port, host } = new URL(target);
  return (req, res, next) => {
    const path = cataloguePathOf(req.url ?? '/');
    if (path === null) {
      next();
      return;
    }
    const onward = http.request(
      {
        hostname,
        port,
        path,
        method: req.method,
        headers: { ...withoutConnectionHeaders(req.headers), host },
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, withoutConnectionHeaders(answer.headers));
        answer.pipe(res);
      },
    );
    onward.once('error', () => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      res.writeHead(502, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify({ error: `The demo catalogue at ${target} did not answer` }));
    });
    res.once('close', () => {
      if (!res.writableFinished) onward.destroy();
    });
    req.pipe(onward);
  };
}

/**
 * Metro's `enhanceMiddleware` with the catalogue's path answered first, when `target` names a
 * catalogue; `enhance` as it is otherwise.
 *
 * @param {EnhanceMiddleware} enhance
 * @param {string | undefined} target
 * @returns {EnhanceMiddleware}
 */
function withCatalogueProxy(enhance, target) {
  if (!isGiven(target)) return enhance;
  const proxy = catalogueProxy(target);
  return (middleware, server) => {
    // The enhancer this one wraps (Metro's default) hands back a middleware, not a server.
    const inner = /** @type {Middleware} */ (enhance(middleware, server));
    /** @type {Middleware} */
    const enhanced = (req, res, next) => proxy(req, res, () => inner(req, res, next));
    return enhanced;
  };
}

module.exports = { CATALOGUE_PATH, catalogueProxy, PROXY_TARGET, withCatalogueProxy };
