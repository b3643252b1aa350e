import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { type ThemeColors, themeColors } from './Colors';
import { useStoreState } from '../store';
import { createThemeStore, type ThemeState, type ThemeStore } from './themeStore';
import { useSystemPreferences } from './useSystemPreferences';

const ThemeContext = createContext<ThemeState | undefined>(undefined);
/** The palette in effect: the scheme's, in more contrast while the phone asks for it. */
const ColorsContext = createContext<ThemeColors | undefined>(undefined);
/** When the provider's store has read back the earlier run's choice. */
const RestoredContext = createContext<Promise<void> | undefined>(undefined);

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

/**
 * The appearance and its palette for everything drawn inside. The phone's contrast setting is
 * followed here once for the whole tree, so a grid's many cards each read the palette alone.
 */
export function ThemeProvider({ children, store }: ThemeProviderProps) {
  const [source] = useState(() => store ?? getAppThemeStore());
  const state = useStoreState(source);
  const { moreContrast } = useSystemPreferences();
  return (
    <RestoredContext.Provider value={source.restored}>
      <ThemeContext.Provider value={state}>
        <ColorsContext.Provider value={themeColors(state.colorScheme, moreContrast)}>
          {children}
        </ColorsContext.Provider>
      </ThemeContext.Provider>
    </RestoredContext.Provider>
  );
}

export function useThemeContext(): ThemeState {
  const state = useContext(ThemeContext);
  if (!state) throw new Error('useThemeContext must be used within a ThemeProvider');
  return state;
}

/** Whether the choice kept from an earlier run has been read back, so the scheme is the chosen one. */
export function useThemeRestored(): boolean {
  const restoring = useContext(RestoredContext);
  if (!restoring) throw new Error('useThemeRestored must be used within a ThemeProvider');
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    let mounted = true;
    void restoring.then(() => {
      if (mounted) setRestored(true);
    });
    return () => {
      mounted = false;
    };
  }, [restoring]);
  return restored;
}

/**
 * The colours of the scheme in effect, in more contrast while the phone asks for it: what every
 * unit that follows the theme draws with.
 */
export function useThemeColors(): ThemeColors {
  const colors = useContext(ColorsContext);
  if (!colors) throw new Error('useThemeColors must be used within a ThemeProvider');
  return colors;
}
