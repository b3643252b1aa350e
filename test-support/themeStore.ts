import { type ColorScheme, createThemeStore } from '../shell/theme/themeStore';

/** Storage that holds nothing and takes every write. */
const noStorage = { getItem: async () => null, setItem: async () => undefined };

/** A theme store on a device fixed to one appearance, with nothing stored from an earlier run. */
export function fixedSchemeStore(scheme: ColorScheme = 'light') {
  return createThemeStore(noStorage, {
    getColorScheme: () => scheme,
    addChangeListener: () => ({ remove: () => undefined }),
  });
}
