/** The VLC player for Android and how it is asked to play a link. */
export const VLC_PACKAGE = 'org.videolan.vlc';
export const VLC_ACTIVITY = 'org.videolan.vlc.StartActivity';
export const VIDEO_MIME_TYPE = 'video/*';

/** The link behind VLC's own scheme; a link with a scheme of its own keeps it behind the prefix. */
export function vlcSchemeLink(link: string): string {
  return `vlc://${link}`;
}

/** The Android intent link that asks for VLC to play the link as a video. */
export function vlcIntentLink(link: string): string {
  return `intent:${link}#Intent;package=${VLC_PACKAGE};type=${VIDEO_MIME_TYPE};end`;
}

/** The only protocols a web page hands to the browser to open. */
const BROWSER_PROTOCOLS: ReadonlySet<string> = new Set(['http:', 'https:']);

/**
 * The link a web page may hand to the browser: the absolute form of an
 * absolute `http:` or `https:` link, or null for anything else. A relative or
 * protocol-relative link would open this app's own site, and any other
 * protocol either opens nothing or runs script in the page. The parsed form is
 * what the browser gets, so it opens the page checked here: `https:host/x`
 * alone reads as absolute, yet against this page's `https:` address it is a
 * path of this site.
 */
export function browserLink(link: string): string | null {
  let url: URL;
  try {
    // Without a base only an absolute link parses.
    url = new URL(link);
  } catch {
    return null;
  }
  return BROWSER_PROTOCOLS.has(url.protocol) ? url.href : null;
}
