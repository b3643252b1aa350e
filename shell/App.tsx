import { ExpoRoot } from 'expo-router';

import { routeTable } from './routeTable';

/** Hands our own route table to the router, which loads the root layout from it. */
export function App() {
  return <ExpoRoot context={routeTable} />;
}
