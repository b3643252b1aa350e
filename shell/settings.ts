import { Platform } from 'react-native';

import { settingsOf } from './buildSettings';

/**
 * Settings fixed at build time; shell/buildSettings.js names them, gives their defaults and
 * checks them. Expo inlines each `process.env.EXPO_PUBLIC_…` reference only when it is written
 * out in full, so every one stays literal here. A build that leaves the catalogue's unset gets
 * the demo catalogue's from the bundler (metro/demoDefaults.js), except an Android release
 * build, which it refuses.
 */
export const settings = settingsOf(
  {
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
    EXPO_PUBLIC_API_ACCESS_KEY: process.env.EXPO_PUBLIC_API_ACCESS_KEY,
    EXPO_PUBLIC_SEASONS_ACCESS_KEY: process.env.EXPO_PUBLIC_SEASONS_ACCESS_KEY,
    EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS: process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS,
    EXPO_PUBLIC_VLC_STORE_URL: process.env.EXPO_PUBLIC_VLC_STORE_URL,
    EXPO_PUBLIC_TELEGRAM_CHANNEL: process.env.EXPO_PUBLIC_TELEGRAM_CHANNEL,
    EXPO_PUBLIC_WEBSITE: process.env.EXPO_PUBLIC_WEBSITE,
  },
  { platform: Platform.OS, dev: __DEV__ },
);

export type Settings = typeof settings;
