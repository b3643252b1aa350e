import { I18nManager } from 'react-native';

import { deviceLanguageCodes } from './deviceLanguages';

/** The app speaks English only and keeps a left-to-right layout. */
export interface AppLocale {
  locale: string;
  isRTL: boolean;
  direction: 'ltr';
  language: string;
  region: string;
}

/**
 * Arabic, Persian, Hebrew, Urdu; Android still reports Hebrew by its old code "iw", and
 * expo-localization passes it on (expo/expo#26138). "iw" can go once it reports "he".
 */
const RTL_LANGUAGE_CODES: readonly string[] = ['ar', 'fa', 'he', 'iw', 'ur'];

/** @public The locale the app keeps to, for a caller outside the app; no unit calls it. */
export function getAppLocale(): AppLocale {
  return { locale: 'en-US', isRTL: false, direction: 'ltr', language: 'en', region: 'US' };
}

function turnOffRTL(): void {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
}

export function initializeLocale(): AppLocale {
  turnOffRTL();
  return getAppLocale();
}

export function checkDeviceRTL(): boolean {
  const hasRTL = deviceLanguageCodes().some((code) => RTL_LANGUAGE_CODES.includes(code));
  if (hasRTL) console.log('Device has RTL locale but app is configured for LTR (English) only');
  return hasRTL;
}

/** Run before anything is drawn: a run that starts right-to-left is turned back. */
export function applyLocaleAtLoad(): void {
  initializeLocale();
  if (I18nManager.isRTL) {
    turnOffRTL();
    console.warn('RTL was detected but app is configured for LTR only');
  }
}

/** Run once after the app's content is first drawn. */
export function applyLocaleAtMount(): void {
  initializeLocale();
  checkDeviceRTL();
  if (I18nManager.isRTL) turnOffRTL();
}
