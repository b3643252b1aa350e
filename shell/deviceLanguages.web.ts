/**
 * The language codes of the browser's preferred languages, in order: each tag's first subtag,
 * in lower case, as the localization package reads them on the web. Kept apart for the page's
 * size, not for a fault (no upstream report); it can go once expo-localization's web code costs
 * the page no more than this file.
 */
export function deviceLanguageCodes(): string[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.map((tag) => (tag ?? '').split('-')[0].toLowerCase());
}
