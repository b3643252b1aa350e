import { useCallback, useEffect, useReducer, useState } from 'react';

import { SeasonsApiService } from './api';
import { NewestRequest } from './newestRequest';
import type { MediaItem, Season } from './records';
import {
  failureMessage,
  initialSeasonsState,
  seasonsReducer,
  type SeasonsState,
} from './seasonsState';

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
  const [loads] = useState(() => new NewestRequest());

  const loadSeasons = useCallback(async () => {
    if (series === null) return;
    const load = loads.start();
    dispatch({ type: 'loadStarted' });
    try {
      const seasons = await SeasonsApiService.getSeasons(series.id);
      if (loads.lands(load)) dispatch({ type: 'loadSucceeded', seasons });
    } catch (error) {
      if (loads.lands(load)) dispatch({ type: 'loadFailed', message: failureMessage(error) });
    }
  }, [series, loads]);

  useEffect(() => {
    void loadSeasons();
    return loads.drop;
  }, [loadSeasons, loads]);

  const handleSeasonSelect = useCallback(
    (season: Season) => dispatch({ type: 'seasonSelected', season }),
    [],
  );
  const openPicker = useCallback(() => dispatch({ type: 'pickerOpened' }), []);
  const closePicker = useCallback(() => dispatch({ type: 'pickerClosed' }), []);

  return { state, loadSeasons, handleSeasonSelect, openPicker, closePicker };
}
