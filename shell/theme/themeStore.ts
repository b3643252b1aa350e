import { Appearance } from 'react-native';

import { appStorage, type KeyValueStorage } from './appStorage';
import { createStore } from '../store';

export type ThemeMode = 'system' | 'light' | 'dark';
export type ColorScheme = 'light' | 'dark';

export interface ThemeState {
  readonly themeMode: ThemeMode;
  readonly colorScheme: ColorScheme;
  readonly changeTheme: (mode: ThemeMode) => Promise<void>;
}

export interface ThemeStore {
  getState(): ThemeState;
  subscribe(listener: () => void): () => void;
  /** Settles once the choice kept from an earlier run has been read back, or found missing. */
  readonly restored: Promise<void>;
}

/** What the system reports in "unspecified": the scheme the phone itself is in. */
type SystemRequest = ColorScheme | 'unspecified';

/**
 * React Native's `Appearance`. On Android `setColorScheme` sets the app's night mode
 * (AppCompat), which the system's own dialogs, the navigation bar and the keyboard follow;
 * from then on `getColorScheme` and the change events report the forced scheme, until
 * "unspecified" hands the choice back to the phone.
 */
export interface DeviceAppearance {
  getColorScheme(): string | null | undefined;
  setColorScheme?(scheme: SystemRequest): void;
  addChangeListener(listener: (preferences: { colorScheme?: string | null }) => void): {
    remove(): void;
  };
}

export const THEME_MODE_KEY = 'velvora.themeMode';

function isThemeMode(value: unknown): value is ThemeMode {
  return value === 'system' || value === 'light' || value === 'dark';
}

function toScheme(value: string | null | undefined): ColorScheme {
  return value === 'dark' ? 'dark' : 'light';
}

/**
 * Holds the user's appearance choice. It starts as "system", is read back
 * from storage once at creation and written on every change; the device's
 * appearance is followed while the app runs. A failed write keeps the choice
 * in memory for this run. The choice is handed to the system at creation and
 * at every change, so that what the system draws for the app follows it too.
 */
export function createThemeStore(
  storage: KeyValueStorage = appStorage,
  appearance: DeviceAppearance = Appearance,
): ThemeStore {
  let themeMode: ThemeMode = 'system';
  let deviceScheme = toScheme(appearance.getColorScheme());
  let chosenSinceStart = false;

  /**
   * Tells the system the mode; under "system" the phone's own scheme is read again, since
   * while a scheme was forced the appearance reported that one instead.
   */
  function handToSystem(): void {
    appearance.setColorScheme?.(themeMode === 'system' ? 'unspecified' : themeMode);
    if (themeMode === 'system') deviceScheme = toScheme(appearance.getColorScheme());
  }

  function choose(mode: ThemeMode): void {
    themeMode = mode;
    handToSystem();
    publish();
  }

  const changeTheme = async (mode: ThemeMode): Promise<void> => {
    chosenSinceStart = true;
    choose(mode);
    try {
      await storage.setItem(THEME_MODE_KEY, mode);
    } catch {
      // The choice stays in effect for this run; it is written again on the next change.
    }
  };

  handToSystem();
  const store = createStore(
    build(),
    (a, b) => a.themeMode === b.themeMode && a.colorScheme === b.colorScheme,
  );

  function build(): ThemeState {
    return {
      themeMode,
      colorScheme: themeMode === 'system' ? deviceScheme : themeMode,
      changeTheme,
    };
  }

  function publish(): void {
    store.set(build());
  }

  appearance.addChangeListener(({ colorScheme }) => {
    // Under a forced scheme the events report that scheme, not the phone's.
    if (themeMode !== 'system') return;
    deviceScheme = toScheme(colorScheme);
    publish();
  });

  const restored = storage.getItem(THEME_MODE_KEY).then(
    (stored) => {
      if (!chosenSinceStart && isThemeMode(stored) && stored !== themeMode) choose(stored);
    },
    () => undefined,
  );

  return { getState: store.get, subscribe: store.subscribe, restored };
}
