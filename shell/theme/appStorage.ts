import AsyncStorage from '@react-native-async-storage/async-storage';

/** Text kept by key across runs of the app. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** The app's own storage on the phone. */
export const appStorage: KeyValueStorage = AsyncStorage;
