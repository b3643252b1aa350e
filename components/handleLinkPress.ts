import { Linking } from 'react-native';

import { showAlert } from '../shell/alerts';

function reasonOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : 'Unknown error';
}

/**
 * Opens `url` in whatever app handles it. A link no app can open, or a failed
 * query or hand-over, is reported in an alert naming the link by `label`.
 */
export async function handleLinkPress(url: string, label: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
    } else {
      showAlert(
        'Error',
        `Cannot open ${label}. Please check if you have the required app installed.`,
      );
    }
  } catch (failure) {
    showAlert('Error', `Failed to open ${label}: ${reasonOf(failure)}`);
  }
}
