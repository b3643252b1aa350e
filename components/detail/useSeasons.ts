import { useCallback, useEffect, useReducer, useRef } from 'react';

import { SeasonsApiService } from '../../catalogue/api';
import type { MediaItem, Season } from '../../catalogue/records';
import { failureMessage, initialSeasonsState, seasonsReducer, type SeasonsState } from './seasonsState';

export interface SeasonsController {
  readonly state: SeasonsState;
  /** Loads the series' seasons; does nothing without a series. */
  readonly loadSeasons: () => Promise<void>;
  readonly handleSeasonSelect: (season: Season) => void;
  readonly openPicker: () => void;
  readonly closePicker: () => void;
}

/**
 * The seasons of a series, loaded when the series is first given and again
 * whenever another series record is given. Only the newest load may change
 * the state: a reply that lands after the page has closed, or after a newer
 * load has started, is dropped.
 */
export function useSeasons(series: MediaItem | null): SeasonsController {
  const [state, dispatch] = useReducer(seasonsReducer, initialSeasonsState);
  const currentLoad = useRef(0);

  const loadSeasons = useCallback(async () => {
    if (series === null) return;
    currentLoad.current += 1;
    const load = currentLoad.current;
    dispatch({ type: 'loadStarted' });
    try {
      const seasons = await SeasonsApiService.getSeasons(series.id);
      if (load === currentLoad.current) dispatch({ type: 'loadSucceeded', seasons });
    } catch (error) {
      if (load === currentLoad.current) dispatch({ type: 'loadFailed', message: failureMessage(error) });
    }
  }, [series]);

  useEffect(() => {
    void loadSeasons();
    return () => {
      currentLoad.current += 1;
    };
  }, [loadSeasons]);

  const handleSeasonSelect = useCallback((season: Season) => dispatch({ type: 'seasonSelected', season }), []);
  const openPicker = useCallback(() => dispatch({ type: 'pickerOpened' }), []);
  const closePicker = useCallback(() => dispatch({ type: 'pickerClosed' }), []);

  return { state, loadSeasons, handleSeasonSelect, openPicker, closePicker };
}
