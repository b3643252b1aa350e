import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { IconSymbol, type IconSymbolName } from './IconSymbol';
import { Control } from '../shell/Control';
import { type Accent, accentColors } from '../shell/theme/Colors';
import { fontSize, fontWeight, radius, space } from '../shell/theme/scale';
import { useThemeColors } from '../shell/theme/ThemeContext';
import { themedStyles } from '../shell/theme/themedStyles';

export interface LoadingPanelProps {
  text: string;
  /** The section whose colour the spinner is drawn in. */
  accent: Accent;
}

/** A large spinner over a line of text that also names it, centred in the space it is given. */
export function LoadingPanel({ text, accent }: LoadingPanelProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  return (
    <View style={styles.panel}>
      <ActivityIndicator
        size="large"
        color={accentColors(colors, accent).text}
        accessibilityLabel={text}
      />
      <Text style={styles.loadingText}>{text}</Text>
    </View>
  );
}

export interface MessagePanelProps {
  icon: IconSymbolName;
  title: string;
  text: string;
  /** A failure draws its icon and title in the error colour; a hint draws all in secondary. */
  tone: 'failure' | 'hint';
  /**
   * Level of the title as a heading: 2 under a screen's own title (the default),
   * 1 where the panel stands for the whole screen.
   */
  titleLevel?: 1 | 2;
  /** Drawn below the text, such as a button. */
  children?: ReactNode;
}

/** A large icon, a bold title and a line of text, centred in the space it is given. */
export function MessagePanel({
  icon,
  title,
  text,
  tone,
  titleLevel = 2,
  children,
}: MessagePanelProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const strong = tone === 'failure' ? colors.error : colors.secondary;
  return (
    <View style={styles.panel}>
      <IconSymbol name={icon} size={48} color={strong} />
      <Text role="heading" aria-level={titleLevel} style={[styles.title, { color: strong }]}>
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
}

export interface ErrorPanelProps {
  title: string;
  message: string;
  retryLabel: string;
  /** The section whose fill the retry button takes. */
  accent: Accent;
  onRetry: () => void;
}

/** A failure: the warning icon, a title in the error colour, the message and a retry button. */
export function ErrorPanel({ title, message, retryLabel, accent, onRetry }: ErrorPanelProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  return (
    <MessagePanel icon="exclamationmark.triangle" title={title} text={message} tone="failure">
      <Control
        accessibilityRole="button"
        accessibilityLabel={retryLabel}
        onPress={onRetry}
        fill={accentColors(colors, accent).fill}
        style={[panelButton.target, styles.retry]}
      >
        <IconSymbol name="arrow.clockwise" size={16} color={colors.onFill} />
        <Text style={styles.retryLabel}>{retryLabel}</Text>
      </Control>
    </MessagePanel>
  );
}

/** The shape of a panel's buttons: 48 units at least each way, the smallest touch target. */
export const panelButton = StyleSheet.create({
  target: {
    minWidth: 48,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.xl,
    borderRadius: radius.sm,
  },
});

/** The room a panel keeps above and below what it shows. */
const PANEL_PADDING_VERTICAL = 48;

const useStyles = themedStyles((colors) => ({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: PANEL_PADDING_VERTICAL,
  },
  loadingText: {
    marginTop: space.lg,
    fontSize: fontSize.md,
    color: colors.secondary,
    textAlign: 'center',
  },
  title: {
    marginTop: space.lg,
    fontSize: fontSize.lg,
    fontWeight: fontWeight.xxl,
    textAlign: 'center',
  },
  text: {
    marginTop: space.sm,
    fontSize: fontSize.xs,
    textAlign: 'center',
    color: colors.secondary,
  },
  retry: { marginTop: space.xxl, paddingVertical: space.md },
  retryLabel: { marginLeft: space.sm, fontWeight: fontWeight.xxl, color: colors.onFill },
}));
