import { render } from '@testing-library/react-native';
import { ExpoRoot } from 'expo-router';

import { routeTable } from '../shell/routeTable';

/**
 * Starts the whole app at `location`, as a link from outside opens it: the router over our own
 * route table, the root layout bringing its providers, the alert host and the tab bar.
 */
export function renderApp(location = '/') {
  return render(<ExpoRoot context={routeTable} location={location} />);
}
