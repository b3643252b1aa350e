export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Shown when an alert is asked for without buttons of its own. */
export const DISMISS_BUTTON: AlertButton = { text: 'OK' };
