/**
 * The app's route table in the shape the router reads (a require context):
 * a lookup by key, the list of keys and an unsupported resolve. Each unit is
 * loaded on its first lookup; later lookups return the same module. Besides the
 * routes it holds `+native-intent`, which the router asks about every link that
 * reaches the app from outside.
 */

type RouteModule = Record<string, unknown>;

export interface RouteTable {
  (key: string): RouteModule;
  keys(): string[];
  resolve(key: string): string;
  id: string;
}

// Static requires, so the bundler includes every unit while each loads only on its first lookup.
/* eslint-disable @typescript-eslint/no-require-imports */
const loaders: Readonly<Record<string, () => RouteModule>> = {
  './(tabs)/_layout.tsx': () => require('../routes/(tabs)/_layout'),
  './(tabs)/about.tsx': () => require('../routes/(tabs)/about'),
  './(tabs)/explore.tsx': () => require('../routes/(tabs)/explore'),
  './(tabs)/index.tsx': () => require('../routes/(tabs)/index'),
  './(tabs)/series.tsx': () => require('../routes/(tabs)/series'),
  './+native-intent.ts': () => require('../routes/+native-intent'),
  './+not-found.tsx': () => require('../routes/+not-found'),
  './_layout.tsx': () => require('../routes/_layout'),
  './movie/[id].tsx': () => require('../routes/movie/[id]'),
  './series/[id].tsx': () => require('../routes/series/[id]'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const routeKeys = Object.keys(loaders).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
const loaded = new Map<string, RouteModule>();

function lookup(key: string): RouteModule {
  const cached = loaded.get(key);
  if (cached) return cached;
  const load = loaders[key];
  if (!load) throw new Error(`No route unit for "${key}"`);
  const unit = load();
  loaded.set(key, unit);
  return unit;
}

export const routeTable: RouteTable = Object.assign(lookup, {
  keys: () => [...routeKeys],
  resolve: (key: string): string => {
    throw new Error(`resolve is unimplemented (asked for "${key}")`);
  },
  id: 'velvora-routes',
});
