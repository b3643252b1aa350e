import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { idText, type MediaItem } from '../catalogue/records';
import type { FeedScreenValues } from './feedValues';
import { ScreenFrame } from './ScreenFrame';
import { ScreenHeader } from './ScreenHeader';
import { FocusedStatusBar } from './ScreenStatusBar';
import { ErrorPanel, LoadingPanel } from './StatePanels';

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

  const renderFooter = () =>
    hasMorePages ? (
      <View style={styles.footer}>
        <ActivityIndicator size="small" color={values.accent} />
        <Text style={styles.footerText}>{values.footerMore}</Text>
      </View>
    ) : (
      <View style={styles.footer}>
        <Text style={styles.footerText}>{values.footerEnd}</Text>
      </View>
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
    <ScreenFrame>
      <FocusedStatusBar style="dark" />
      <FlatList
        data={items}
        renderItem={renderCard}
        keyExtractor={keyOf}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        ListHeaderComponent={renderHeader()}
        ListFooterComponent={items.length > 0 ? renderFooter() : null}
        ListEmptyComponent={renderEmptyComponent()}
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
  content: { padding: 16, flexGrow: 1 },
  row: { justifyContent: 'space-between' },
  header: { marginBottom: 24 },
  footer: { alignItems: 'center', paddingVertical: 16 },
  footerText: { marginTop: 8, fontSize: 14, color: '#888', textAlign: 'center' },
});
