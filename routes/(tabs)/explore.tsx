import { router } from 'expo-router';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { detailHref, pageByType } from '../../catalogue/detailLinks';
import type { MediaItem } from '../../catalogue/records';
import { canSearch, emptySlot, type SearchState } from '../../catalogue/searchState';
import { useSearch } from '../../catalogue/useSearch';
import { FeedGrid } from '../../components/FeedGrid';
import { focusRing } from '../../components/FocusRing';
import { IconSymbol } from '../../components/IconSymbol';
import { MediaCard } from '../../components/MediaCard';
import { documentTitle, ScreenFrame } from '../../components/ScreenFrame';
import { ScreenHeader } from '../../components/ScreenHeader';
import { ThemedStatusBar } from '../../components/ScreenStatusBar';
import { ErrorPanel, LoadingPanel, MessagePanel } from '../../components/StatePanels';
import { StatusAnnouncer, StatusRegion } from '../../components/StatusAnnouncer';
import { useGridScreen } from '../../components/useGridScreen';
import { Palette } from '../../shell/theme/Colors';
import { useThemeColors } from '../../shell/theme/ThemeContext';
export { ScreenErrorBoundary as ErrorBoundary } from '../../components/ScreenErrorBoundary';

const SEARCHING = 'Searching...';
const SEARCH_ERROR = 'Search Error';

/** The two grey panels of an empty grid: before the first search, and after one that found nothing. */
const HINT_PANELS = {
  start: { title: 'Start Searching', text: 'Enter a movie or series name to search' },
  noResults: { title: 'No Results Found', text: 'Try searching with different keywords' },
} as const;

/** Opens the series page for a series and the movie page for anything else. */
function handleMediaPress(item: MediaItem): void {
  router.push(detailHref(pageByType(item), item));
}

function renderMediaCard(item: MediaItem) {
  return <MediaCard item={item} onPress={handleMediaPress} />;
}

function resultCount(count: number): string {
  return count === 1 ? '1 result' : `${count} results`;
}

/** What a screen reader is told: nothing before the first search, then its progress and outcome. */
function searchStatus(state: SearchState): string | null {
  if (state.loading) return SEARCHING;
  if (state.error !== null) return `${SEARCH_ERROR}. ${state.error}`;
  if (!state.hasSearched) return null;
  const count = state.results.length;
  return count === 0 ? HINT_PANELS.noResults.title : resultCount(count);
}

/** The Search tab: one query, one reply, movies and series mixed in a grid. */
export default function SearchScreen() {
  const colors = useThemeColors();
  const { state, session } = useSearch();
  const handleSearch = session.search;
  const searchEnabled = canSearch(state);
  const box = useRef<TextInput>(null);
  const [boxFocused, setBoxFocused] = useState(false);
  const { ref: gridRef, shown } = useGridScreen();

  /**
   * A search from a button: the search button is disabled and "Try Again" goes
   * while it runs, so on the web keyboard focus, which would fall back to the
   * page, moves to the box. On Android a tap leaves the box's focus as it was.
   */
  const handleSearchFromButton = () => {
    handleSearch();
    if (Platform.OS === 'web') box.current?.focus();
  };

  const renderEmptyComponent = () => {
    const slot = emptySlot(state);
    if (slot === 'searching')
      return <LoadingPanel text={SEARCHING} accent={Palette.searchAccent} />;
    if (slot === 'error') {
      return (
        <ErrorPanel
          title={SEARCH_ERROR}
          message={state.error ?? ''}
          retryLabel="Try Again"
          accent={Palette.searchAccent}
          onRetry={handleSearchFromButton}
        />
      );
    }
    const panel = HINT_PANELS[slot];
    return (
      <MessagePanel icon="magnifyingglass" title={panel.title} text={panel.text} tone="hint" />
    );
  };

  return (
    // Android draws the app edge to edge, so the window does not shrink for the keyboard: the
    // tab makes room for it itself and ends above it. It spans the tab from the window's top,
    // where the keyboard's reported position is measured from.
    <KeyboardAvoidingView
      testID="search-keyboard-room"
      behavior="padding"
      style={styles.keyboardRoom}
    >
      <ScreenFrame main title={documentTitle('Search')}>
        <ThemedStatusBar />
        <StatusAnnouncer message={searchStatus(state)} shownInRegion={state.results.length === 0} />
        <View style={styles.header}>
          <ScreenHeader
            icon="magnifyingglass"
            title="Search"
            subtitle="Find movies and series"
            accent={Palette.searchAccent}
            align="start"
          />
          <View
            style={[
              styles.searchBox,
              { backgroundColor: colors.rowBackground },
              focusRing(colors.focusRing, boxFocused),
            ]}
          >
            <IconSymbol name="magnifyingglass" size={20} color={Palette.secondary} />
            <TextInput
              ref={box}
              accessibilityLabel="Search for movies or series"
              value={state.query}
              onChangeText={session.edit}
              onSubmitEditing={handleSearch}
              // The search key searches and leaves focus (and the keyboard) in the box;
              // react-native-web reads only the older blurOnSubmit.
              submitBehavior="submit"
              blurOnSubmit={false}
              placeholder="Search for movies or series..."
              placeholderTextColor={Palette.secondary}
              returnKeyType="search"
              autoCorrect={false}
              autoCapitalize="none"
              onFocus={() => setBoxFocused(true)}
              onBlur={() => setBoxFocused(false)}
              // The ring is the whole box's, drawn round its rounded row, not the input's own.
              style={[
                styles.input,
                { color: colors.inputText },
                focusRing(colors.focusRing, false),
              ]}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Search"
              aria-busy={state.loading}
              disabled={!searchEnabled}
              onPress={handleSearchFromButton}
              // The ring is drawn round the green button inside the 48-unit target (the focus
              // style's rule for this id).
              nativeID="search-button"
              style={[styles.searchTarget, focusRing(colors.focusRing, false)]}
            >
              <View style={styles.searchButton}>
                {state.loading ? (
                  <ActivityIndicator
                    size="small"
                    color={Palette.onFill}
                    accessibilityLabel={SEARCHING}
                  />
                ) : (
                  <IconSymbol name="arrow.right" size={16} color={Palette.onFill} />
                )}
              </View>
            </Pressable>
          </View>
        </View>
        <FeedGrid
          ref={gridRef}
          shown={shown}
          items={state.results}
          renderCard={renderMediaCard}
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            <StatusRegion style={styles.empty}>{renderEmptyComponent()}</StatusRegion>
          }
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        />
      </ScreenFrame>
    </KeyboardAvoidingView>
  );
}

/**
 * The box's input and its button each take a 48-unit touch target and focus
 * box, while what is drawn keeps its size: the row stays 52 units high, with
 * the 40-unit button 6 units in from its end, and the input draws nothing.
 */
const TARGET = 48;
const BUTTON = 40;
const TARGET_INSET = (TARGET - BUTTON) / 2;

const styles = StyleSheet.create({
  keyboardRoom: { flex: 1 },
  empty: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 16 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingLeft: 12,
    paddingRight: 6 - TARGET_INSET,
    paddingVertical: 6 - TARGET_INSET,
    borderRadius: 12,
    boxShadow: `0px 2px 4px ${Palette.searchBoxShadow}`,
  },
  input: {
    flex: 1,
    minHeight: TARGET,
    fontSize: 16,
    marginLeft: 8,
    marginRight: 8 - TARGET_INSET,
    paddingVertical: 8,
    textAlignVertical: 'center',
  },
  searchTarget: {
    minWidth: TARGET,
    minHeight: TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchButton: {
    minWidth: BUTTON,
    height: BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: Palette.searchAccent,
  },
  content: { padding: 16, flexGrow: 1 },
});
