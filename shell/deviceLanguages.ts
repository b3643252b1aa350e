import { getLocales } from 'expo-localization';

/** The language codes of the device's preferred locales, in order ("" for one without). */
export function deviceLanguageCodes(): string[] {
  return getLocales().map((locale) => locale.languageCode ?? '');
}
