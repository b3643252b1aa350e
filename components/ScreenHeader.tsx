import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { IconSymbol, type IconSymbolName } from './IconSymbol';
import { Palette } from '../shell/theme/Colors';

export interface ScreenHeaderProps {
  icon: IconSymbolName;
  title: string;
  subtitle: string;
  /** Colour of the icon and the title. */
  accent: string;
  /** Where the row sits across the screen. */
  align?: 'center' | 'start';
  style?: StyleProp<ViewStyle>;
}

/** A screen's title row: its icon beside the title over a subtitle. */
export function ScreenHeader({
  icon,
  title,
  subtitle,
  accent,
  align = 'center',
  style,
}: ScreenHeaderProps) {
  return (
    <View style={[styles.row, align === 'center' ? styles.center : styles.start, style]}>
      <IconSymbol name={icon} size={24} color={accent} />
      <View style={styles.texts}>
        {/* The screen's one top-level heading; panel titles below it are level 2. */}
        <Text role="heading" aria-level={1} style={[styles.title, { color: accent }]}>
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { justifyContent: 'center' },
  start: { justifyContent: 'flex-start' },
  texts: { marginLeft: 12 },
  title: { fontSize: 24, fontWeight: 'bold' },
  subtitle: { fontSize: 14, color: Palette.secondary, marginTop: 2 },
});
