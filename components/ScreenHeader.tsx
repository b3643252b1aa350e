import {
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type StyleProp,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { IconSymbol, type IconSymbolName } from './IconSymbol';
import { type Accent, accentColors } from '../shell/theme/Colors';
import { fontSize, fontWeight, space } from '../shell/theme/scale';
import { useThemeColors } from '../shell/theme/ThemeContext';
import { themedStyles } from '../shell/theme/themedStyles';

export interface ScreenHeaderProps {
  icon: IconSymbolName;
  title: string;
  subtitle: string;
  /** The section whose colour the icon and the title are drawn in. */
  accent: Accent;
  /** Where the row sits across the screen. */
  align?: 'center' | 'start';
  style?: StyleProp<ViewStyle>;
  /** What a screen reader can do from the heading, which it reaches first on the screen. */
  headingActions?: {
    actions: readonly AccessibilityActionInfo[];
    onAction: (event: AccessibilityActionEvent) => void;
  };
}

/** A screen's title row: its icon beside the title over a subtitle. */
export function ScreenHeader({
  icon,
  title,
  subtitle,
  accent,
  align = 'center',
  style,
  headingActions,
}: ScreenHeaderProps) {
  const styles = useStyles();
  const { text: accentText } = accentColors(useThemeColors(), accent);
  return (
    <View style={[styles.row, align === 'center' ? styles.center : styles.start, style]}>
      <IconSymbol name={icon} size={24} color={accentText} />
      <View style={styles.texts}>
        {/* The screen's one top-level heading; panel titles below it are level 2. */}
        <Text
          role="heading"
          aria-level={1}
          accessibilityActions={headingActions?.actions}
          onAccessibilityAction={headingActions?.onAction}
          style={[styles.title, { color: accentText }]}
        >
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { justifyContent: 'center' },
  start: { justifyContent: 'flex-start' },
  texts: { marginLeft: space.md },
  title: { fontSize: fontSize.xxl, fontWeight: fontWeight.xxl },
  subtitle: { fontSize: fontSize.xs, color: colors.secondary, marginTop: space.xxxs },
}));
