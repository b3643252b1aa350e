import { Linking, Platform } from 'react-native';

import { copyText } from './copyText';
import { browserLink, vlcSchemeLink } from './links';
import type { PlayTexts } from './playTexts';
import { openIfPossible } from './systemLinks';
import { openInVlcByIntent } from './vlcIntent';
import { showAlert } from '../shell/alerts';
import { settings } from '../shell/settings';

const DIALOG_BUTTONS = {
  vlc: 'Open with VLC',
  browser: 'Open in Browser',
  copy: 'Copy Link',
  cancel: 'Cancel',
} as const;

const ERROR = 'Error';
const SUCCESS = 'Success';
const VLC_FAILED = 'Failed to open VLC Player';
const COPY_FAILED = 'Failed to copy link';

const VLC_MISSING = {
  title: 'VLC Not Found',
  message: 'VLC Player is not installed. Please install VLC or choose browser option.',
  install: 'Install VLC',
  cancel: 'Cancel',
} as const;

function ignore(): void {}

function showVlcMissing(): void {
  showAlert(VLC_MISSING.title, VLC_MISSING.message, [
    {
      text: VLC_MISSING.install,
      // The store is the user's to deal with from here; a failure to reach it is not reported.
      onPress: () => {
        Linking.openURL(settings.vlcStoreUrl).catch(ignore);
      },
    },
    { text: VLC_MISSING.cancel, style: 'cancel' },
  ]);
}

/** VLC's own scheme first, then its intent; neither answering yes means VLC is missing. */
async function openWithVlc(link: string): Promise<void> {
  let opened: boolean;
  try {
    opened = (await openIfPossible(vlcSchemeLink(link))) || (await openInVlcByIntent(link));
  } catch {
    showAlert(ERROR, VLC_FAILED);
    return;
  }
  if (!opened) showVlcMissing();
}

/**
 * What the system's handler is given: on Android the link as it is, any scheme, for the
 * system to judge; in the web build only an absolute web link, in its parsed form, and
 * null for anything the browser would not open as a page of its own.
 */
function handlerLink(link: string): string | null {
  return Platform.OS === 'web' ? browserLink(link) : link;
}

async function openInBrowser(link: string, texts: PlayTexts): Promise<void> {
  const target = handlerLink(link);
  let opened = false;
  if (target !== null) {
    try {
      opened = await openIfPossible(target);
    } catch {
      showAlert(ERROR, texts.openFailed);
      return;
    }
  }
  if (!opened) showAlert(ERROR, texts.cannotOpen);
}

async function copyLink(link: string, texts: PlayTexts): Promise<void> {
  let copied: boolean;
  try {
    // The web clipboard answers false when its fallback could not copy either.
    copied = await copyText(link);
  } catch {
    copied = false;
  }
  if (copied) showAlert(SUCCESS, texts.copied);
  else showAlert(ERROR, COPY_FAILED);
}

/**
 * The open-with dialog every video is played through: it hands one link,
 * unchanged, to VLC, to the system's handler (the browser for a web link; the
 * web build gives it the link's parsed form) or to the clipboard. Each path
 * ends in at most one alert and never rejects.
 */
export const PlayOptionsDialog = {
  show(link: string, texts: PlayTexts): void {
    showAlert(texts.title, texts.message, [
      { text: DIALOG_BUTTONS.vlc, onPress: () => void openWithVlc(link) },
      { text: DIALOG_BUTTONS.browser, onPress: () => void openInBrowser(link, texts) },
      { text: DIALOG_BUTTONS.copy, onPress: () => void copyLink(link, texts) },
      { text: DIALOG_BUTTONS.cancel, style: 'cancel' },
    ]);
  },
};
