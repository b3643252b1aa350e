import { type ReactElement, useMemo } from 'react';
import {
  type AccessibilityActionEvent,
  ActivityIndicator,
  RefreshControl,
  Text,
  View,
} from 'react-native';

import { showsRefreshButton } from './feedRefresh';
import type { FeedScreenValues } from './feedValues';
import { FeedGrid } from './grid/FeedGrid';
import { GRID_GAP } from './grid/gridLayout';
import { useCardGeometry } from './grid/useCardGeometry';
import { useGridScreen } from './grid/useGridScreen';
import { useScrollbarShown } from './grid/useScrollbarShown';
import { IconButton } from './IconButton';
import { documentTitle, ScreenFrame } from './ScreenFrame';
import { ScreenHeader } from './ScreenHeader';
import { ThemedStatusBar } from './ScreenStatusBar';
import { ErrorPanel, LoadingPanel } from './StatePanels';
import { StatusAnnouncer, StatusRegion } from './StatusAnnouncer';
import { useTabBarPlacement } from './tabBar/TabBarPlacementContext';
import type { MediaItem } from '../catalogue/records';
import { accentColors } from '../shell/theme/Colors';
import { fontSize, space } from '../shell/theme/scale';
import { useThemeColors } from '../shell/theme/ThemeContext';
import { themedStyles } from '../shell/theme/themedStyles';

/** A feed controller's fields and operations under names common to both feeds. */
interface FeedView {
  readonly items: readonly MediaItem[];
  readonly loading: boolean;
  readonly error: string | null;
  readonly refreshing: boolean;
  readonly hasMorePages: boolean;
  readonly loadMore: () => void;
  readonly refresh: () => void;
  readonly retry: () => void;
}

interface FeedScreenProps {
  values: FeedScreenValues;
  feed: FeedView;
  /** Draws one card; the same function for the screen's whole life. */
  renderCard: (item: MediaItem) => ReactElement;
}

const REFRESH_LABEL = 'Refresh';
/** The feed's refresh, offered by a screen reader on the feed's heading: no drag needed. */
const REFRESH_ACTIONS = [{ name: 'refresh', label: REFRESH_LABEL }] as const;
const refreshOn = (refresh: () => void) => (event: AccessibilityActionEvent) => {
  if (event.nativeEvent.actionName === 'refresh') refresh();
};

/**
 * What a screen reader is told of the feed: the panel that takes the grid's
 * place, and the end once the last page is in. Nothing while cards come in.
 * Both are drawn in live regions, the empty slot and the footer.
 */
function feedStatus(values: FeedScreenValues, feed: FeedView): string | null {
  if (feed.items.length === 0) {
    if (feed.loading) return values.loadingText;
    if (feed.error !== null) return `${values.errorTitle}. ${feed.error}`;
    return null;
  }
  return feed.hasMorePages ? null : values.footerEnd;
}

/**
 * An endless two-column grid of poster cards fed page after page by a feed controller.
 * The grid's header, footer and panels are made anew only when what they show changes,
 * so a page that lands redraws none of them.
 */
export function FeedScreen({ values, feed, renderCard }: FeedScreenProps) {
  const { items, loading, error, refreshing, hasMorePages, loadMore, refresh, retry } = feed;
  const { ref: gridRef, shown } = useGridScreen();
  const styles = useStyles();
  const { text: accent } = accentColors(useThemeColors(), values.accent);
  const { headerGap } = useCardGeometry();

  const refreshButton = showsRefreshButton(useTabBarPlacement());
  const header = useMemo(
    () => (
      <View style={[styles.headerRow, { marginBottom: headerGap }]}>
        <ScreenHeader
          icon={values.headerIcon}
          title={values.headerTitle}
          subtitle={values.headerSubtitle}
          accent={values.accent}
          align="center"
          headingActions={{ actions: REFRESH_ACTIONS, onAction: refreshOn(refresh) }}
        />
        {refreshButton ? (
          <View style={styles.refresh}>
            {refreshing ? (
              <ActivityIndicator size="small" color={accent} accessibilityLabel="Refreshing" />
            ) : (
              <IconButton
                icon="arrow.clockwise"
                size={24}
                color={accent}
                label={REFRESH_LABEL}
                onPress={refresh}
              />
            )}
          </View>
        ) : null}
      </View>
    ),
    [values, headerGap, refresh, refreshButton, refreshing, accent, styles],
  );

  // One region whose text changes in place, so the end is read out when it comes.
  const footer = useMemo(
    () => (
      <StatusRegion testID="feed-footer" style={styles.footer}>
        {hasMorePages ? (
          <ActivityIndicator size="small" color={accent} accessibilityLabel={values.footerMore} />
        ) : null}
        <Text style={styles.footerText}>{hasMorePages ? values.footerMore : values.footerEnd}</Text>
      </StatusRegion>
    ),
    [values, hasMorePages, styles, accent],
  );

  // The slot of an empty grid: a live region whose panel changes in place.
  const empty = useMemo(() => {
    let panel: ReactElement | null = null;
    if (loading) panel = <LoadingPanel text={values.loadingText} accent={values.accent} />;
    else if (error !== null) {
      panel = (
        <ErrorPanel
          title={values.errorTitle}
          message={error}
          retryLabel={values.retryLabel}
          accent={values.accent}
          onRetry={retry}
        />
      );
    }
    return <StatusRegion style={styles.empty}>{panel}</StatusRegion>;
  }, [values, loading, error, retry, styles]);

  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={refresh}
        colors={[accent]}
        tintColor={accent}
      />
    ),
    [accent, refreshing, refresh],
  );

  return (
    <ScreenFrame main title={documentTitle(values.screenName)}>
      <ThemedStatusBar />
      <StatusAnnouncer message={feedStatus(values, feed)} shownInRegion />
      <FeedGrid
        ref={gridRef}
        shown={shown}
        items={items}
        renderCard={renderCard}
        contentContainerStyle={styles.content}
        ListHeaderComponent={header}
        ListFooterComponent={items.length > 0 ? footer : null}
        ListEmptyComponent={empty}
        refreshControl={refreshControl}
        onEndReached={loadMore}
        onEndReachedThreshold={0.1}
        showsVerticalScrollIndicator={useScrollbarShown()}
      />
    </ScreenFrame>
  );
}

const useStyles = themedStyles((colors) => ({
  empty: { flex: 1 },
  headerRow: { justifyContent: 'center' },
  // At the header's end, the title staying centred in the width.
  refresh: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  content: { padding: GRID_GAP, flexGrow: 1 },
  footer: { alignItems: 'center', paddingVertical: space.lg },
  footerText: {
    marginTop: space.sm,
    fontSize: fontSize.xs,
    color: colors.secondary,
    textAlign: 'center',
  },
}));
