/** Where the browser tests run the demo catalogue and the web build. */
export const CATALOGUE_PORT = 4310;
export const WEB_PORT = 4311;
export const CATALOGUE_URL = `http://127.0.0.1:${CATALOGUE_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
