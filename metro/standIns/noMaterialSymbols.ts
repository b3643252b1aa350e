/**
 * Stands in for expo-symbols where expo-router's native tabs import it on Android, from every
 * layout (expo/expo#45689; metro/optionalImports.js points that one import here). The app's tabs
 * are the JavaScript tabs and draw no Material Symbol, so the Android bundle goes without
 * expo-symbols and the Material Symbols font it loads. It can go once every Android build sets
 * EXPO_ROUTER_DISABLE_NATIVE_TABS_MD=1 (expo/expo#45857) or expo-router stops that import.
 *
 * Answers as expo-symbols does when it cannot render a symbol: with no image.
 */
export async function unstable_getMaterialSymbolSourceAsync(): Promise<null> {
  if (__DEV__) {
    console.warn(
      'Material Symbols are left out of the Android bundle (metro/optionalImports.js): no icon is drawn.',
    );
  }
  return null;
}
