import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { idText, type Season } from '../../catalogue/records';
import { shownText } from '../../catalogue/shownText';
import { Control } from '../../shell/Control';
import { Dialog, DialogTitle } from '../../shell/dialog/Dialog';
import { fontSize, fontWeight, radius, space } from '../../shell/theme/scale';
import { useThemeColors } from '../../shell/theme/ThemeContext';
import { IconButton } from '../IconButton';
import { IconSymbol } from '../IconSymbol';
import { radioKeyProps } from '../radioKeys';
import { startsAtLeft } from '../ThemedText';

const SIDE_MARGIN = 20;
/** On a tablet or an unfolded phone the sheet stays a sheet, not a band across the screen. */
const MOST_WIDTH = 560;

/** The sheet's width in a window `windowWidth` wide whose side bars take `left` and `right`. */
export function sheetWidth(windowWidth: number, { left, right }: { left: number; right: number }) {
  return Math.min(windowWidth - left - right - 2 * SIDE_MARGIN, MOST_WIDTH);
}
const TITLE_ID = 'season-picker-title';

interface SeasonPickerProps {
  visible: boolean;
  seasons: readonly Season[];
  selected: Season | null;
  onSelect: (season: Season) => void;
  onClose: () => void;
}

/**
 * A sheet over the page listing the seasons; the selected one is highlighted. To assistive
 * technology it is a modal dialog named by its title, holding a radio group of the seasons
 * with the selected one checked. Android's back key and Escape in the browser close it.
 */
export function SeasonPicker({ visible, seasons, selected, onSelect, onClose }: SeasonPickerProps) {
  const colors = useThemeColors();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // In the browser keyboard focus opens on the selected season.
  const chosenOption = useRef<View>(null);
  const selectedIndex = seasons.findIndex(
    (season) => selected !== null && season.id === selected.id,
  );

  return (
    <Dialog
      visible={visible}
      titleId={TITLE_ID}
      animation="slide"
      onRequestClose={onClose}
      initialFocus={chosenOption}
      panelStyle={[styles.panel, { width: sheetWidth(width, insets) }]}
    >
      <View style={[styles.header, { borderBottomColor: colors.border }]}>
        <DialogTitle style={styles.title}>Select Season</DialogTitle>
        <IconButton
          icon="xmark.circle.fill"
          size={24}
          color={colors.secondary}
          label="Close"
          onPress={onClose}
        />
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <View role="radiogroup" aria-labelledby={TITLE_ID}>
          {seasons.map((season, index) => {
            const chosen = index === selectedIndex;
            const choose = () => onSelect(season);
            return (
              <Control
                key={idText(season.id)}
                ref={chosen ? chosenOption : undefined}
                role="radio"
                aria-checked={chosen}
                accessibilityLabel={shownText(season.title) || `Season ${index + 1}`}
                {...radioKeyProps(choose)}
                onPress={choose}
                fill={chosen ? colors.chosenFill : colors.rowBackground}
                style={styles.option}
              >
                <Text
                  style={[
                    startsAtLeft,
                    styles.optionText,
                    { color: chosen ? colors.onFill : colors.text },
                  ]}
                >
                  {shownText(season.title)}
                </Text>
                {chosen ? <IconSymbol name="star.fill" size={16} color={colors.onFill} /> : null}
              </Control>
            );
          })}
        </View>
      </ScrollView>
    </Dialog>
  );
}

/** A season's room above and below its title. */
const OPTION_PADDING_VERTICAL = 14;

const styles = StyleSheet.create({
  panel: { maxHeight: '80%', borderRadius: radius.md },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: space.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { fontSize: fontSize.lg, fontWeight: fontWeight.xxl },
  // The list takes what the sheet leaves it and scrolls the rest, so no row is cut by the
  // sheet's edge in a short window; the last row keeps its gap above that edge.
  list: { maxHeight: 400, flexGrow: 0, flexShrink: 1 },
  listContent: { paddingVertical: space.sm },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: space.lg,
    paddingVertical: OPTION_PADDING_VERTICAL,
    marginHorizontal: space.md,
    marginVertical: space.xxs,
    borderRadius: radius.sm,
  },
  optionText: { flex: 1, fontSize: fontSize.sm },
});
