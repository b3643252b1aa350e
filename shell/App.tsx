import { ExpoRoot } from 'expo-router';

import { RootErrorBoundary } from './RootErrorBoundary';
import { routeTable } from './routeTable';
import { useFreshStart } from './useFreshStart';

/**
 * Hands our own route table to the router, which loads the root layout from it. After a
 * failure outside every screen, "Go Home" starts the router afresh at "/": in the browser as a
 * new page, on Android as a new navigator.
 */
export function App() {
  const { starts, goHome } = useFreshStart();
  return (
    <RootErrorBoundary onHome={goHome}>
      <ExpoRoot key={starts} context={routeTable} location={starts > 0 ? '/' : undefined} />
    </RootErrorBoundary>
  );
}
