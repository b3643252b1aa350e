import { Pressable, StyleSheet, View } from 'react-native';

import { isDark } from '../shell/theme/Colors';
import { useThemeContext } from '../shell/theme/ThemeContext';
import type { ThemeMode } from '../shell/theme/themeStore';
import { IconSymbol } from './IconSymbol';
import { ThemedText } from './ThemedText';
import { THEME_OPTIONS, themeOptionColors } from './themeOptions';

const CHOSEN_MARK = '#FFF';

/** The appearance choice: one bordered button per mode, the chosen one filled and marked. */
export function ThemeSelector() {
  const { themeMode, colorScheme, changeTheme } = useThemeContext();
  const dark = isDark(colorScheme);

  const handleThemeChange = async (mode: ThemeMode): Promise<void> => {
    await changeTheme(mode);
  };

  return (
    <View>
      <ThemedText accessibilityRole="header" style={styles.title}>
        Theme
      </ThemedText>
      <ThemedText style={[styles.subtitle, { color: dark ? '#B0B0B0' : '#888' }]}>
        Choose your preferred theme
      </ThemedText>
      {THEME_OPTIONS.map((option) => {
        const chosen = themeMode === option.mode;
        const colors = themeOptionColors(chosen, dark);
        return (
          <Pressable
            key={option.mode}
            accessibilityRole="button"
            accessibilityLabel={`${option.label}: ${option.description}`}
            aria-selected={chosen}
            onPress={() => {
              void handleThemeChange(option.mode);
            }}
            style={[styles.option, { backgroundColor: colors.background, borderColor: colors.border }]}
          >
            <IconSymbol name={option.icon} size={24} color={colors.icon} />
            <View style={styles.texts}>
              <ThemedText style={[styles.label, { color: colors.label }]}>{option.label}</ThemedText>
              <ThemedText style={[styles.description, { color: colors.description }]}>
                {option.description}
              </ThemedText>
            </View>
            {chosen ? <IconSymbol name="star.fill" size={20} color={CHOSEN_MARK} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, lineHeight: 28, fontWeight: 'bold', marginBottom: 4 },
  subtitle: { fontSize: 14, lineHeight: 20, marginBottom: 16 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 12,
    borderWidth: 1,
    borderRadius: 12,
  },
  texts: { flex: 1, marginLeft: 16 },
  label: { fontSize: 16, lineHeight: 22, fontWeight: '600' },
  description: { fontSize: 14, lineHeight: 20 },
});
