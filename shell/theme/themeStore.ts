import AsyncStorage from '@react-native-async-storage/async-storage';
import { Appearance } from 'react-native';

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
}

interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

interface DeviceAppearance {
  getColorScheme(): string | null | undefined;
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
 * in memory for this run.
 */
export function createThemeStore(
  storage: KeyValueStorage = AsyncStorage,
  appearance: DeviceAppearance = Appearance,
): ThemeStore {
  let themeMode: ThemeMode = 'system';
  let deviceScheme = toScheme(appearance.getColorScheme());
  let chosenSinceStart = false;

  const changeTheme = async (mode: ThemeMode): Promise<void> => {
    chosenSinceStart = true;
    themeMode = mode;
    publish();
    try {
      await storage.setItem(THEME_MODE_KEY, mode);
    } catch {
      // The choice stays in effect for this run; it is written again on the next change.
    }
  };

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
    deviceScheme = toScheme(colorScheme);
    publish();
  });

  storage.getItem(THEME_MODE_KEY).then(
    (stored) => {
      if (!chosenSinceStart && isThemeMode(stored)) {
        themeMode = stored;
        publish();
      }
    },
    () => undefined,
  );

  return { getState: store.get, subscribe: store.subscribe };
}
