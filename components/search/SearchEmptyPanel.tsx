import { emptySlot, type SearchState } from '../../catalogue/searchState';
import { ErrorPanel, LoadingPanel, MessagePanel } from '../StatePanels';
import { HINT_PANELS, SEARCH_ERROR, SEARCHING } from './searchStatus';

interface SearchEmptyPanelProps {
  state: SearchState;
  /** "Try Again" after a failed search. */
  onRetry: () => void;
}

/** What the grid shows while it holds no cards: the search running, its failure or a hint. */
export function SearchEmptyPanel({ state, onRetry }: SearchEmptyPanelProps) {
  const slot = emptySlot(state);
  if (slot === 'searching') return <LoadingPanel text={SEARCHING} accent="search" />;
  if (slot === 'error') {
    return (
      <ErrorPanel
        title={SEARCH_ERROR}
        message={state.error ?? ''}
        retryLabel="Try Again"
        accent="search"
        onRetry={onRetry}
      />
    );
  }
  const panel = HINT_PANELS[slot];
  return <MessagePanel icon="magnifyingglass" title={panel.title} text={panel.text} tone="hint" />;
}
