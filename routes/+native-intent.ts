import { pathForOutsideLink } from '../shell/outsideLinks';

/** The router hands every link from another app or a web page here before it opens one. */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  return pathForOutsideLink(path);
}
