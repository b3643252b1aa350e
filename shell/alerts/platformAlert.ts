import { Alert } from 'react-native';

import { backOutOfAlert, pressAlertButton, type QueuedAlert } from './alertQueue';

/** Android's alert keeps at most three buttons and drops the rest without a word. */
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
