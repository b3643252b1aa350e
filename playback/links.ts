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

/** Schemes that a browser runs as script in the page that opens them. */
const SCRIPT_SCHEMES: ReadonlySet<string> = new Set(['javascript', 'vbscript', 'data']);

const LAST_BLANK = 0x20;

/**
 * Whether a browser would run the link as script. A browser reads the scheme
 * after dropping leading control characters and blanks and every tab and line
 * break, and compares it without regard to case; this reads it the same way.
 */
export function isScriptLink(link: string): boolean {
  let start = 0;
  while (start < link.length && link.charCodeAt(start) <= LAST_BLANK) start += 1;
  const cleaned = link.slice(start).replace(/[\t\n\r]/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(cleaned);
  return scheme !== null && SCRIPT_SCHEMES.has(scheme[1].toLowerCase());
}
