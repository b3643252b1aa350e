import { createContext, type ReactNode, useContext, useState, useSyncExternalStore } from 'react';

import { createThemeStore, type ThemeState, type ThemeStore } from './themeStore';

const ThemeContext = createContext<ThemeState | undefined>(undefined);

let appThemeStore: ThemeStore | undefined;

function getAppThemeStore(): ThemeStore {
  appThemeStore ??= createThemeStore();
  return appThemeStore;
}

interface ThemeProviderProps {
  children: ReactNode;
  /** The store to read; the app's own store when none is given. */
  store?: ThemeStore;
}

export function ThemeProvider({ children, store }: ThemeProviderProps) {
  const [source] = useState(() => store ?? getAppThemeStore());
  const state = useSyncExternalStore(source.subscribe, source.getState, source.getState);
  return <ThemeContext.Provider value={state}>{children}</ThemeContext.Provider>;
}

export function useThemeContext(): ThemeState {
  const state = useContext(ThemeContext);
  if (!state) throw new Error('useThemeContext must be used within a ThemeProvider');
  return state;
}
