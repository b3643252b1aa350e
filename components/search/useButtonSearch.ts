import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

export interface ButtonSearch {
  /** The search box's input, when a search from a button moves focus to it. */
  box: RefObject<TextInput | null> | undefined;
  searchFromButton: () => void;
}

/** A search from a button (the search button, "Try Again"): on Android a tap leaves the box's focus as it was. */
export function useButtonSearch(search: () => void): ButtonSearch {
  return { box: undefined, searchFromButton: search };
}
