import { Stack, ThemeProvider as NavigationThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { useAppFonts } from '../components/useAppFonts';
import { AlertHost } from '../shell/alerts';
import { DialogOpenerProvider } from '../shell/dialog/opener';
import { applyLocaleAtLoad, applyLocaleAtMount } from '../shell/locale';
import { useReleaseSplash } from '../shell/splash';
import { navigationTheme } from '../shell/theme/navigationTheme';
import { ThemeProvider, useThemeColors, useThemeRestored } from '../shell/theme/ThemeContext';
import { useFocusStyle } from '../shell/theme/useFocusStyle';
import {
  useSystemPreferences,
  useSystemPreferencesKnown,
} from '../shell/theme/useSystemPreferences';
import { useWindowBackground } from '../shell/theme/useWindowBackground';

applyLocaleAtLoad();

/**
 * The tabs lie under every page, a page opened straight at its address included (a reloaded
 * page in the browser), so that going back from it always leads to them.
 */
export const unstable_settings = { initialRouteName: '(tabs)' };

export default function RootLayout() {
  return (
    <ThemeProvider>
      <AppContent />
    </ThemeProvider>
  );
}

export function AppContent() {
  const colors = useThemeColors();
  const restored = useThemeRestored();
  const preferencesKnown = useSystemPreferencesKnown();
  const { reduceMotion } = useSystemPreferences();
  const fontsSettled = useAppFonts();
  // The splash stays until the first frame can be drawn in the chosen appearance, in the
  // contrast the phone asks for.
  const ready = fontsSettled && restored && preferencesKnown;

  useEffect(() => {
    applyLocaleAtMount();
  }, []);
  useWindowBackground(colors.background);
  useFocusStyle(colors.focusRing);
  useReleaseSplash(ready);

  if (!ready) return null;

  return (
    <NavigationThemeProvider value={navigationTheme(colors)}>
      {/* Mounted before the screens: React Native lets the status bar mounted last win. */}
      <StatusBar style="auto" />
      {/* The screens' dialogs and the alerts give focus back to the control that opened them. */}
      <DialogOpenerProvider>
        {/* With "Remove animations" on, pages come and go at once, modal ones too: on Android a
            screen's animation, not its presentation, is the transition drawn on opening it and
            on going back from it. */}
        <Stack screenOptions={{ animation: reduceMotion ? 'none' : 'default' }}>
          <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
          <Stack.Screen name="movie/[id]" options={{ headerShown: false, presentation: 'modal' }} />
          <Stack.Screen
            name="series/[id]"
            options={{ headerShown: false, presentation: 'modal' }}
          />
          <Stack.Screen name="+not-found" />
        </Stack>
        <AlertHost />
      </DialogOpenerProvider>
    </NavigationThemeProvider>
  );
}
