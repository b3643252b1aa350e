import type { PlatformAlert } from './platformAlert';

/**
 * The browser has no alert that takes buttons and react-native-web's Alert does nothing
 * (necolas/react-native-web#1026): every alert is the in-app dialog, until react-native-web has
 * an Alert of its own.
 */
export const platformAlert: PlatformAlert | null = null;
