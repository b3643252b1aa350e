import { withoutHazardousParams } from './addressParams';

/*
 * The router keeps the page's query parameters in plain objects, which it compares with one
 * another: a parameter named after a member every object has (`toString`, `valueOf`) takes
 * that member's place, and the comparison (fast-deep-equal) throws
 * (epoberezkin/fast-deep-equal#141). No route reads such a parameter, so the address loses them
 * here, on import: the router and the web's Linking note the address as they are loaded, so
 * the entry imports this module before anything else. This can go once the router's comparison
 * takes such a member as a plain value (fast-deep-equal 3.1.3 does not).
 */
const { pathname, search, hash } = window.location;
const safe = withoutHazardousParams(search);
if (safe !== search) window.history.replaceState(window.history.state, '', pathname + safe + hash);
