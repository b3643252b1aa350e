/*
 * Lays out the Search tab from the `state` it is handed and sends typing and searches back through
 * `session`. Typed text goes to `session.edit`, while the keyboard's search key calls
 * `session.search` directly. The search button and "Try Again" share one wrapped search. Results,
 * hints and errors all appear in the grid's space, below a header that stays put while the grid
 * scrolls.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchBox } from './SearchBox';
import { SearchEmptyPanel } from './SearchEmptyPanel';
import { SearchKeyboardRoom } from './SearchKeyboardRoom';
import { searchStatus } from './searchStatus';
import { useButtonSearch } from './useButtonSearch';
import type { MediaItem } from '../../catalogue/records';
import type { SearchSession, SearchState } from '../../catalogue/searchState';
import { space } from '../../shell/theme/scale';
import { FeedGrid } from '../grid/FeedGrid';
import { GRID_GAP } from '../grid/gridLayout';
import { useGridScreen } from '../grid/useGridScreen';
import { useScrollbarShown } from '../grid/useScrollbarShown';
import { documentTitle, ScreenFrame } from '../ScreenFrame';
import { ScreenHeader } from '../ScreenHeader';
import { ThemedStatusBar } from '../ScreenStatusBar';
import { StatusAnnouncer, StatusRegion } from '../StatusAnnouncer';

/**
 * `edit` and `search` are handed on detached from `session`, so they must work without `this`.
 */
interface SearchPageProps {
  /** What the tab's search holds now. */
  state: SearchState;
  /** The tab's search, for its whole life. */
  session: SearchSession;
  /** Draws one card; the same function for the screen's whole life. */
  renderCard: (item: MediaItem) => ReactElement;
}

/** The Search tab's page: its header and box over a grid of what the last search found. */
export function SearchPage({ state, session, renderCard }: SearchPageProps) {
  // On Android `box` is undefined and the search passes through unchanged; in the browser it is a
  // ref, focused right after the search starts.
  const { box, searchFromButton } = useButtonSearch(session.search);
  const { ref: gridRef, shown } = useGridScreen();

  // With 3 results the announcer's "3 results" has no panel showing it, so `shownInRegion` is
  // false; with 0 the empty panel stands in the `StatusRegion`. "handled" lets a card take the
  // first tap while the keyboard is up.
  return (
    <SearchKeyboardRoom>
      <ScreenFrame main title={documentTitle('Search')}>
        <ThemedStatusBar />
        <StatusAnnouncer message={searchStatus(state)} shownInRegion={state.results.length === 0} />
        <View style={styles.header}>
          <ScreenHeader
            icon="magnifyingglass"
            title="Search"
            subtitle="Find movies and series"
            accent="search"
            align="start"
          />
          <SearchBox
            ref={box}
            state={state}
            onChangeText={session.edit}
            onSubmit={session.search}
            onButtonPress={searchFromButton}
          />
        </View>
        <FeedGrid
          ref={gridRef}
          shown={shown}
          items={state.results}
          renderCard={renderCard}
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            <StatusRegion style={styles.empty}>
              <SearchEmptyPanel state={state} onRetry={searchFromButton} />
            </StatusRegion>
          }
          showsVerticalScrollIndicator={useScrollbarShown()}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        />
      </ScreenFrame>
    </SearchKeyboardRoom>
  );
}

/**
 * `flexGrow` stretches the content to the grid's height, which gives `empty` room to fill; longer
 * lists still scroll.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: space.lg, paddingTop: space.lg },
  content: { padding: GRID_GAP, flexGrow: 1 },
  empty: { flex: 1 },
});
