import type { PlatformAlert } from './platformAlert';

/** The browser has no alert that takes buttons: every alert is the in-app dialog. */
export const platformAlert: PlatformAlert | null = null;
