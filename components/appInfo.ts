import Constants from 'expo-constants';

import { settings } from '../shell/settings';

/** The version written in app.json; the fallback covers a build that carries no app config. */
const appVersion = Constants.expoConfig?.version ?? '1.3.0';

/** What the About tab tells about the app. */
export const AppInfo = Object.freeze({
  name: 'Velvora',
  version: appVersion,
  description:
    'Discover and watch the latest movies and TV series with Velvora. Browse through our extensive collection, search for your favorites, and enjoy high-quality streaming with multiple viewing options.',
  telegramChannel: settings.telegramChannel,
  website: settings.website,
});
