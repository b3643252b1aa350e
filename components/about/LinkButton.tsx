import { Pressable, StyleSheet } from 'react-native';

import { useDialogOpener } from '../../shell/dialog/opener';
import { Palette } from '../../shell/theme/Colors';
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
  return (
    <Pressable
      ref={openerRef}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={handleOpenerPress}
      style={[styles.button, { backgroundColor: background }]}
    >
      <IconSymbol name={icon} size={20} color={Palette.onFill} />
      <ThemedText style={styles.label}>{label}</ThemedText>
      <IconSymbol name="chevron.right" size={16} color={Palette.onFill} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
    color: Palette.onFill,
  },
});
