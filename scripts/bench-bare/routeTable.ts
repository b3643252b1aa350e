// One route, in the shape of a require context as the app's own route table has it.
import * as home from './home';

type RouteModule = Record<string, unknown>;

const units: Readonly<Record<string, RouteModule>> = { './index.tsx': home };

function lookup(key: string): RouteModule {
  const unit = units[key];
  if (!unit) throw new Error(`No route unit for "${key}"`);
  return unit;
}

export const routeTable = Object.assign(lookup, {
  keys: () => Object.keys(units),
  resolve: (key: string): string => {
    throw new Error(`resolve is unimplemented (asked for "${key}")`);
  },
  id: 'bench-bare-routes',
});
