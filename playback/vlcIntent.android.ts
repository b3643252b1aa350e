import { startActivityAsync } from 'expo-intent-launcher';

import { VIDEO_MIME_TYPE, VLC_ACTIVITY, VLC_PACKAGE } from './links';

const ACTION_VIEW = 'android.intent.action.VIEW';

/** The launcher reports a missing activity as the Java exception's text. */
function isActivityNotFound(error: unknown): boolean {
  return error instanceof Error && error.message.includes('ActivityNotFoundException');
}

/**
 * Starts VLC's activity for the link as a video: true once started, false when
 * VLC is not installed; any other failure rejects. React Native's Linking
 * would read an intent link as a plain URI (react/react-native#31836 proposed
 * Intent.parseUri; 0.85 still uses Uri.parse), so Android is asked directly.
 * This can go once Linking parses intent links. The start settles when the
 * user comes back from VLC.
 */
export async function openInVlcByIntent(link: string): Promise<boolean> {
  try {
    await startActivityAsync(ACTION_VIEW, {
      data: link,
      type: VIDEO_MIME_TYPE,
      packageName: VLC_PACKAGE,
      className: VLC_ACTIVITY,
    });
    return true;
  } catch (error) {
    if (isActivityNotFound(error)) return false;
    throw error;
  }
}
