import { useRef } from 'react';
import type { TextInput } from 'react-native';

import type { ButtonSearch } from './useButtonSearch';

/**
 * A search from a button: the search button is disabled and "Try Again" goes while it runs, so
 * keyboard focus, which would fall back to the page, moves to the box.
 */
export function useButtonSearch(search: () => void): ButtonSearch {
  const box = useRef<TextInput>(null);
  const searchFromButton = () => {
    search();
    box.current?.focus();
  };
  return { box, searchFromButton };
}
