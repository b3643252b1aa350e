import { render as renderInDom } from '@testing-library/react';
import {
  render as renderNative,
  type RenderOptions as NativeRenderOptions,
} from '@testing-library/react-native';
import { ThemeProvider as NavigationThemeProvider } from 'expo-router/react-navigation';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { type EdgeInsets, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { resizeWindow, type Size } from './fixtures';
import { fixedSchemeStore } from './themeStore';
import { AlertHost } from '../shell/alerts';
import { DialogOpenerProvider } from '../shell/dialog/opener';
import { navigationTheme } from '../shell/theme/navigationTheme';
import { ThemeProvider, useThemeColors } from '../shell/theme/ThemeContext';
import type { ColorScheme, ThemeStore } from '../shell/theme/themeStore';

/** What the app's root around the unit under test is like. */
export interface RootOptions {
  /**
   * The appearance: a device fixed to this scheme with no choice stored from an earlier run
   * ("light" when not given), or the given store.
   */
  theme?: ColorScheme | ThemeStore;
  /** The system bars' insets the root safe area reports, each edge not given being 0. */
  insets?: Partial<EdgeInsets>;
  /** Whether the alert host is drawn after the unit, as the root layout draws it. */
  alerts?: boolean;
}

export interface RenderOptions extends RootOptions, Omit<NativeRenderOptions, 'wrapper'> {
  /** The window's size, reported as Android reports a change before drawing; as it is when not given. */
  window?: Size;
}

/** The window's frame with the given system-bar insets, each edge not given being 0. */
export function windowMetrics(insets: Partial<EdgeInsets> = {}): Metrics {
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
  };
}

/** The navigator's theme of the palette in effect, as the root layout gives it to the screens. */
function NavigatorTheme({ children }: { children: ReactNode }) {
  return (
    <NavigationThemeProvider value={navigationTheme(useThemeColors())}>
      {children}
    </NavigationThemeProvider>
  );
}

/**
 * The providers the app's root puts around its screens: the safe area over the window, the
 * theme, the navigator's theme and the dialogs' opener, and the alert host when asked for. Made
 * once per render, so that a rerender keeps the same store and metrics.
 */
function appRoot({ theme = 'light', insets, alerts = false }: RootOptions) {
  const store = typeof theme === 'string' ? fixedSchemeStore(theme) : theme;
  const metrics = windowMetrics(insets);
  return function AppRoot({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeProvider store={store}>
          <NavigatorTheme>
            <DialogOpenerProvider>
              {children}
              {alerts ? <AlertHost /> : null}
            </DialogOpenerProvider>
          </NavigatorTheme>
        </ThemeProvider>
      </SafeAreaProvider>
    );
  };
}

/**
 * Draws `ui` in the test renderer inside the app's root providers; a rerender keeps them. The
 * rest of the options go to the testing library's render.
 */
export function render(
  ui: ReactElement,
  { theme, insets, alerts, window, ...options }: RenderOptions = {},
) {
  if (window) resizeWindow(window);
  return renderNative(ui, { ...options, wrapper: appRoot({ theme, insets, alerts }) });
}

/**
 * Draws `ui` into the test's DOM inside the app's root providers, for the web tests that read
 * what react-native-web makes of it: elements, focus and attributes.
 */
export function renderInBrowser(ui: ReactElement, options: RootOptions = {}) {
  return renderInDom(ui, { wrapper: appRoot(options) });
}
