import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { fillDemoDefaults } from './metro/demoDefaults';

// The app's units read their catalogue settings as a development build has them: the
// bundler fills in the demo catalogue's for those left unset.
fillDemoDefaults(process.env);

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// The launcher ships no Jest mock of its own (no upstream report found as of
// expo-intent-launcher 56.0.4); tests that start VLC set its answers. This can go once the
// package ships a mock that jest-expo picks up.
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
// Icons draw through a stand-in that shows the glyph asked for; the icon's own test draws the
// real set.
jest.mock(
  '@expo/vector-icons/createIconSet',
  () => () => jest.requireActual('./test-support/glyph').Glyph,
);
