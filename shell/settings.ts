import { Platform } from 'react-native';

import { isCatalogueAddressAllowed } from './catalogueAddress';

/** The address of the catalogue server without one trailing slash, if it has one. */
function withoutTrailingSlash(address: string): string {
  return address.endsWith('/') ? address.slice(0, -1) : address;
}

/** A build-time value, or the fallback when the build left it unset or empty. */
function orFallback(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** How long a catalogue request may take, in milliseconds, unless the build sets another. */
const REQUEST_TIME_LIMIT_MS = 20_000;

/** A build-time number of milliseconds: a whole number above 0, else the fallback. */
function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && /^\d+$/.test(value) && parsed > 0 ? parsed : fallback;
}

const apiBaseUrl = withoutTrailingSlash(process.env.EXPO_PUBLIC_API_BASE_URL ?? '');
const apiAccessKey = process.env.EXPO_PUBLIC_API_ACCESS_KEY ?? '';
const seasonsAccessKey = process.env.EXPO_PUBLIC_SEASONS_ACCESS_KEY ?? '';

/**
 * Why this build sends no catalogue request at all, or null when it may send them. The
 * bundler refuses such an Android release bundle; this holds for one made any other way.
 */
function catalogueProblem(): string | null {
  if (apiBaseUrl === '') {
    return 'This build has no catalogue address: set EXPO_PUBLIC_API_BASE_URL.';
  }
  if (!isCatalogueAddressAllowed({ platform: Platform.OS, dev: __DEV__, address: apiBaseUrl })) {
    return 'This build has no secure catalogue address: set EXPO_PUBLIC_API_BASE_URL to an https address.';
  }
  if (apiAccessKey === '' || seasonsAccessKey === '') {
    return 'This build has no catalogue keys: set EXPO_PUBLIC_API_ACCESS_KEY and EXPO_PUBLIC_SEASONS_ACCESS_KEY.';
  }
  return null;
}

/**
 * Settings fixed at build time. Expo inlines each `process.env.EXPO_PUBLIC_…`
 * reference only when it is written out in full, so every one stays literal.
 * A build that leaves the catalogue's unset gets the demo catalogue's from the
 * bundler (metro.config.js), except an Android release build, which it refuses.
 */
export const settings = Object.freeze({
  apiBaseUrl,
  /** Why this build sends no catalogue request at all, or null when it may send them. */
  catalogueProblem: catalogueProblem(),
  apiAccessKey,
  seasonsAccessKey,
  /** Each catalogue request ends within this many milliseconds, its body's last byte included. */
  requestTimeLimitMs: milliseconds(
    process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS,
    REQUEST_TIME_LIMIT_MS,
  ),
  /** The app store's listing of VLC for Android, opened when VLC is missing. */
  vlcStoreUrl: orFallback(
    process.env.EXPO_PUBLIC_VLC_STORE_URL,
    'https://play.google.com/store/apps/details?id=org.videolan.vlc',
  ),
  telegramChannel: orFallback(process.env.EXPO_PUBLIC_TELEGRAM_CHANNEL, 'https://t.me/velvora_app'),
  website: orFallback(process.env.EXPO_PUBLIC_WEBSITE, 'https://velvora.app'),
});

export type Settings = typeof settings;
