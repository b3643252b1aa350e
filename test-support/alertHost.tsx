import { act } from '@testing-library/react-native';

import { render } from './render';
import { getAlerts, pressAlertButton } from '../shell/alerts/alertQueue';

/** The alert host as the root layout places it, over no screen, under a status bar and a gesture bar. */
export function renderAlertHost() {
  return render(<></>, { alerts: true, insets: { top: 24, bottom: 48 } });
}

/** Closes whatever a test left queued, without running any action. */
export function clearAlerts(): void {
  act(() => getAlerts().forEach((alert) => pressAlertButton(alert.id, { text: '' })));
}
