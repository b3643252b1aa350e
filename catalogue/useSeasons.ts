import { useCallback, useEffect, useState } from 'react';

import { SeasonsApiService } from './api';
import type { MediaItem, Season } from './records';
import { SeasonsSession, type SeasonsState } from './seasonsState';
import { useStoreState } from '../shell/store';

export interface SeasonsController {
  readonly state: SeasonsState;
  /** Loads the series' seasons; does nothing without a series. */
  readonly loadSeasons: () => Promise<void>;
  readonly handleSeasonSelect: (season: Season) => void;
  readonly openPicker: () => void;
  readonly closePicker: () => void;
}

function getSeasons(seriesId: number, signal: AbortSignal) {
  return SeasonsApiService.getSeasons(seriesId, signal);
}

/**
 * The seasons of a series, loaded when the series is first given and again
 * whenever another series record is given. Only the newest load may change
 * the state: a load is called off when the page closes or a newer load
 * starts, and a reply that lands after that is dropped.
 */
export function useSeasons(series: MediaItem | null): SeasonsController {
  const [session] = useState(() => new SeasonsSession(getSeasons));
  const state = useStoreState(session);

  const loadSeasons = useCallback(
    async () => (series === null ? undefined : session.load(series.id)),
    [series, session],
  );

  useEffect(() => {
    void loadSeasons();
    return session.drop;
  }, [loadSeasons, session]);

  return {
    state,
    loadSeasons,
    handleSeasonSelect: session.select,
    openPicker: session.openPicker,
    closePicker: session.closePicker,
  };
}
