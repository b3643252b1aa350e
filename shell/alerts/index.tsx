import { Alert } from 'react-native';

import type { AlertButton } from './types';

export type { AlertButton } from './types';

/** A modal alert; any button closes it and then runs its action. No buttons gives a single "OK". */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Native alerts are drawn by the platform, so there is nothing to place in the tree. */
export function AlertHost() {
  return null;
}
