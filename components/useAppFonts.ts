import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { IconFont } from './IconSymbol';

/**
 * Loads the app's text font and, with it, the icon font, so every icon draws in the first
 * frame. True once both are in or loading failed: a font that fails to load leaves its texts in
 * the system's font, not the app blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    SpaceMono: require('../assets/fonts/SpaceMono-Regular.ttf'),
    ...IconFont.font,
  });
  useEffect(() => {
    if (error) console.error('The fonts could not be loaded; drawing with the system font', error);
  }, [error]);
  return loaded || error !== null;
}
