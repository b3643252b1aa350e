import { DialogOpenerControl } from '../../shell/dialog/opener';
import { fontWeight, lineHeight, radius, space } from '../../shell/theme/scale';
import { useThemeColors } from '../../shell/theme/ThemeContext';
import { themedStyles } from '../../shell/theme/themedStyles';
import { IconSymbol, type IconSymbolName } from '../IconSymbol';
import { ThemedText } from '../ThemedText';

interface LinkButtonProps {
  icon: IconSymbolName;
  label: string;
  background: string;
  onPress: () => void;
}

/** A link's button; a link that cannot be opened says so in an alert, which gives focus back here. */
export function LinkButton({ icon, label, background, onPress }: LinkButtonProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  return (
    <DialogOpenerControl
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      fill={background}
      style={styles.button}
    >
      <IconSymbol name={icon} size={20} color={colors.onFill} />
      <ThemedText style={styles.label}>{label}</ThemedText>
      <IconSymbol name="chevron.right" size={16} color={colors.onFill} />
    </DialogOpenerControl>
  );
}

/** The least size at which bold text counts as large: 14 points, about 18.7 units. */
const LARGE_BOLD_TEXT = 19;

const useStyles = themedStyles((colors) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.lg,
    borderRadius: radius.md,
    marginBottom: space.md,
  },
  // Large bold type: the light scheme's fills give white text 3:1, enough for large text only.
  label: {
    flex: 1,
    marginHorizontal: space.md,
    fontSize: LARGE_BOLD_TEXT,
    lineHeight: lineHeight.lg,
    fontWeight: fontWeight.xxl,
    color: colors.onFill,
  },
}));
