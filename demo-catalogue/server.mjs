// The demo catalogue: a small catalogue server with deterministic sample data,
// so the app can be run and tested with no internet. Binds to 127.0.0.1.
//
// Catalogue endpoints (keys and default port: defaults.json), page size 10:
//   GET /api/movie/by/filtres/0/created/{page}/{apiAccessKey}
//   GET /api/serie/by/filtres/0/created/{page}/{apiAccessKey}
//   GET /api/search/{query}/{apiAccessKey}/        query percent-encoded
//   GET /api/season/by/serie/{id}/{seasonsAccessKey}/
// A wrong key answers 403, an unknown path 404, all with a small JSON body; the
// seasons of series 304 answer 500. Sample data: data.mjs.
// Pictures, drawn here: GET /img/{poster|cover|flag}/{id}.png, the id being
// m<movie id> or s<series id> (posters, covers) or a country id (flags). Every
// picture URL in the data starts with the server's public address: the address it
// listens on, or the one it was started with (a path alone, such as the one under
// which `npm start`'s web server passes requests on to it, makes them relative).
// Every answer allows any origin; OPTIONS preflights allow Accept and Content-Type.
//
// Test control (for the app's tests; the answers carry the same CORS headers):
//   GET /__control?fail=<status>&delay=<ms>&match=<text>
//       Sets the mode, replacing the one before: every catalogue request (a GET
//       under /api/) whose path contains <text> (all of them when match is left
//       out) waits <ms> milliseconds and/or answers <status> (200 to 599) with a
//       small JSON body instead of its data (204 has no body). The path is compared as it is
//       logged (below), both percent-encoded and decoded. A request takes the
//       mode of the moment it arrives.
//   POST /__control/reply?delay=<ms>&match=<text>
//       Sets the mode in the same way, replacing the one before, but the matching
//       requests answer 200 as JSON with the body of this POST, byte for byte,
//       whatever it holds: it need not be JSON, or even text. It takes no fail;
//       a body over 1 MiB is refused (413).
//   GET /__control/reset
//       Clears the mode and the log.
//   GET /__control/log
//       A JSON array of the catalogue request paths served since the last
//       reset, in the order they arrived, each access key replaced by {key}.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { URL } from 'node:url';

import { buildCatalogue, FAILING_SEASONS_ID } from './data.mjs';
import { drawPicture, isPictureKind } from './png.mjs';

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */
/** @typedef {import('./data.mjs').Catalogue} Catalogue */
/** @typedef {import('./data.mjs').Poster} Poster */
/** @typedef {{ status: number, body: unknown }} Answer */
/** @typedef {Record<string, string>} PathParams */
/** @typedef {[template: string, key: string, respond: (params: PathParams) => Answer]} Route */
/** @typedef {{ api: string, seasons: string }} AccessKeys */
/**
 * What the test control has set: a status to fail with or a body to reply
 * (either null), a delay in ms, and the text a path must contain to take it.
 *
 * @typedef {{ fail: number | null, delay: number, match: string, reply: Buffer | null }} Mode
 */
/** @typedef {{ port: number, apiAccessKey: string, seasonsAccessKey: string }} DemoDefaults */
/** @typedef {{ url: string, close: () => Promise<void> }} DemoCatalogue */

/**
 * Port and access keys of the demo catalogue, shared with the app's settings.
 *
 * @type {Readonly<DemoDefaults>}
 */
export const demoDefaults = Object.freeze(
  JSON.parse(readFileSync(new URL('./defaults.json', import.meta.url), 'utf8')),
);

const PAGE_SIZE = 10;

const CORS = { 'Access-Control-Allow-Origin': '*' };
const PREFLIGHT = {
  ...CORS,
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type',
  'Access-Control-Max-Age': '600',
};
const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;
const PICTURE_PATH = /^\/img\/([a-z]+)\/([A-Za-z0-9-]+)\.png$/;
const REPLY_CONTROL = '/__control/reply';
const REPLY_LIMIT = 1024 * 1024;
const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * @param {ServerResponse} res
 * @param {number} status
 * @param {unknown} body
 * @param {Record<string, string>} [extraHeaders]
 */
function sendJson(res, status, body, extraHeaders = {}) {
  const headers = { ...CORS, 'Cache-Control': 'no-store', ...extraHeaders };
  if (status === 204 || status === 304) {
    res.writeHead(status, headers).end();
    return;
  }
  res.writeHead(status, { ...headers, 'Content-Type': JSON_TYPE });
  res.end(JSON.stringify(body));
}

/**
 * Answers 200 as JSON with `bytes` exactly as they are, parsed or not.
 *
 * @param {ServerResponse} res
 * @param {Buffer} bytes
 */
function sendBytes(res, bytes) {
  res.writeHead(200, {
    ...CORS,
    'Cache-Control': 'no-store',
    'Content-Type': JSON_TYPE,
    'Content-Length': bytes.length,
  });
  res.end(bytes);
}

/**
 * Reads a request's whole body. Resolves with its bytes, or with null when it
 * runs past `limit` (the rest is read and dropped, so the answer still arrives).
 *
 * @param {IncomingMessage} req
 * @param {number} limit in bytes
 * @returns {Promise<Buffer | null>}
 */
function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
    });
    req.once('end', () => resolve(size <= limit ? Buffer.concat(chunks) : null));
    req.once('error', reject);
  });
}

/**
 * @param {number} status
 * @param {unknown} body
 * @returns {Answer}
 */
const answer = (status, body) => ({ status, body });
const notFound = () => answer(404, { error: 'Not found' });

/**
 * The parameters of `path` when it has the shape of `template`, else null.
 *
 * @param {string} template
 * @param {string} path
 * @returns {PathParams | null}
 */
function matchPath(template, path) {
  const want = template.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  /** @type {PathParams} */
  const params = {};
  for (const [i, part] of want.entries()) {
    if (part.startsWith(':')) params[part.slice(1)] = got[i];
    else if (part !== got[i]) return null;
  }
  return params;
}

/**
 * @param {string} text
 * @returns {string | null}
 */
function decodeOrNull(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * @param {Catalogue} catalogue
 * @param {AccessKeys} keys
 * @returns {Route[]}
 */
function catalogueRoutes(catalogue, keys) {
  /**
   * @param {Poster[]} list
   * @param {string} text
   */
  const page = (list, text) =>
    WHOLE_NUMBER.test(text)
      ? answer(200, list.slice(Number(text) * PAGE_SIZE, (Number(text) + 1) * PAGE_SIZE))
      : notFound();

  /** @param {string} encoded */
  const search = (encoded) => {
    const query = decodeOrNull(encoded);
    if (query === null) return answer(400, { error: 'Malformed query' });
    const wanted = query.toLowerCase();
    const hits =
      wanted === ''
        ? []
        : [...catalogue.movies, ...catalogue.series].filter((item) =>
            item.title.toLowerCase().includes(wanted),
          );
    if (hits.length === 0) return answer(200, { query });
    return answer(200, {
      query,
      posters: hits.map((item) => ({ ...item, type: item.type ?? 'movie' })),
    });
  };

  /** @param {string} text */
  const seasons = (text) => {
    if (!WHOLE_NUMBER.test(text)) return notFound();
    const id = Number(text);
    if (id === FAILING_SEASONS_ID) return answer(500, { error: 'Seasons are unavailable' });
    return catalogue.seasons.has(id) ? answer(200, catalogue.seasons.get(id)) : notFound();
  };

  return [
    ['/api/movie/by/filtres/0/created/:page/:key', keys.api, (p) => page(catalogue.movies, p.page)],
    ['/api/serie/by/filtres/0/created/:page/:key', keys.api, (p) => page(catalogue.series, p.page)],
    ['/api/search/:query/:key/', keys.api, (p) => search(p.query)],
    ['/api/season/by/serie/:id/:key/', keys.seasons, (p) => seasons(p.id)],
  ];
}

/**
 * @param {Route[]} routes
 * @param {string} path
 * @returns {Answer}
 */
function catalogueAnswer(routes, path) {
  for (const [template, key, respond] of routes) {
    const params = matchPath(template, path);
    if (params === null) continue;
    return params.key === key ? respond(params) : answer(403, { error: 'Unknown access key' });
  }
  return notFound();
}

/**
 * A whole-number parameter: `{ value }` (null when absent), or null when malformed or out of range.
 *
 * @param {URLSearchParams} params
 * @param {string} name
 * @param {number} min
 * @param {number} max
 * @returns {{ value: number | null } | null}
 */
function wholeParam(params, name, min, max) {
  const text = params.get(name);
  if (text === null) return { value: null };
  const value = Number(text);
  return WHOLE_NUMBER.test(text) && value >= min && value <= max ? { value } : null;
}

/**
 * The mode a control request asks for, or null when its parameters are malformed.
 *
 * @param {URLSearchParams} params
 * @returns {Mode | null}
 */
function parseMode(params) {
  const fail = wholeParam(params, 'fail', 200, 599);
  const delay = wholeParam(params, 'delay', 0, 600_000);
  if (fail === null || delay === null) return null;
  return {
    fail: fail.value,
    delay: delay.value ?? 0,
    match: params.get('match') ?? '',
    reply: null,
  };
}

/**
 * The mode of a posted reply: the body in place of the data; a failure status does not go with it.
 *
 * @param {URLSearchParams} params
 * @param {Buffer} body
 * @returns {Mode | null}
 */
function parseReplyMode(params, body) {
  if (params.has('fail')) return null;
  const mode = parseMode(params);
  return mode === null ? null : { ...mode, reply: body };
}

/**
 * The mode as a control answer shows it: a reply by its size, not its bytes.
 *
 * @param {Mode | null} mode
 */
function describeMode(mode) {
  if (mode === null) return null;
  const { reply, ...rest } = mode;
  return { ...rest, reply: reply === null ? null : { bytes: reply.length } };
}

/**
 * Starts the demo catalogue on `host`:`port` (port 0 picks a free one). Its pictures' URLs
 * start with `publicUrl`, or with the address it listens on when that is left out.
 * Resolves with the address it listens on and a `close()` that stops it.
 *
 * @param {{ port?: number, host?: string, publicUrl?: string }} [options]
 * @returns {Promise<DemoCatalogue>}
 */
export function startDemoCatalogue({
  port = demoDefaults.port,
  host = '127.0.0.1',
  publicUrl,
} = {}) {
  /** @type {AccessKeys} */
  const keys = { api: demoDefaults.apiAccessKey, seasons: demoDefaults.seasonsAccessKey };
  /** @param {string} path */
  const maskKeys = (path) =>
    path
      .split('/')
      .map((part) => (part === keys.api || part === keys.seasons ? '{key}' : part))
      .join('/');

  /** @type {Route[]} */
  let routes = [];
  /** @type {Catalogue | null} */
  let catalogue = null;
  /** @type {Map<string, Buffer>} */
  const pictureCache = new Map();
  /** @type {Mode | null} */
  let mode = null;
  /** @type {string[]} */
  let log = [];
  /** @type {Set<ReturnType<typeof setTimeout>>} */
  const timers = new Set();

  /**
   * @param {string} loggedPath
   * @returns {Mode | null}
   */
  const modeFor = (loggedPath) => {
    if (mode === null) return null;
    const decoded = decodeOrNull(loggedPath) ?? loggedPath;
    return loggedPath.includes(mode.match) || decoded.includes(mode.match) ? mode : null;
  };

  /**
   * @param {ServerResponse} res
   * @param {string} path
   */
  const serveCatalogue = (res, path) => {
    const logged = maskKeys(path);
    log.push(logged);
    const applied = modeFor(logged);
    const respond = () => {
      if (applied !== null && applied.reply !== null) {
        sendBytes(res, applied.reply);
        return;
      }
      const { status, body } =
        applied !== null && applied.fail !== null
          ? answer(applied.fail, { error: 'Failing on purpose', status: applied.fail })
          : catalogueAnswer(routes, path);
      sendJson(res, status, body);
    };
    if (applied === null || applied.delay === 0) {
      respond();
      return;
    }
    const timer = setTimeout(() => {
      timers.delete(timer);
      respond();
    }, applied.delay);
    timers.add(timer);
  };

  /**
   * @param {ServerResponse} res
   * @param {string} path
   * @param {URLSearchParams} params
   */
  const serveControl = (res, path, params) => {
    if (path === '/__control') {
      const next = parseMode(params);
      if (next === null) {
        sendJson(res, 400, { error: 'fail must be 200 to 599 and delay 0 to 600000' });
        return;
      }
      mode = next;
      sendJson(res, 200, { mode: describeMode(mode) });
    } else if (path === '/__control/reset') {
      mode = null;
      log = [];
      sendJson(res, 200, { mode });
    } else if (path === '/__control/log') {
      sendJson(res, 200, log);
    } else {
      sendJson(res, 404, { error: 'Not found' });
    }
  };

  /**
   * @param {IncomingMessage} req
   * @param {ServerResponse} res
   * @param {URLSearchParams} params
   */
  const serveReplyControl = async (req, res, params) => {
    let body;
    try {
      body = await readBody(req, REPLY_LIMIT);
    } catch {
      return;
    }
    if (body === null) {
      sendJson(res, 413, { error: 'A reply is at most 1 MiB' });
      return;
    }
    const next = parseReplyMode(params, body);
    if (next === null) {
      sendJson(res, 400, { error: 'a reply takes no fail, and delay must be 0 to 600000' });
      return;
    }
    mode = next;
    sendJson(res, 200, { mode: describeMode(mode) });
  };

  /**
   * @param {ServerResponse} res
   * @param {string} kind
   * @param {string} id
   */
  const servePicture = (res, kind, id) => {
    const name = `${kind}/${id}`;
    if (!isPictureKind(kind) || catalogue === null || !catalogue.pictures.has(name)) {
      sendJson(res, 404, { error: 'No such picture' });
      return;
    }
    let png = pictureCache.get(name);
    if (png === undefined) {
      png = drawPicture(kind, id);
      pictureCache.set(name, png);
    }
    res.writeHead(200, {
      ...CORS,
      'Content-Type': 'image/png',
      'Content-Length': png.length,
      'Cache-Control': 'public, max-age=3600',
    });
    res.end(png);
  };

  const server = createServer((req, res) => {
    const [path, query = ''] = (req.url ?? '/').split('?', 2);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, PREFLIGHT).end();
      return;
    }
    // The posted reply is the one request with a body; everything else is a GET.
    const method = path === REPLY_CONTROL ? 'POST' : 'GET';
    if (req.method !== method) {
      sendJson(res, 405, { error: `Only ${method} is served here` }, { Allow: method });
      req.resume();
      return;
    }
    if (method === 'POST') {
      void serveReplyControl(req, res, new URLSearchParams(query));
      return;
    }
    if (path === '/api' || path.startsWith('/api/')) {
      serveCatalogue(res, path);
      return;
    }
    if (path === '/__control' || path.startsWith('/__control/')) {
      serveControl(res, path, new URLSearchParams(query));
      return;
    }
    const picture = PICTURE_PATH.exec(path);
    if (picture !== null) {
      servePicture(res, picture[1], picture[2]);
      return;
    }
    sendJson(res, 404, { error: 'Not found' });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      // Bound to a host and port, the address is never a pipe's name.
      const address = /** @type {import('node:net').AddressInfo} */ (server.address());
      const url = `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`;
      catalogue = buildCatalogue(publicUrl ?? url);
      routes = catalogueRoutes(catalogue, keys);
      resolve({
        url,
        close: () =>
          new Promise((done) => {
            for (const timer of timers) clearTimeout(timer);
            timers.clear();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
