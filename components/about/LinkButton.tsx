import { Pressable } from 'react-native';

import { useDialogOpener } from '../../shell/dialog/opener';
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
  const [openerRef, handleOpenerPress] = useDialogOpener(onPress);
  const colors = useThemeColors();
  const styles = useStyles();
  return (
    <Pressable
      ref={openerRef}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={handleOpenerPress}
      style={[styles.button, { backgroundColor: background }]}
    >
      <IconSymbol name={icon} size={20} color={colors.onFill} />
      <ThemedText style={styles.label}>{label}</ThemedText>
      <IconSymbol name="chevron.right" size={16} color={colors.onFill} />
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    marginBottom: 12,
  },
  // Large bold type: the light scheme's fills give white text 3:1, enough for large text only.
  label: {
    flex: 1,
    marginHorizontal: 12,
    fontSize: 19,
    lineHeight: 26,
    fontWeight: 'bold',
    color: colors.onFill,
  },
}));
