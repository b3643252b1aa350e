import {
  type ColorScheme,
  createThemeStore,
  type ThemeMode,
  type ThemeStore,
} from '../shell/theme/themeStore';

/** Storage that holds nothing and takes every write. */
const noStorage = { getItem: async () => null, setItem: async () => undefined };

/** A theme store on a device fixed to one appearance, with nothing stored from an earlier run. */
export function fixedSchemeStore(scheme: ColorScheme = 'light') {
  return createThemeStore(noStorage, {
    getColorScheme: () => scheme,
    addChangeListener: () => ({ remove: () => undefined }),
  });
}

/**
 * A theme store held at one mode and scheme whatever is chosen, its earlier run's choice read
 * back: `changeTheme` only records the modes asked for.
 */
export function heldThemeStore(themeMode: ThemeMode, colorScheme: ColorScheme) {
  const changeTheme = jest.fn(async (_mode: ThemeMode) => undefined);
  const state = { themeMode, colorScheme, changeTheme };
  const store: ThemeStore = {
    getState: () => state,
    subscribe: () => () => undefined,
    restored: Promise.resolve(),
  };
  return { store, changeTheme };
}
