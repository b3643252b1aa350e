import { Fragment, memo, type ReactElement, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { GRID_GAP, type GridRow } from './gridLayout';
import { type MediaItem, recordKey } from '../../catalogue/records';

interface GridRowViewProps {
  row: GridRow<MediaItem>;
  renderCard: (item: MediaItem) => ReactElement;
  ref?: Ref<View>;
}

/**
 * One row of the grid: its cards from the row's start, 16 units apart. Every card of the row is
 * as tall as the tallest, so their backgrounds end together.
 */
export const GridRowView = memo(function GridRowView({ row, renderCard, ref }: GridRowViewProps) {
  return (
    <View ref={ref} style={styles.row}>
      {row.map((item) => (
        <Fragment key={recordKey(item)}>{renderCard(item)}</Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', columnGap: GRID_GAP },
});
