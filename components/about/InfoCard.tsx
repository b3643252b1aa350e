/*
 * Draws an icon, a title and a value stacked and centred on a rounded card. The theme gives the
 * card's background and the value's colour, while the caller picks the icon and its colour.
 */
import { StyleSheet, View } from 'react-native';

import { fontSize, radius, space } from '../../shell/theme/scale';
import { useThemeColors } from '../../shell/theme/ThemeContext';
import { IconSymbol, type IconSymbolName } from '../IconSymbol';
import { ThemedText } from '../ThemedText';

/**
 * The value is a ready string: the card draws it as given, without formatting it.
 */
interface InfoCardProps {
  icon: IconSymbolName;
  iconColor: string;
  title: string;
  value: string;
}

/** One fact about the app on a card of its own: an icon, its name and its value. */
export function InfoCard({ icon, iconColor, title, value }: InfoCardProps) {
  const colors = useThemeColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.rowBackground }]}>
      <IconSymbol name={icon} size={24} color={iconColor} />
      <ThemedText type="defaultSemiBold" style={styles.title}>
        {title}
      </ThemedText>
      <ThemedText style={[styles.value, { color: colors.softSecondary }]}>{value}</ThemedText>
    </View>
  );
}

/**
 * With flex: 1, cards side by side in a row share its width equally, whatever the length of their
 * text.
 */
const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', padding: space.lg, borderRadius: radius.md },
  title: { marginTop: space.sm, textAlign: 'center' },
  value: { fontSize: fontSize.xs, textAlign: 'center' },
});
