import { renderRouter } from 'expo-router/testing-library';

import { routeTable } from '../shell/routeTable';

/** Our route units under the names the router's test harness takes ("(tabs)/index", "movie/[id]", …). */
export const harnessRoutes = Object.fromEntries(
  routeTable
    .keys()
    .map((key) => [key.replace(/^\.\//, '').replace(/\.tsx?$/, ''), routeTable(key)]),
);

/**
 * The app at `initialUrl` in the router's test harness, which reports the path, segments and
 * parameters shown; `routes` are the units it draws, ours by default. The harness turns on fake
 * timers as it draws, and its module sets up mocks of its own (the app's links, gestures,
 * animations) as it loads: only the tests that use it load this module.
 */
export function renderRoutes(initialUrl: string, routes: typeof harnessRoutes = harnessRoutes) {
  return renderRouter(routes, { initialUrl });
}
