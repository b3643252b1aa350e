/*
 * Runs isCatalogueAddressAllowed over a table of platform, dev flag and address. The strict rule
 * needs both 'android' and dev false: the demo address is refused there but passes once either one
 * differs, and a null platform counts as not Android.
 */
import { DEMO_BUILD_VALUES } from '../../demo-catalogue/buildDefaults';
import { isCatalogueAddressAllowed } from '../catalogueAddress';

/**
 * The `!` only satisfies the type checker; nothing is checked when the test runs.
 */
const DEMO_CATALOGUE_ADDRESS = DEMO_BUILD_VALUES.EXPO_PUBLIC_API_BASE_URL!;

// The scheme may be in capitals and a port or path may follow the host, but a leading space is
// refused.
test.each([
  // Android release builds: https with a host, nothing else.
  ['android', false, 'https://catalogue.example.com', true],
  ['android', false, 'https://catalogue.example.com:8443/base/', true],
  ['android', false, 'HTTPS://catalogue.example.com', true],
  ['android', false, 'https://10.0.2.2:8787', true],
  ['android', false, DEMO_CATALOGUE_ADDRESS, false],
  ['android', false, 'http://10.0.2.2:8787', false],
  ['android', false, 'http://catalogue.example.com', false],
  ['android', false, 'https://', false],
  ['android', false, 'https:///api', false],
  ['android', false, ' https://catalogue.example.com', false],
  ['android', false, 'https:catalogue.example.com', false],
  ['android', false, 'ftp://catalogue.example.com', false],
  ['android', false, 'catalogue.example.com', false],
  // Debug builds and the other platforms take any address.
  ['android', true, DEMO_CATALOGUE_ADDRESS, true],
  ['android', true, 'http://10.0.2.2:8787', true],
  ['web', false, 'http://127.0.0.1:4310', true],
  ['ios', false, DEMO_CATALOGUE_ADDRESS, true],
  [null, false, DEMO_CATALOGUE_ADDRESS, true],
])('on %p with dev %p, %p is allowed: %p', (platform, dev, address, allowed) => {
  expect(isCatalogueAddressAllowed({ platform, dev, address })).toBe(allowed);
});
