import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fixedSchemeStore } from './themeStore';
import { AlertHost } from '../shell/alerts';
import { getAlerts, pressAlertButton } from '../shell/alerts/alertQueue';
import { ThemeProvider } from '../shell/theme/ThemeContext';

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 48 },
};

/** The alert host as the root layout places it, in the light scheme on a 412×915 screen. */
export function renderAlertHost() {
  const store = fixedSchemeStore();
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider store={store}>
        <AlertHost />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

/** Closes whatever a test left queued, without running any action. */
export function clearAlerts(): void {
  act(() => getAlerts().forEach((alert) => pressAlertButton(alert.id, { text: '' })));
}
