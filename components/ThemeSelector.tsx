/*
 * Draws one radio option per entry of THEME_OPTIONS and passes a pick on to the theme context. The
 * component keeps no state of its own: the context's themeMode decides which option is drawn as
 * chosen, and a pick goes out through changeTheme. The marking moves when the context supplies a
 * different mode, not at the press itself.
 */
import { StyleSheet, View } from 'react-native';

import { IconSymbol } from './IconSymbol';
import { radioKeyProps } from './radioKeys';
import { ThemedText } from './ThemedText';
import { THEME_OPTIONS, themeOptionColors } from './themeOptions';
import { Control } from '../shell/Control';
import { fontSize, fontWeight, lineHeight, radius, space } from '../shell/theme/scale';
import { useThemeColors, useThemeContext } from '../shell/theme/ThemeContext';
import type { ThemeMode } from '../shell/theme/themeStore';

/**
 * Both ids are fixed strings that the radio group refers to for its name and description, so two
 * selectors mounted on one web page would share them.
 */
const TITLE_ID = 'theme-selector-title';
const SUBTITLE_ID = 'theme-selector-subtitle';

/**
 * The appearance choice: one bordered option per mode, the chosen one filled and marked. To
 * assistive technology it is a radio group named by its title, the chosen option checked.
 */
export function ThemeSelector() {
  const { themeMode, changeTheme } = useThemeContext();
  const colors = useThemeColors();

  const handleThemeChange = async (mode: ThemeMode): Promise<void> => {
    await changeTheme(mode);
  };

  return (
    <View>
      <ThemedText nativeID={TITLE_ID} role="heading" aria-level={2} style={styles.title}>
        Theme
      </ThemedText>
      <ThemedText nativeID={SUBTITLE_ID} style={[styles.subtitle, { color: colors.softSecondary }]}>
        Choose your preferred theme
      </ThemedText>
      <View role="radiogroup" aria-labelledby={TITLE_ID} aria-describedby={SUBTITLE_ID}>
        {THEME_OPTIONS.map((option) => {
          const chosen = themeMode === option.mode;
          const optionColors = themeOptionColors(chosen, colors);
          // One closure per option serves both the key handling and onPress, so either way of
          // choosing takes the same path. In the props below, onPress comes after the spread and
          // therefore wins over an onPress from it.
          const choose = () => {
            void handleThemeChange(option.mode);
          };
          return (
            <Control
              key={option.mode}
              role="radio"
              aria-checked={chosen}
              accessibilityLabel={`${option.label}, ${option.description}`}
              {...radioKeyProps(choose)}
              onPress={choose}
              fill={optionColors.background}
              style={[styles.option, { borderColor: optionColors.border }]}
            >
              <IconSymbol name={option.icon} size={24} color={optionColors.icon} />
              <View style={styles.texts}>
                <ThemedText style={[styles.label, { color: optionColors.label }]}>
                  {option.label}
                </ThemedText>
                <ThemedText style={[styles.description, { color: optionColors.description }]}>
                  {option.description}
                </ThemedText>
              </View>
              {chosen ? <IconSymbol name="star.fill" size={20} color={colors.onFill} /> : null}
            </Control>
          );
        })}
      </View>
    </View>
  );
}

/**
 * ThemedText applies its default size and line height before these styles, so each text sets both
 * here; with fontSize alone, the small description would keep the taller medium line. The flex on
 * texts takes up the spare width and pushes the chosen option's star to the far end.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: fontSize.xl,
    lineHeight: lineHeight.xl,
    fontWeight: fontWeight.xxl,
    marginBottom: space.xxs,
  },
  subtitle: { fontSize: fontSize.xs, lineHeight: lineHeight.xs, marginBottom: space.lg },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.lg,
    marginBottom: space.md,
    borderWidth: 1,
    borderRadius: radius.md,
  },
  texts: { flex: 1, marginLeft: space.lg },
  label: { fontSize: fontSize.md, lineHeight: lineHeight.sm, fontWeight: fontWeight.xl },
  description: { fontSize: fontSize.xs, lineHeight: lineHeight.xs },
});
