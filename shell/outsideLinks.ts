/** The tabs' own paths: the only places a link from another app or a web page may open. */
const TAB_PATHS: ReadonlySet<string> = new Set(['/', '/series', '/explore', '/about']);

const HOME = '/';

/**
 * The app's path for a link that reached it from outside ("velvora://series", "/about?x=1").
 * Such a link is anyone's text: it may name a tab, and nothing else. A detail page drawn from
 * a link would show its maker's record and hand its maker's video links on under the app's
 * name, so every other link, a detail page's included, opens the Movies tab. The tabs read no
 * parameters, so none are passed on.
 */
export function pathForOutsideLink(link: string): string {
  const withoutScheme = link.replace(/^[a-z][a-z0-9+.-]*:/i, '');
  const path = withoutScheme.split(/[?#]/, 1)[0] ?? '';
  const trimmed = `/${path.replace(/^\/+/, '').replace(/\/+$/, '')}`;
  return TAB_PATHS.has(trimmed) ? trimmed : HOME;
}
