/*
 * Shows the selected season in a bordered box under a caption and reports a press; the choosing
 * itself is done elsewhere. The box's text is worked out once and used for both the visible text
 * and the spoken label, so the two name the same season. Caption and box are siblings in a
 * fragment, which makes them direct children of whatever column holds the selector.
 */
import { Text } from 'react-native';

import { hasText, type Season } from '../../catalogue/records';
import { shownText } from '../../catalogue/shownText';
import { DialogOpenerControl } from '../../shell/dialog/opener';
import { fontSize, fontWeight, radius, space } from '../../shell/theme/scale';
import { useThemeColors } from '../../shell/theme/ThemeContext';
import { themedStyles } from '../../shell/theme/themedStyles';
import { IconSymbol } from '../IconSymbol';
import { startsAtLeft } from '../ThemedText';

/**
 * Stands in for a missing season and for one whose title fails `hasText`, so the box is not left
 * blank.
 */
const PROMPT = 'Select Season';

/** The selector's text: the selected season's title, or the prompt when there is none to show. */
function selectorText(selected: Season | null): string {
  // The null check has to come first, because the title is read from `selected` right after it.
  return selected !== null && hasText(selected.title) ? shownText(selected.title) : PROMPT;
}

interface SeasonSelectorProps {
  selected: Season | null;
  onPress: () => void;
}

/**
 * The drop-down that opens the season picker, which gives TalkBack's focus back here as it
 * closes.
 */
export function SeasonSelector({ selected, onPress }: SeasonSelectorProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  // The caption lies outside the pressable box, so the spoken label repeats it: a season titled
  // "Season 1" gives "Select Season: Season 1", the name the page's tests look for.
  const text = selectorText(selected);
  return (
    <>
      <Text style={styles.label}>Select Season:</Text>
      <DialogOpenerControl
        accessibilityRole="button"
        accessibilityLabel={`Select Season: ${text}`}
        onPress={onPress}
        fill={colors.rowBackground}
        style={[styles.box, { borderColor: colors.border }]}
      >
        <Text style={[startsAtLeft, styles.text, { color: colors.text }]}>{text}</Text>
        <IconSymbol name="chevron.down" size={16} color={colors.secondary} />
      </DialogOpenerControl>
    </>
  );
}

/** The box's room either side of its text and arrow. */
const BOX_PADDING_HORIZONTAL = 14;

/**
 * `elevation` casts the box's shadow on Android, while the opacity, radius and offset shape it on
 * iOS, so a change to the shadow has to be made in both.
 */
const useStyles = themedStyles((colors) => ({
  label: {
    fontSize: fontSize.sm,
    fontWeight: fontWeight.xl,
    color: colors.seriesAccent,
    marginBottom: space.sm,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: BOX_PADDING_HORIZONTAL,
    paddingVertical: space.md,
    borderWidth: 1,
    borderRadius: radius.sm,
    marginBottom: space.lg,
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { flex: 1, fontSize: fontSize.sm },
}));
