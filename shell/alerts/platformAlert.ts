import { Alert } from 'react-native';

import { backOutOfAlert, pressAlertButton, type QueuedAlert } from './alertQueue';

/**
 * React Native's Android alert keeps at most three buttons (neutral, negative, positive) and
 * drops the rest without a word (react/react-native#30253 asked for more, closed unchanged). The
 * in-app dialog for longer alerts can go once React Native's Android alert takes more.
 */
const MOST_BUTTONS = 3;

export interface PlatformAlert {
  /** Whether the platform's alert can show this one whole. */
  fits(alert: QueuedAlert): boolean;
  show(alert: QueuedAlert): void;
}

/**
 * Android's alert dialog. The buttons keep their order (drawn as neutral,
 * negative, positive); it is cancelable only when the alert has a back button,
 * and then back or a tap outside acts as that button.
 */
export const platformAlert: PlatformAlert | null = {
  fits: (alert) => alert.buttons.length <= MOST_BUTTONS,
  show(alert) {
    Alert.alert(
      alert.title,
      alert.message,
      alert.buttons.map((button) => ({
        text: button.text,
        style: button.style,
        onPress: () => pressAlertButton(alert.id, button),
      })),
      { cancelable: alert.backButton !== null, onDismiss: () => backOutOfAlert(alert.id) },
    );
  },
};
