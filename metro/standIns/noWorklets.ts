/**
 * Stands in for react-native-worklets where Expo UI requires it, inside a try, as a package it
 * may go without (metro/optionalImports.js points that one import here). The app draws nothing
 * of Expo UI that runs a worklet, so the Android bundle goes without react-native-worklets, and
 * Expo UI takes it as absent, as its own code does when the package is not installed. No
 * upstream report found as of @expo/ui 56.0.26; it can go once expo-router takes @expo/ui as an
 * optional peer (expo/expo#49737) and the app installs none.
 */
throw new Error('react-native-worklets is left out of the bundle (metro/optionalImports.js)');
