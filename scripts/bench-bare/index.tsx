// The smallest app the router can start: its root and one route, entered as the app's own
// index.ts enters it. The benchmark builds it beside the app to weigh the app's web JS against.
import { registerRootComponent } from 'expo';
import { ExpoRoot } from 'expo-router';

import { routeTable } from './routeTable';

function App() {
  return <ExpoRoot context={routeTable} />;
}

registerRootComponent(App);
