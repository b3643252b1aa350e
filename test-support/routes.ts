import { routeTable } from '../shell/routeTable';

/** Our route units under the names the router's test harness takes ("(tabs)/index", "movie/[id]", …). */
export const harnessRoutes = Object.fromEntries(
  routeTable
    .keys()
    .map((key) => [key.replace(/^\.\//, '').replace(/\.tsx?$/, ''), routeTable(key)]),
);
