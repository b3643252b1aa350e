/**
 * Where the browser tests run the web build and their demo catalogues. The build asks the
 * catalogue at `BUILD_CATALOGUE_URL`; each worker runs a catalogue of its own, whose log and
 * failure modes no other worker touches, and its pages' requests are sent there instead.
 */
export const BUILD_CATALOGUE_PORT = 4310;
export const WEB_PORT = 4311;
export const BUILD_CATALOGUE_URL = `http://127.0.0.1:${BUILD_CATALOGUE_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;

/** This worker's catalogue: Playwright numbers its workers from 0 in TEST_PARALLEL_INDEX. */
export const CATALOGUE_PORT = 4330 + Number(process.env.TEST_PARALLEL_INDEX ?? 0);
export const CATALOGUE_URL = `http://127.0.0.1:${CATALOGUE_PORT}`;
