import { router } from 'expo-router';
import { useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { SearchApiService } from '../../catalogue/api';
import { detailHref, pageByType } from '../../catalogue/detailLinks';
import { idText, type MediaItem } from '../../catalogue/records';
import { canSearch, emptySlot, SearchSession } from '../../catalogue/searchState';
import { IconSymbol } from '../../components/IconSymbol';
import { MediaCard } from '../../components/MediaCard';
import { ScreenFrame } from '../../components/ScreenFrame';
import { ScreenHeader } from '../../components/ScreenHeader';
import { ThemedStatusBar } from '../../components/ScreenStatusBar';
import { ErrorPanel, LoadingPanel, MessagePanel } from '../../components/StatePanels';
import { isDark } from '../../shell/theme/Colors';
import { useThemeContext } from '../../shell/theme/ThemeContext';
export { ScreenErrorBoundary as ErrorBoundary } from '../../components/ScreenErrorBoundary';

const ACCENT = '#28A745';
const SECONDARY = '#888';
const ON_FILL = '#FFF';

/** The two grey panels of an empty grid: before the first search, and after one that found nothing. */
const HINT_PANELS = {
  start: { title: 'Start Searching', text: 'Enter a movie or series name to search' },
  noResults: { title: 'No Results Found', text: 'Try searching with different keywords' },
} as const;

/** Opens the series page for a series and the movie page for anything else. */
function handleMediaPress(item: MediaItem): void {
  router.push(detailHref(pageByType(item), item));
}

function renderMediaCard({ item }: ListRenderItemInfo<MediaItem>) {
  return <MediaCard item={item} onPress={handleMediaPress} />;
}

/** A movie and a series may share an id, so the type is part of the key. */
function keyOf(item: MediaItem): string {
  return `${item.type ?? ''}-${idText(item.id)}`;
}

function searchAll(query: string) {
  return SearchApiService.search(query);
}

/** The Search tab: one query, one reply, movies and series mixed in a grid. */
export default function SearchScreen() {
  const { colorScheme } = useThemeContext();
  const dark = isDark(colorScheme);
  const [session] = useState(() => new SearchSession(searchAll));
  const state = useSyncExternalStore(session.subscribe, session.getState, session.getState);
  const handleSearch = session.search;
  const searchEnabled = canSearch(state);

  const renderEmptyComponent = () => {
    const slot = emptySlot(state);
    if (slot === 'searching') return <LoadingPanel text="Searching..." accent={ACCENT} />;
    if (slot === 'error') {
      return (
        <ErrorPanel
          title="Search Error"
          message={state.error ?? ''}
          retryLabel="Try Again"
          accent={ACCENT}
          onRetry={handleSearch}
        />
      );
    }
    const panel = HINT_PANELS[slot];
    return (
      <MessagePanel
        icon="magnifyingglass"
        title={panel.title}
        text={panel.text}
        iconColor={SECONDARY}
        titleColor={SECONDARY}
        textColor={SECONDARY}
      />
    );
  };

  return (
    <ScreenFrame>
      <ThemedStatusBar />
      <View style={styles.header}>
        <ScreenHeader
          icon="magnifyingglass"
          title="Search"
          subtitle="Find movies and series"
          accent={ACCENT}
          align="start"
        />
        <View style={[styles.searchBox, { backgroundColor: dark ? '#333' : '#F8F9FA' }]}>
          <IconSymbol name="magnifyingglass" size={20} color={SECONDARY} />
          <TextInput
            accessibilityLabel="Search for movies or series"
            value={state.query}
            onChangeText={session.edit}
            onSubmitEditing={handleSearch}
            placeholder="Search for movies or series..."
            placeholderTextColor={SECONDARY}
            returnKeyType="search"
            autoCorrect={false}
            autoCapitalize="none"
            style={[styles.input, { color: dark ? ON_FILL : '#333' }]}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Search"
            aria-busy={state.loading}
            disabled={!searchEnabled}
            onPress={handleSearch}
            style={styles.searchButton}
          >
            {state.loading ? (
              <ActivityIndicator size="small" color={ON_FILL} />
            ) : (
              <IconSymbol name="arrow.right" size={16} color={ON_FILL} />
            )}
          </Pressable>
        </View>
      </View>
      <FlatList
        data={state.results}
        renderItem={renderMediaCard}
        keyExtractor={keyOf}
        numColumns={2}
        columnWrapperStyle={state.results.length > 0 ? styles.row : undefined}
        contentContainerStyle={styles.content}
        ListEmptyComponent={renderEmptyComponent()}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingLeft: 12,
    paddingRight: 6,
    paddingVertical: 6,
    borderRadius: 12,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.1)',
  },
  input: { flex: 1, fontSize: 16, marginHorizontal: 8, paddingVertical: 8 },
  searchButton: {
    minWidth: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: ACCENT,
  },
  row: { justifyContent: 'space-between' },
  content: { padding: 16, flexGrow: 1 },
});
