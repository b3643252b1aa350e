import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { idText, type Season } from '../../catalogue/records';
import { paletteFor } from '../../shell/theme/Colors';
import { useThemeContext } from '../../shell/theme/ThemeContext';
import { IconSymbol } from '../IconSymbol';
import { ON_FILL, rowBackground, SECONDARY, selectedSeasonBackground } from './detailColors';

const SIDE_MARGIN = 20;

interface SeasonPickerProps {
  visible: boolean;
  seasons: readonly Season[];
  selected: Season | null;
  onSelect: (season: Season) => void;
  onClose: () => void;
}

/** A sheet over the page listing the seasons; the selected one is highlighted. */
export function SeasonPicker({ visible, seasons, selected, onSelect, onClose }: SeasonPickerProps) {
  const { colorScheme } = useThemeContext();
  const palette = paletteFor(colorScheme);
  const { width } = useWindowDimensions();
  // The app window's insets, measured outside the modal: with both bars translucent the modal's
  // window covers the same screen, so they are the system bars over the sheet too.
  const insets = useSafeAreaInsets();

  return (
    // On Android the modal is a window of its own. Drawn under both system bars it lets the
    // backdrop cover the whole screen; the backdrop's padding then centres the sheet between them.
    <Modal
      animationType="slide"
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      visible={visible}
      onRequestClose={onClose}
    >
      <View
        style={[
          styles.backdrop,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <View
          style={[
            styles.panel,
            {
              width: width - insets.left - insets.right - 2 * SIDE_MARGIN,
              backgroundColor: palette.background,
            },
          ]}
        >
          <View style={[styles.header, { borderBottomColor: palette.border }]}>
            <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
              Select Season
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8}>
              <IconSymbol name="xmark.circle.fill" size={24} color={SECONDARY} />
            </Pressable>
          </View>
          <ScrollView style={styles.list}>
            {seasons.map((season, index) => {
              const chosen = selected !== null && season.id === selected.id;
              return (
                <Pressable
                  key={idText(season.id)}
                  accessibilityRole="button"
                  accessibilityLabel={season.title || `Season ${index + 1}`}
                  accessibilityState={{ selected: chosen }}
                  onPress={() => onSelect(season)}
                  style={[
                    styles.option,
                    {
                      backgroundColor: chosen
                        ? selectedSeasonBackground(colorScheme)
                        : rowBackground(colorScheme),
                    },
                  ]}
                >
                  <Text style={[styles.optionText, { color: chosen ? ON_FILL : palette.text }]}>
                    {season.title}
                  </Text>
                  {chosen ? <IconSymbol name="star.fill" size={16} color={ON_FILL} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: { maxHeight: '80%', borderRadius: 12, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { fontSize: 18, fontWeight: 'bold' },
  list: { maxHeight: 400 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginHorizontal: 12,
    marginVertical: 4,
    borderRadius: 8,
  },
  optionText: { flex: 1, fontSize: 15 },
});
