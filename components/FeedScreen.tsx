import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  RefreshControl,
  StyleSheet,
  Text,
} from 'react-native';

import type { FeedScreenValues } from './feedValues';
import { documentTitle, ScreenFrame } from './ScreenFrame';
import { ScreenHeader } from './ScreenHeader';
import { FocusedStatusBar } from './ScreenStatusBar';
import { ErrorPanel, LoadingPanel } from './StatePanels';
import { StatusAnnouncer, StatusRegion } from './StatusAnnouncer';
import { idText, type MediaItem } from '../catalogue/records';

/** A feed controller's fields and operations under names common to both feeds. */
export interface FeedView {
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
  renderCard: ListRenderItem<MediaItem>;
}

/**
 * The grid draws the first six cards (the first screen) for good and, beyond
 * them, only the cards within two screens' height above and below the visible
 * one, a few per batch, so its size stays the same however many pages came in.
 */
const GRID_WINDOW = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 4,
  windowSize: 5,
  removeClippedSubviews: true,
} as const;

function keyOf(item: MediaItem): string {
  return idText(item.id);
}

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

/** An endless two-column grid of poster cards fed page after page by a feed controller. */
export function FeedScreen({ values, feed, renderCard }: FeedScreenProps) {
  const { items, loading, error, refreshing, hasMorePages, loadMore, refresh, retry } = feed;

  const renderHeader = () => (
    <ScreenHeader
      icon={values.headerIcon}
      title={values.headerTitle}
      subtitle={values.headerSubtitle}
      accent={values.accent}
      align="center"
      style={styles.header}
    />
  );

  // One region whose text changes in place, so the end is read out when it comes.
  const renderFooter = () => (
    <StatusRegion style={styles.footer}>
      {hasMorePages ? (
        <ActivityIndicator
          size="small"
          color={values.accent}
          accessibilityLabel={values.footerMore}
        />
      ) : null}
      <Text style={styles.footerText}>{hasMorePages ? values.footerMore : values.footerEnd}</Text>
    </StatusRegion>
  );

  const renderEmptyComponent = () => {
    if (loading) return <LoadingPanel text={values.loadingText} accent={values.accent} />;
    if (error !== null) {
      return (
        <ErrorPanel
          title={values.errorTitle}
          message={error}
          retryLabel={values.retryLabel}
          accent={values.accent}
          onRetry={retry}
        />
      );
    }
    return null;
  };

  return (
    <ScreenFrame main title={documentTitle(values.screenName)}>
      <FocusedStatusBar style="dark" />
      <StatusAnnouncer message={feedStatus(values, feed)} shownInRegion />
      <FlatList
        data={items}
        renderItem={renderCard}
        keyExtractor={keyOf}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        ListHeaderComponent={renderHeader()}
        ListFooterComponent={items.length > 0 ? renderFooter() : null}
        ListEmptyComponent={
          <StatusRegion style={styles.empty}>{renderEmptyComponent()}</StatusRegion>
        }
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[values.accent]}
            tintColor={values.accent}
          />
        }
        onEndReached={loadMore}
        onEndReachedThreshold={0.1}
        showsVerticalScrollIndicator={false}
        {...GRID_WINDOW}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
  content: { padding: 16, flexGrow: 1 },
  row: { justifyContent: 'space-between' },
  header: { marginBottom: 24 },
  footer: { alignItems: 'center', paddingVertical: 16 },
  footerText: { marginTop: 8, fontSize: 14, color: '#888', textAlign: 'center' },
});
